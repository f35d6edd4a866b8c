import { expect, test } from '@playwright/test';

import { readLines, readLocal, runClockUntil, shownPosition } from './reading';
import { enableSeeding, readDoc, seedReader } from './seed';

// Reading progress across a reload and the back button, on the release build and the embedded backend.

/** A reader who named a protagonist for book 1 and stands at its start. */
const STARTED_BOOK = {
  'protagonists/<uid>': { book1: 'Mia Stone||/cdn/img/book1/mc-f-casual.png||0,0' },
  'readingStatus/<uid>': { book1: '1,0' },
};

test.beforeEach(async ({ page }) => {
  await enableSeeding(page);
  await page.clock.install();
  await page.goto('/');
});

test('a reload in the middle of a chapter resumes at the line the reader was on', async ({ page }) => {
  await seedReader(page, { docs: { ...STARTED_BOOK } });
  await page.goto('/read/1/1/0');
  const at = await readLines(page, 3);
  expect(at).toBeGreaterThan(0);
  await expect(page).toHaveURL(new RegExp(`/read/1/1/${at}$`));

  await page.reload();
  await runClockUntil(page, async () => (await shownPosition(page)) !== undefined);
  expect(await shownPosition(page)).toBe(at);
  expect(await readLocal(page, 'book1')).toBe(`1,${at}`);
});

test('back during reading leaves the chapter as the home button does, keeping the position', async ({ page }) => {
  const reader = await seedReader(page, { docs: { ...STARTED_BOOK } });
  // The init-book page leads on to the read route, one history entry after it.
  await page.goto('/init-book/1');
  await runClockUntil(page, async () => /\/read\/1\/1\/0$/.test(page.url()));
  const at = await readLines(page, 3);

  await page.goBack();
  await runClockUntil(page, async () => /\/home$/.test(page.url()));
  await expect.poll(async () => (await readDoc(page, `readingStatus/${reader.uid}`))?.['book1']).toBe(`1,${at}`);
  expect(await readLocal(page, 'book1')).toBe(`1,${at}`);

  // Back once more does not reopen an earlier read address or save its position.
  await page.goBack();
  await page.clock.fastForward(2000);
  expect(page.url()).not.toMatch(/\/read\/1\/1\/0$/);
  expect(await readLocal(page, 'book1')).toBe(`1,${at}`);
});
