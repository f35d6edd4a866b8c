import { launch } from 'chrome-launcher';

import { median } from './median.mjs';

/**
 * Lighthouse's performance score (0 to 100), mobile preset (the default settings: a mid-range
 * phone, simulated slow 4G), of "/" for a new visitor: a new browser profile per audit, and
 * Lighthouse's own storage reset and cache clearing left on. Median over the audits.
 */
export async function lighthouseFirstVisit(chromePath, base, runs = 3) {
  const { default: lighthouse } = await import('lighthouse');
  const scores = [];
  const lcp = [];
  const tbt = [];
  for (let i = 0; i < runs; i++) {
    const chromeFlags = [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ];
    if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
    const chrome = await launch({ chromePath, chromeFlags, logLevel: 'silent' });
    try {
      const result = await lighthouse(base + '/', {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lhr = result?.lhr;
      if (!lhr || lhr.runtimeError) throw new Error(`Lighthouse failed: ${lhr?.runtimeError?.message ?? 'no result'}`);
      scores.push(Math.round((lhr.categories.performance.score ?? 0) * 100));
      lcp.push(lhr.audits['largest-contentful-paint'].numericValue);
      tbt.push(lhr.audits['total-blocking-time'].numericValue);
    } finally {
      await chrome.kill();
    }
  }
  return { score: median(scores), lcpMs: median(lcp), tbtMs: median(tbt), scores };
}
