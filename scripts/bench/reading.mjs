import { median } from './median.mjs';
import { giveConsent, seedBenchReader } from './seed.mjs';

const BOOK = 'The Glass Crown';

/**
 * Reading run: a seeded reader reads the sample chapter book 2 / chapter 1 (over 200 elements) by
 * taps and options, opened from the home page each time. Per tap, the work after the tap until the next line stands in the page: the
 * time from the tap to the line's text in the page, minus the time the page's fixed 250 ms re-show
 * timer spent waiting (the tap lock is passed by moving the page's clock on, not by waiting). Then
 * the JS heap after three more chapters and going home, against the heap after the first chapter
 * and going home (both after a forced garbage collection): leaked listeners or pages show here.
 */
export async function readingRun(browser, base, { chapters = 3 } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('quillmere.browserTests', '1');
    const bench = { skew: 0, armed: false, waited: 0 };
    window.__bench = bench;
    const realNow = Date.now.bind(Date);
    Date.now = () => realNow() + bench.skew;
    const realSetTimeout = window.setTimeout.bind(window);
    window.setTimeout = (fn, ms, ...args) => {
      if (!(bench.armed && ms === 250 && typeof fn === 'function')) return realSetTimeout(fn, ms, ...args);
      const scheduled = performance.now();
      return realSetTimeout(() => {
        bench.waited += performance.now() - scheduled;
        fn(...args);
      }, ms);
    };
    /** One tap (or the first option of a decision); resolves with the work in milliseconds. */
    bench.tap = () =>
      new Promise((resolve, reject) => {
        const position = () => document.querySelector('[data-position]')?.getAttribute('data-position');
        const before = position();
        const target = document.querySelector('[data-option]') ?? document.querySelector('[data-test="tap-area"]');
        if (!target) return reject(new Error(`nothing to tap at ${before}`));
        bench.skew += 800;
        bench.waited = 0;
        bench.armed = true;
        const t0 = performance.now();
        const ready = () => {
          const text = document.querySelector('[data-test="text"]')?.textContent?.trim();
          return position() !== before && !!text;
        };
        const observer = new MutationObserver(() => {
          const ended = !document.querySelector('[data-position]') && !document.querySelector('[data-test="text"]');
          if (!ended && !ready()) return;
          observer.disconnect();
          bench.armed = false;
          // The last tap ends the chapter: no line follows it.
          resolve(ended ? null : performance.now() - t0 - bench.waited);
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
        target.click();
      });
  });

  await page.goto(base + '/login');
  await seedBenchReader(page, { book2: 'Mia Stone||/cdn/img/book2/mc-f-casual.png||0,0' });
  await giveConsent(page);
  // A fresh start with the stored sign-in and consent: the app settles on the home page.
  await page.goto(base + '/home');
  await page.waitForSelector('app-home .book-cover', { timeout: 30_000 });

  /** In-app navigation (no reload), so the heap of one run of the app is compared. */
  const open = (url) =>
    page.evaluate((u) => {
      history.pushState({}, '', u);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, url);
  /**
   * Opens chapter 1 the way a reader does (the read page refuses addresses reached through the
   * history): the book's cover on the home page, then the popover's start button. The reading
   * status is set back to the chapter's start first, saved later than any position of a previous run.
   */
  const startChapter = async () => {
    await page.evaluate(async () => {
      const b = window.quillmereBackend;
      const uid = b.auth.currentUser().uid;
      await b.db.set(`readingStatus/${uid}`, { book2: '1,0', 'book2-savedAt': Date.now() + 1e9 });
    });
    await page.locator('app-home .book-cover', { hasText: BOOK }).first().click();
    const button = page.locator('app-popup-menu .read-button');
    await button.waitFor({ state: 'visible' });
    await page.waitForTimeout(400); // the popover has finished opening
    await button.click();
  };
  const readChapter = async () => {
    await startChapter();
    await page.waitForSelector('[data-position="0"] [data-test="text"]', { timeout: 30_000 });
    await page.evaluate(() => (window.__bench.skew += 800));
    const works = [];
    for (;;) {
      const work = await page.evaluate(() => window.__bench.tap());
      if (work === null) break;
      works.push(work);
      if (works.length > 400) throw new Error('the chapter does not end');
    }
    return works;
  };
  /** Home after a chapter: its end opens the end page, from which the home page is opened. */
  const goHome = async () => {
    await page.waitForURL(/\/end\//, { timeout: 10_000 }).catch(() => undefined);
    if (/\/read\//.test(page.url())) {
      await page.locator('app-read .header-tap-area').click();
      await page.locator('app-read [data-test="home"]').click();
    } else {
      await open('/home');
    }
    await page.waitForURL(/\/home$/, { timeout: 10_000 });
    await page.waitForFunction(() => !document.querySelector('app-read') && !document.querySelector('app-end'), null, { timeout: 10_000 });
  };
  const client = await context.newCDPSession(page);
  const heap = async () => {
    for (let i = 0; i < 3; i++) await client.send('HeapProfiler.collectGarbage');
    return (await client.send('Runtime.getHeapUsage')).usedSize;
  };

  const works = await readChapter();
  await goHome();
  const before = await heap();
  for (let i = 0; i < chapters; i++) {
    await readChapter();
    await goHome();
  }
  const after = await heap();
  await context.close();

  const sorted = [...works].sort((a, b) => a - b);
  return {
    taps: works.length,
    median: median(works),
    p95: sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)],
    heapGrowthMB: (after - before) / 1024 / 1024,
  };
}
