import { Browser, Page, expect, test } from '@playwright/test';

import { Element, agree, nameProtagonist, openBook, readChapterOne, readLocal, shownStatistics, statistics } from '../reading';

// Readers on two devices share one hosted backend (the emulators, under the project's access rules):
// the second sees the first reader's choice counted in chapter 1's statistics. Each run starts with
// empty emulators, so the two readers are the only ones.

test.skip(
  process.env['E2E_FIREBASE'] !== '1',
  'hosted-backend browser tests need the emulators (run node scripts/test-all.mjs, which sets E2E_FIREBASE=1)',
);

/** A new reader in a fresh browser profile: consent, guest sign-in, book 1, naming, chapter 1 with `option` at the counted decision. */
async function readAsGuest(
  browser: Browser,
  baseURL: string,
  content: Element[],
  option: number,
  name: [string, string],
): Promise<{ page: Page; uid: string }> {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await agree(page);
  await page.locator('.guest-button').click();
  await expect(page).toHaveURL(/\/home$/);
  const uid = (await readLocal(page, 'uid')) as string;
  await openBook(page, 'The Lighthouse on Gull Rock', 'Start Reading');
  await expect(page).toHaveURL(/\/init-book\/1$/);
  await nameProtagonist(page, ...name);
  await readChapterOne(page, content, { 6: option });
  return { page, uid };
}

test('a second reader on another device sees the first reader’s choice counted', async ({ browser, request }, testInfo) => {
  test.setTimeout(240_000);
  const baseURL = testInfo.project.use.baseURL as string;
  const content = (await (await request.get(`${baseURL}/cdn/json/book1/chapter1/content_en.json`)).json()) as Element[];

  const a = await readAsGuest(browser, baseURL, content, 1, ['robin', 'hale']);
  expect(await statistics(a.page)).toEqual({ opt1Txt: '100%' });

  const b = await readAsGuest(browser, baseURL, content, 2, ['sam', 'reed']);
  expect(b.uid).not.toBe(a.uid);
  // The page follows the shared counter: its first view may hold only this reader's own choice,
  // before the backend's count (with the first reader's) arrives.
  await statistics(b.page);
  await expect
    .poll(
      async () => {
        await b.page.clock.fastForward(250);
        return shownStatistics(b.page);
      },
      { timeout: 30_000 },
    )
    .toEqual({ opt1Txt: '50%', opt2Txt: '50%' });

  await a.page.context().close();
  await b.page.context().close();
});
