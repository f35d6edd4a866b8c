import { readFileSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { median } from './median.mjs';

/** The first page a new visitor of "/" sees: the login page's intro text. */
const FIRST_CONTENT = 'app-login .access-info';

/**
 * Runs in the page before any of its scripts. The first content is the first page's own text, not
 * the host page's splash (which the browser's first-contentful-paint entry reports, as it paints a
 * logo): the element matching `selector` holds text, stands in a page that is no longer hidden for
 * its entry transition, and is visible by its opacity and visibility. It is checked at the start of
 * every frame; `visibleAt` is the frame in which it first is, `paintedAt` the first task after that
 * frame, once the browser has painted it (the first-content figure).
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
export function servedGzip(root) {
  const base = resolve(root);
  const cache = new Map();
  return (url) => {
    const path = decodeURIComponent(new URL(url).pathname);
    if (!cache.has(path)) {
      const file = normalize(join(base, path));
      let size = 0;
      if (file.startsWith(base + sep)) {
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
 * One first visit of "/": a new browser context (fresh profile, empty HTTP cache), the CPU slowed
 * down `cpuSlowdown` times. Counts every request started from navigation start until the first
 * page's content is visible (the document included) and the JavaScript among them as gzip level 9
 * bytes (kB = 1000 bytes); `firstContentMs` is the time from navigation start until that content
 * was painted.
 */
export async function firstVisitLoad(browser, base, gz, { cpuSlowdown = 1, selector = FIRST_CONTENT } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.addInitScript(watchFirstContent, selector);
    await page.goto(base + '/', { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstVisit?.paintedAt != null, null, { timeout: 60_000, polling: 50 });
    const seen = await page.evaluate(() => {
      const { visibleAt, paintedAt } = window.__firstVisit;
      const nav = performance.getEntriesByType('navigation')[0];
      const entries = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= visibleAt)
        .map((e) => ({ url: e.name, type: e.initiatorType }));
      return { paintedAt, entries: [{ url: nav.name, type: 'navigation' }, ...entries] };
    });
    const js = seen.entries.filter((e) => /\.m?js$/.test(new URL(e.url).pathname));
    return {
      requests: seen.entries.length,
      jsKB: js.reduce((sum, e) => sum + gz(e.url), 0) / 1000,
      firstContentMs: seen.paintedAt,
      files: seen.entries.map((e) => ({ path: new URL(e.url).pathname, type: e.type, gzip: gz(e.url) })),
    };
  } finally {
    await context.close();
  }
}

/** Medians of first visits; `files` lists those of the first one. */
export function firstVisitFigures(loads) {
  return {
    jsGzipKB: median(loads.map((l) => l.jsKB)),
    requests: median(loads.map((l) => l.requests)),
    firstContentMs: median(loads.map((l) => l.firstContentMs)),
    files: loads[0]?.files ?? [],
  };
}
