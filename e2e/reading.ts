import { Page, expect } from '@playwright/test';

// Reading helpers the browser tests share: the app's local store, its clock, and the steps of a
// reader's road (consent, a book from home, naming, a chapter, the end page's statistics).

export type Element = Record<string, unknown> & { type?: string };

/** A value of the app's local key-value store (IndexedDB "__Quillmere"). */
export function readLocal(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('__Quillmere');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('keyvaluepairs')) {
            db.close();
            resolve(null);
            return;
          }
          const get = db.transaction('keyvaluepairs', 'readonly').objectStore('keyvaluepairs').get(key);
          get.onsuccess = () => {
            resolve(get.result ?? null);
            db.close();
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** Moves the page's clock on until `done` holds (the app's timers run only when the clock moves). */
export async function runClockUntil(page: Page, done: () => Promise<boolean>, stepMs = 250): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await page.clock.fastForward(stepMs);
        return done();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** The position of the chapter element on screen, if any. */
export async function shownPosition(page: Page): Promise<number | undefined> {
  const attr = await page
    .locator('[data-position]')
    .first()
    .getAttribute('data-position', { timeout: 200 })
    .catch(() => null);
  return attr === null ? undefined : Number(attr);
}

/** Taps on `count` text lines from the one shown; the position then shown. */
export async function readLines(page: Page, count: number): Promise<number> {
  let position = -1;
  for (let i = 0; i < count; i++) {
    await runClockUntil(page, async () => (await shownPosition(page)) !== undefined);
    await page.clock.fastForward(800);
    position = (await shownPosition(page)) as number;
    await page.locator(`[data-position="${position}"]`).click({ position: { x: 200, y: 300 } });
    await runClockUntil(page, async () => (await shownPosition(page)) !== position, 100);
  }
  return (await shownPosition(page)) as number;
}

/**
 * Taps through the chapter until the address matches `stop`; decisions take the option `choices`
 * names for their position, else the first. Returns the positions shown on the way.
 */
export async function readUntil(
  page: Page,
  content: Element[],
  stop: RegExp,
  choices: Record<number, number> = {},
  maxSteps = 120,
): Promise<number[]> {
  const seen: number[] = [];
  for (let steps = 0; steps < maxSteps && !stop.test(page.url()); steps++) {
    // Past the tap lock, and the text of the element is back on screen.
    await page.clock.fastForward(800);
    const position = await shownPosition(page);
    if (position === undefined || stop.test(page.url())) continue;
    seen.push(position);
    if (content[position]?.type === 'decision') await page.locator(`[data-option="${choices[position] ?? 1}"]`).click();
    else await page.locator(`[data-position="${position}"]`).click({ position: { x: 200, y: 300 } });
    await runClockUntil(page, async () => stop.test(page.url()) || (await shownPosition(page)) !== position, 100);
  }
  await expect(page).toHaveURL(stop);
  return seen;
}

/** Agrees in the consent popover. */
export async function agree(page: Page): Promise<void> {
  const popover = page.locator('app-gdpr-intro');
  await expect(popover).toBeVisible();
  await popover.locator('.privacy-box').click();
  await expect(popover.locator('.agree-button')).toHaveAttribute('disabled', /.*/);
  await popover.locator('.terms-box').click();
  await popover.locator('.agree-button').click();
  await expect(popover).toHaveCount(0);
}

/** From the home page: the book's cover, then the popover's read button. */
export async function openBook(page: Page, title: string, button: string): Promise<void> {
  await page.locator('.book-cover', { hasText: title }).first().click();
  const card = page.locator('app-popup-menu');
  await expect(card.locator('.read-button')).toHaveText(button);
  await card.locator('.read-button').click();
}

/** The init-book page: waits for the choice, names the protagonist and starts chapter 1. */
export async function nameProtagonist(page: Page, first: string, surname: string): Promise<void> {
  const choice = page.locator('[data-test="character-choice"][data-shown="true"]');
  await runClockUntil(page, async () => (await choice.count()) === 1 && (await page.locator('ion-loading').count()) === 0);
  // A tap on the shown character opens the naming form.
  await page.locator('[data-test="character-slide"]').first().click();
  await page.locator('[data-test="firstname"]').fill(first);
  await page.locator('[data-test="surname"]').fill(surname);
  await page.locator('[data-test="start"]').click();
  await expect(page).toHaveURL(/\/read\/1\/1\/0$/);
}

/** Chapter 1 of book 1 with its forced wardrobe (the free outfit) to the end page. */
export async function readChapterOne(page: Page, content: Element[], choices: Record<number, number>): Promise<void> {
  await readUntil(page, content, /\/wardrobe\//, choices);
  await page.clock.fastForward(700);
  await page.locator('[data-test="outfit-slide"][data-index="0"] [data-test="choose-outfit"]').click();
  await runClockUntil(page, async () => /\/read\//.test(page.url()));
  await readUntil(page, content, /\/end\/1\/1$/, choices);
  await page.clock.fastForward(500);
}

/** The percent per option of the decision at text index 6, as the opened statistics show it now. */
export async function shownStatistics(page: Page): Promise<Record<string, string>> {
  const rows = page.locator('[data-test="decision-block"][data-text-index="6"] [data-test="decision-row"]');
  const out: Record<string, string> = {};
  for (const row of await rows.all())
    out[(await row.getAttribute('data-option')) ?? ''] = (await row.locator('[data-test="percent"]').textContent())?.trim() ?? '';
  return out;
}

/** The end page's statistics: opens them and returns the percent per option of the decision at text index 6. */
export async function statistics(page: Page): Promise<Record<string, string>> {
  await page.locator('[data-test="statistics-toggle"]').click();
  await expect(page.locator('[data-test="decision-block"][data-text-index="6"] [data-test="decision-row"]').first()).toBeVisible();
  return shownStatistics(page);
}
