import { readFileSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { median } from './median.mjs';

/** The first page a new visitor of "/" sees: the login page's intro text. */
const FIRST_CONTENT = 'app-login .access-info';

/**
 * Runs in the page before any of its scripts: notes the moment the first page's content is
 * visible (in the page, with text, not inside a page that is still hidden for its entry
 * transition) and the moment the frame showing it was painted.
 */
function watchFirstContent(selector) {
  performance.setResourceTimingBufferSize(100000);
  const w = (window.__firstVisit = { visibleAt: null, paintedAt: null });
  const visible = () => {
    const el = document.querySelector(selector);
    if (!el || !el.textContent?.trim()) return false;
    if (el.closest('.ion-page-invisible, .ion-page-hidden, [hidden]')) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const check = () => {
    if (!visible()) return requestAnimationFrame(check);
    w.visibleAt = performance.now();
    requestAnimationFrame(() => setTimeout(() => (w.paintedAt = performance.now()), 0));
  };
  requestAnimationFrame(check);
}

/** gzip level 9 size of each served file, read from the build folder (what the bench server sends). */
function servedGzip(root) {
  const cache = new Map();
  return (url) => {
    const path = decodeURIComponent(new URL(url).pathname);
    if (!cache.has(path)) {
      const file = normalize(join(root, path));
      let size = 0;
      if (file.startsWith(root + sep)) {
        try {
          size = gzipSync(readFileSync(file), { level: 9 }).length;
        } catch {
          size = 0;
        }
      }
      cache.set(path, size);
    }
    return cache.get(path);
  };
}

/**
 * First visits of "/": each run a new browser context (fresh profile, empty HTTP cache). Counts
 * every request started from navigation start until the first page's content is visible (the
 * document included) and the JavaScript among them as gzip level 9 bytes (kB = 1000 bytes).
 * Medians over the runs.
 */
export async function firstVisit(browser, base, root, runs, { selector = FIRST_CONTENT } = {}) {
  const gz = servedGzip(resolve(root));
  const requests = [];
  const jsKB = [];
  const visibleMs = [];
  let files = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.addInitScript(watchFirstContent, selector);
    await page.goto(base + '/', { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstVisit?.paintedAt != null, null, { timeout: 30_000, polling: 50 });
    const seen = await page.evaluate(() => {
      const { visibleAt, paintedAt } = window.__firstVisit;
      const nav = performance.getEntriesByType('navigation')[0];
      const entries = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= visibleAt)
        .map((e) => ({ url: e.name, type: e.initiatorType }));
      return { visibleAt, paintedAt, entries: [{ url: nav.name, type: 'navigation' }, ...entries] };
    });
    await context.close();
    const js = seen.entries.filter((e) => /\.m?js$/.test(new URL(e.url).pathname));
    requests.push(seen.entries.length);
    jsKB.push(js.reduce((sum, e) => sum + gz(e.url), 0) / 1000);
    visibleMs.push(seen.paintedAt);
    if (i === 0) files = seen.entries.map((e) => ({ path: new URL(e.url).pathname, type: e.type, gzip: gz(e.url) }));
  }
  return { jsGzipKB: median(jsKB), requests: median(requests), visibleMs: median(visibleMs), files };
}
