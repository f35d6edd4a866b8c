/*
 * Feeds the reading page unusual chapters: an overlong line, a link inside a line and an option
 * with an impossible target. openChapter answers the chapter request with the test's own array,
 * then opens position 0 as a seeded reader. The first two tests go on through shown, which
 * advances the page's clock instead of waiting; the third taps nothing and expects the chapter to
 * be refused on opening.
 */
import { Page, expect, test } from '@playwright/test';

import { readLocal } from './reading';
import { enableSeeding, readDoc, seedReader } from './seed';

// Chapter files the sample library does not hold, served in place of book 2's first chapter.

const CHAPTER = '**/cdn/json/book2/chapter1/content_en.json';

/** A seeded reader with a protagonist for book 2 opens its first chapter, served as `content`. */
async function openChapter(page: Page, content: unknown[]): Promise<string> {
  await page.route(CHAPTER, (route) => route.fulfill({ json: content }));
  await enableSeeding(page);
  await page.clock.install();
  await page.goto('/');
  // Seeding needs the app already running, as it goes through the page's own backend, so it sits
  // between the two navigations.
  const reader = await seedReader(page, {
    docs: { 'protagonists/<uid>': { book2: 'Mia Stone||/cdn/img/book2/mc-f-casual.png||0,0' } },
  });
  await page.goto('/read/2/1/0');
  return reader.uid;
}

/** Moves the fake clock on until the element at `position` is on screen, then past the tap lock. */
async function shown(page: Page, position: number): Promise<void> {
  const element = page.locator(`[data-position="${position}"] [data-test="text"]`);
  // Gives up quietly after 50 steps of 100 ms, 5 seconds of page time; the expect below then
  // reports the failure.
  for (let i = 0; i < 50 && !(await element.isVisible()); i++) await page.clock.runFor(100);
  await expect(element).toBeVisible();
  await page.clock.runFor(800);
}

test('a very long line scrolls inside its text box, which stays on the screen', async ({ page }) => {
  // 34 characters times 3000 gives 102,000.
  const long = 'The tide comes in over the rocks. '.repeat(3000);
  expect(long.length).toBeGreaterThan(100_000);
  await openChapter(page, [
    { speaker: 'Sefa', text: long, nextId: 1 },
    { speaker: 'Sefa', text: 'Short.' },
  ]);
  await shown(page, 0);
  const box = await page.locator('.conversation').boundingBox();
  const viewport = page.viewportSize()!;
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
  const text = page.locator('[data-test="text"]');
  // Text taller than its box proves the line overflows inside it, which the box's own bounds
  // cannot show.
  expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await text.evaluate((el) => el.scrollBy(0, 500));
  expect(await text.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
});

test('a link in a line stays inert: the app keeps its page and the tap goes on', async ({ page }) => {
  const outside: string[] = [];
  // Any request to the link's host is recorded and aborted, so an attempt shows up without network
  // access.
  await page.route('https://elsewhere.example/**', (route) => {
    outside.push(route.request().url());
    return route.abort();
  });
  await openChapter(page, [
    { speaker: 'Sefa', text: 'Read <a href="https://elsewhere.example/page">this</a> first.', nextId: 1 },
    { speaker: 'Sefa', text: 'Still here.' },
  ]);
  await shown(page, 0);
  await page.locator('[data-test="text"] a').click();
  await shown(page, 1);
  expect(page.url()).toMatch(/\/read\/2\/1\/1$/);
  expect(outside).toEqual([]);
});

test('a chapter whose option jumps to no position shows the content error, goes home and saves nothing', async ({ page }) => {
  // Valid positions here are 0 and 1; opt1Go -5 is outside them, while opt2Go 0 is fine.
  const uid = await openChapter(page, [
    { speaker: 'Sefa', text: 'Which way?', nextId: 1 },
    { type: 'decision', text: 'Left or right?', opt1Txt: 'Left', opt1Go: -5, opt2Txt: 'Right', opt2Go: 0 },
  ]);
  await expect(page.locator('ion-toast')).toHaveText(/Could not load content/);
  await expect(page).toHaveURL(/\/home$/);
  expect(await readLocal(page, 'book2')).toBeNull();
  expect(await readDoc(page, `readingStatus/${uid}`)).toBeUndefined();
});
