import { median } from './median.mjs';
import { giveConsent, seedBenchReader } from './seed.mjs';

const BOOK = 'The Lighthouse on Gull Rock';

/** Registers and signs in a reader through the app's embedded backend (the page must run the app with the test flag). */
async function seedSignedInReader(page, base) {
  await page.addInitScript(() => localStorage.setItem('quillmere.browserTests', '1'));
  await page.goto(base + '/login');
  // A named protagonist and a status: the book opens straight at its first line.
  await seedBenchReader(page, { book1: 'Mia Stone||/cdn/img/book1/mc-f-casual.png||0,0' });
  await page.evaluate(async () => {
    const b = window.quillmereBackend;
    const user = b.auth.currentUser();
    await b.db.set(`readingStatus/${user.uid}`, { book1: '1,0' });
  });
  await giveConsent(page);
}

const rendered = (page) => page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => ok(performance.now()))));

/** The stored state (sign-in, consent) of a seeded signed-in reader, for the home page's cold starts. */
export async function signedInState(browser, base) {
  const setup = await browser.newContext();
  try {
    const page = await setup.newPage();
    await seedSignedInReader(page, base);
    return await setup.storageState({ indexedDB: true });
  } finally {
    await setup.close();
  }
}

/**
 * One cold start of a signed-in reader: a fresh browser context (empty HTTP cache) holding only the
 * reader's stored sign-in; milliseconds from navigation start at "/" until the home page shows its
 * book rows and has painted a frame.
 */
export async function homeColdLoad(browser, base, state) {
  const context = await browser.newContext({ storageState: state });
  try {
    const p = await context.newPage();
    await p.goto(base + '/', { waitUntil: 'commit' });
    await p.waitForSelector('app-home .fully-released .book-cover img', { state: 'visible', timeout: 30_000 });
    return await rendered(p);
  } finally {
    await context.close();
  }
}

/**
 * From the tap on the book popover's start button to the first line of the chapter in the page
 * (init-book page, asset preload, read page), per run from a freshly loaded home page.
 */
export async function startToFirstLine(browser, base, state, runs) {
  const context = await browser.newContext({ storageState: state });
  const page = await context.newPage();
  const times = [];
  for (let i = 0; i < runs; i++) {
    await page.goto(base + '/home');
    await page.locator('app-home .book-cover', { hasText: BOOK }).first().click();
    const button = page.locator('app-popup-menu .read-button');
    await button.waitFor({ state: 'visible' });
    await page.waitForTimeout(400); // the popover has finished opening
    times.push(
      await page.evaluate(
        () =>
          new Promise((resolve, reject) => {
            const line = () => document.querySelector('app-read [data-position="0"] [data-test="text"]')?.textContent?.trim();
            const observer = new MutationObserver(() => {
              if (!line()) return;
              observer.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - t0));
            });
            observer.observe(document.body, { childList: true, subtree: true, characterData: true });
            const target = document.querySelector('app-popup-menu .read-button');
            if (!target) return reject(new Error('no start button'));
            const t0 = performance.now();
            target.click();
            setTimeout(() => reject(new Error('no first line within 30 s')), 30_000);
          }),
      ),
    );
  }
  await context.close();
  return median(times);
}
