/*
 * Plays chapter 1 from naming a protagonist to unlocking chapter 2, and separately checks the
 * chapter reset. The played run is repeated for two outfits, and the chapter's own content file
 * tells readUntil how to get through the elements. Timed steps are driven through Playwright's
 * page clock, so it is installed before the app first loads. Results are checked in the URL, the
 * stored documents and the local values.
 */
import { Page, expect, test } from '@playwright/test';

import { Element, readLocal, readUntil, runClockUntil } from './reading';
import { enableSeeding, readDoc, seedReader } from './seed';

/** Writes a document through the app's embedded backend. */
async function writeDoc(page: Page, path: string, data: Record<string, unknown>): Promise<void> {
  // The path and data travel as an argument, so they must be serializable; the callback itself
  // runs in the browser.
  await page.evaluate(
    async ({ path, data }) => {
      const b = (window as unknown as { quillmereBackend: { db: { set(p: string, d: unknown): Promise<void> } } }).quillmereBackend;
      await b.db.set(path, data);
    },
    { path, data },
  );
}

/** Waits out the init-book page: its overlay gone, and either the character choice or the read page. */
async function passInitBook(page: Page, until: 'choice' | RegExp): Promise<void> {
  if (until === 'choice') {
    const choice = page.locator('[data-test="character-choice"][data-shown="true"]');
    await runClockUntil(page, async () => (await choice.count()) === 1 && (await page.locator('ion-loading').count()) === 0);
  } else {
    await runClockUntil(page, async () => until.test(page.url()));
  }
}

// The wardrobe URL carries two continuations, 28 and 30. An outfit of the asked category goes on
// at 28, another one at 30, and lands holds the expected one. The second outfit also costs 20
// gems, so the same table covers a free and a paid choice.
for (const run of [
  { outfit: 'an outfit of the asked category', slide: 0, lands: 28, picture: 'mc-m-casual.png', outfitIndex: 0, outfitPrice: 0 },
  { outfit: 'an outfit of another category', slide: 1, lands: 30, picture: 'mc-m-elegant.png', outfitIndex: 1, outfitPrice: 20 },
]) {
  test(`a new reader names a protagonist, reads chapter 1 choosing ${run.outfit}, unlocks chapter 2 and resumes there`, async ({
    page,
    request,
  }) => {
    const content = (await (await request.get('/cdn/json/book1/chapter1/content_en.json')).json()) as Element[];
    await enableSeeding(page);
    await page.clock.install();
    await page.goto('/');
    const reader = await seedReader(page, { gems: 100 });

    // The init-book page: character choice and naming.
    await page.goto('/init-book/1');
    await passInitBook(page, 'choice');
    await page.locator('[data-test="slide-next"]').click();
    await page.clock.fastForward(700);
    // Index 1 is the second character, which is why the stored value ends in 1,0: character 1 with
    // outfit 0. The typed names are expected as Robin Hale whatever their case.
    await page.locator('[data-test="character-slide"]').nth(1).click();
    await page.locator('[data-test="firstname"]').fill('robin');
    await page.locator('[data-test="surname"]').fill('HALE');
    await page.locator('[data-test="start"]').click();
    await expect(page).toHaveURL(/\/read\/1\/1\/0$/);
    await expect
      .poll(() => readDoc(page, `protagonists/${reader.uid}`))
      .toEqual({ book1: 'Robin Hale||/cdn/img/book1/mc-m-casual.png||1,0' });

    // Chapter 1 up to the forced wardrobe: the branch after it was resolved with the casual outfit worn.
    await readUntil(page, content, /\/wardrobe\//);
    await expect(page).toHaveURL(/\/wardrobe\/1\/1\/28\/casual\/28\/30$/);
    await page.clock.fastForward(700);
    if (run.slide > 0) {
      await page.locator('app-outfit [data-test="slide-next"]').click();
      await page.clock.fastForward(700);
    }
    const slide = page.locator(`[data-test="outfit-slide"][data-index="${run.slide}"]`);
    // A priced outfit is taken with the unlock button, a free one with the choose button.
    await slide.locator(run.outfitPrice > 0 ? '[data-test="unlock-outfit"]' : '[data-test="choose-outfit"]').click();
    await runClockUntil(page, async () => /\/read\//.test(page.url()));
    await expect(page).toHaveURL(new RegExp(`/read/1/1/${run.lands}$`));
    // Name and character stay as they were; only the picture and the number after the comma
    // change, to 1,1 for the second outfit.
    expect(await readDoc(page, `protagonists/${reader.uid}`)).toEqual({
      book1: `Robin Hale||/cdn/img/book1/${run.picture}||1,${run.outfitIndex}`,
    });

    // On to the end of the chapter.
    const seen = await readUntil(page, content, /\/end\/1\/1$/);
    // The first element read after the wardrobe must be the landing one, so nothing was skipped or
    // shown again.
    expect(seen[0]).toBe(run.lands);

    // The end page: the statistics hold this reader's own choice at the one counted decision.
    await page.clock.fastForward(500);
    await expect(page.locator('[data-test="chapter-complete"]')).toContainText('1');
    await page.locator('[data-test="statistics-toggle"]').click();
    const blocks = page.locator('[data-test="decision-block"]');
    await expect(blocks).toHaveCount(1);
    await expect(blocks.first()).toHaveAttribute('data-text-index', '6');
    await expect(blocks.first().locator('[data-test="decision-row"]')).toHaveCount(1);
    // With this reader's choice as the only one counted, its share is 1 of 1.
    await expect(blocks.first().locator('[data-option="opt1Txt"] [data-test="percent"]')).toHaveText('100%');
    await expect(blocks.first().locator('.option-text')).toHaveText('Gladly, thank you!');

    // Unlock chapter 2 with gems, then the book opens again at chapter 2.
    await page.locator('[data-test="unlock-chapter"]').click();
    // The app may already have moved on from the init-book page between two looks at the URL, so
    // the read page is accepted too.
    await runClockUntil(page, async () => /\/init-book\/1$/.test(page.url()) || /\/read\//.test(page.url()));
    await passInitBook(page, /\/read\/1\/2\/0$/);

    const user = await readDoc(page, `users/${reader.uid}`);
    // 100 - 0 - 15 leaves 85 with the free outfit, and 100 - 20 - 15 leaves 65 with the paid one.
    expect(user?.['gems']).toBe(100 - run.outfitPrice - 15);
    const ledger = Object.values((await readDoc(page, `purchaseHistory/${reader.uid}`)) ?? {});
    const expected = ['subtract||15||book1-chapter2'];
    if (run.outfitPrice > 0) expected.push('subtract||20||book1-outfitLinenSuit');
    // Sorting both sides takes the entry order out of the comparison. Equality also proves that
    // the free outfit leaves no ledger entry.
    expect(ledger.sort()).toEqual(expected.sort());
    expect((await readDoc(page, `readingStatus/${reader.uid}`))?.['book1']).toBe('2,0');
  });
}

test('resetting the chapter on the end page clears the position, the pending wardrobe and the chapter’s points', async ({ page }) => {
  await enableSeeding(page);
  await page.clock.install();
  await page.goto('/');
  const reader = await seedReader(page, {
    docs: {
      'protagonists/<uid>': { book1: 'Mia Stone||/cdn/img/book1/mc-f-casual.png||0,0' },
      'readingStatus/<uid>': { book1: '1,20', book2: '1,5' },
    },
  });
  // Chapter 2's points, like the position in book2 above, are there to show that the reset touches
  // nothing beyond chapter 1 of book 1.
  await writeDoc(page, `decisionPoints/p${reader.uid}`, {
    id: `p${reader.uid}`,
    bookId: 'book1',
    userId: reader.uid,
    chapterPoints: [
      { chapterId: 1, decisionPoints: 3 },
      { chapterId: 2, decisionPoints: 5 },
    ],
  });

  // Reading the wardrobe element leaves a forced wardrobe pending for chapter 1.
  await page.goto('/read/1/1/26');
  // The pending wardrobe must be in local storage before leaving; otherwise the later checks for
  // empty values would prove nothing.
  await runClockUntil(page, async () => (await readLocal(page, 'wardrobeShowenForBook1')) === 'wardrobeOpenAt-1-1');
  expect(await readLocal(page, 'wardrobeShowenCategory1')).toBe('casual');

  await page.goto('/end/1/1');
  await page.clock.fastForward(500);
  await page.locator('[data-test="reset-chapter"]').click();
  await page.locator('[data-test="reset-chapter-ok"]').click();
  await expect(page).toHaveURL(/\/home$/);

  // The reset also stamps the time of saving, which is only checked to be a number.
  await expect
    .poll(() => readDoc(page, `readingStatus/${reader.uid}`))
    .toEqual({ book1: '1,0', 'book1-savedAt': expect.any(Number), book2: '1,5' });
  expect(await readLocal(page, 'book1')).toBe('1,0');
  expect(await readLocal(page, 'wardrobeShowenForBook1')).toBe('');
  expect(await readLocal(page, 'wardrobeShowenCategory1')).toBe('');
  await expect
    .poll(async () => (await readDoc(page, `decisionPoints/p${reader.uid}`))?.['chapterPoints'])
    .toEqual([
      { chapterId: 1, decisionPoints: 0 },
      { chapterId: 2, decisionPoints: 5 },
    ]);
});
