import { Page, expect, test } from '@playwright/test';

import { readLocal } from './reading';
import { enableSeeding, readDoc, seedReader } from './seed';

const MIA = 'Mia Stone||/cdn/img/book1/mc-f-casual.png||0,0';
/** Chapter 1 of book 1 ends at its end marker, text index 37. */
const CHAPTER_ONE_END = '1,37';

/** A signed-in reader of book 1 with a protagonist and the given position. */
async function reader(page: Page, gems: number, position: string) {
  await enableSeeding(page);
  await page.goto('/');
  return seedReader(page, { gems, docs: { 'protagonists/<uid>': { book1: MIA }, 'readingStatus/<uid>': { book1: position } } });
}

/** Starts the app at home, then opens `address` inside the running app (no reload). */
async function openFromHome(page: Page, address: string) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  await page.evaluate((address) => {
    history.pushState(null, '', address);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
  await expect(page).toHaveURL(new RegExp(`${address}$`));
}

const ledgerReasons = async (page: Page, uid: string) =>
  Object.values((await readDoc(page, `purchaseHistory/${uid}`)) ?? {}).map((v) => String(v).split('||')[2]);

// A reader at text 20 of chapter 1 with 5 gems: chapters 2 and 3 neither reached nor bought.
for (const [what, address] of [
  ['a chapter not paid for', '/read/1/3/0'],
  ['the end page of a chapter not paid for', '/end/1/3'],
  ['the wardrobe of a chapter not paid for', '/wardrobe/1/2/4/casual'],
  ['a position past the end of the chapter being read', '/read/1/1/999999'],
]) {
  test(`a typed address of ${what} leads to the book’s way in and saves nothing (${address})`, async ({ page }) => {
    const { uid } = await reader(page, 5, '1,20');
    await page.goto(address);
    // The init-book page resumes where the reader was.
    await expect(page).toHaveURL(/\/read\/1\/1\/20$/, { timeout: 20_000 });
    expect((await readDoc(page, `readingStatus/${uid}`))?.['book1']).toBe('1,20');
    expect(await readLocal(page, 'book1')).toBe('1,20');
    expect(await readDoc(page, `purchaseHistory/${uid}`)).toBeUndefined();
    expect((await readDoc(page, `users/${uid}`))?.['gems']).toBe(5);
  });
}

test('the typed end page of a fully released book never read finishes no book', async ({ page }) => {
  const { uid } = await reader(page, 5, '1,20');
  await page.goto('/end/4/1');
  await expect(page.locator('app-end [data-test="chapter-complete"]')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await readDoc(page, `finishedBooks/${uid}`)).toBeUndefined();
});

test('a reload of the end page buys the whole book with the hosted balance', async ({ page }) => {
  const { uid } = await reader(page, 100, CHAPTER_ONE_END);
  await page.goto('/end/1/1');
  await page.reload();
  const unlock = page.locator('app-end [data-test="unlock-book"]');
  await expect(unlock).toBeVisible();
  await unlock.click();
  await expect(page).toHaveURL(/\/read\/1\/2\/0$/, { timeout: 20_000 });
  expect((await readDoc(page, `users/${uid}`))?.['gems']).toBe(76);
  expect((await ledgerReasons(page, uid)).sort()).toEqual(['book1-chapter2', 'book1-chapter3', 'book1-fullyUnlocked']);
});

test('chapter 2 bought in one tab while the other buys the whole book charges chapter 2 once', async ({ page, context }) => {
  const { uid } = await reader(page, 100, CHAPTER_ONE_END);
  const other = await context.newPage();
  await enableSeeding(other);
  // Both tabs come to the end page from home, the way a reader does, with the balance loaded.
  await Promise.all([page, other].map((p) => openFromHome(p, '/end/1/1')));
  await expect(page.locator('app-end [data-test="unlock-chapter"]')).toBeVisible();
  await expect(other.locator('app-end [data-test="unlock-book"]')).toBeVisible();
  // Both taps at the same moment, before either tab has heard of the other's purchase.
  const tap = (p: Page, selector: string) =>
    p.evaluate((selector) => {
      const button = document.querySelector<HTMLElement>(`app-end [data-test="${selector}"]`);
      button?.click();
      return !!button;
    }, selector);
  expect(await Promise.all([tap(page, 'unlock-chapter'), tap(other, 'unlock-book')])).toEqual([true, true]);
  await expect.poll(() => ledgerReasons(page, uid), { timeout: 20_000 }).toContain('book1-fullyUnlocked');
  await expect(other).toHaveURL(/\/read\/1\/2\/0$/, { timeout: 20_000 });
  const entries = Object.values((await readDoc(page, `purchaseHistory/${uid}`)) ?? {}).map((v) => String(v).split('||'));
  const ledger = entries.map(([, amount, reason]) => `${amount} ${reason}`).sort();
  const gems = (await readDoc(page, `users/${uid}`))?.['gems'];
  // Either order charges chapter 2 once: the chapter (15) and then the book for the one chapter
  // left (12), or the book alone (24), after which the chapter's purchase is refused.
  const chapterFirst = { ledger: ['12 book1-fullyUnlocked', '15 book1-chapter2', 'fullyUnlocked book1-chapter3'], gems: 73 };
  const bookFirst = {
    ledger: ['24 book1-fullyUnlocked', 'fullyUnlocked book1-chapter2', 'fullyUnlocked book1-chapter3'],
    gems: 76,
  };
  expect([chapterFirst, bookFirst]).toContainEqual({ ledger, gems });
});
