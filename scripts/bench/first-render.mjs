export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * Cold loads (fresh context each time): milliseconds from navigation start until the app's root
 * has rendered its first page (an ion-page inside the router outlet) and painted a frame.
 */
export async function firstRender(browser, base, runs) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(base + '/', { waitUntil: 'commit' });
    await page.waitForSelector('ion-router-outlet > .ion-page', { state: 'attached', timeout: 30_000 });
    const t = await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => ok(performance.now()))));
    times.push(t);
    await context.close();
  }
  return median(times);
}
