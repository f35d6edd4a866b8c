/*
 * Measures rendered pages in the browser: positions of covers, banner and gem icon from their
 * boxes, and text contrast from computed colours. Each test signs in a seeded reader, opens a page
 * by its address and looks only inside the page element that shown picks. Measurements are taken
 * once, without retries, so a test first waits for the content it measures.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { enableSeeding, seedReader } from './seed';

// Geometry and legibility of the library and story pages on the release build.

/** A reader in chapter 2 of book 1, at a text message. */
const PROGRESS = {
  'protagonists/<uid>': { book1: 'Mia Stone||/cdn/img/book1/mc-f-casual.png||0,0' },
  'readingStatus/<uid>': { book1: '2,8' },
};

/**
 * The seeding switch is set before the first load, and seedReader needs that loaded page to work
 * in.
 */
async function signIn(page: Page): Promise<void> {
  await enableSeeding(page);
  await page.goto('/');
  await seedReader(page, { docs: PROGRESS });
}

/**
 * The router can keep earlier pages in the document, marked hidden; without the filter a locator
 * could match their elements too.
 */
const shown = (page: Page, tag: string) => page.locator(`ion-router-outlet > ${tag}:not(.ion-page-hidden)`);

async function box(locator: Locator) {
  // Null when the element is not visible; throwing here names the locator instead of failing later
  // on a missing coordinate.
  const b = await locator.boundingBox();
  if (!b) throw new Error(`${locator} has no box`);
  return b;
}

test('book list: a title over two lines moves no cover of its row', async ({ page }) => {
  await signIn(page);
  await page.goto('/book-list');
  const covers = shown(page, 'app-book-list').locator('.book-cover');
  await expect(covers.first()).toBeVisible();
  await page.evaluate(() => {
    document.querySelectorAll<HTMLElement>('app-book-list .cover-title').forEach((t, i) => {
      // Lengthens every other title, so long and short ones stand side by side in a row.
      if (i % 2 === 0) t.textContent = 'A very long book title that wraps over several lines of the row';
    });
  });
  const rows = await covers.evaluateAll((buttons) => {
    const byRow = new Map<number, number[]>();
    for (const b of buttons) {
      const top = Math.round(b.getBoundingClientRect().top);
      const frame = b.querySelector('.cover-frame')!.getBoundingClientRect();
      // Each cover adds two numbers to its row, the frame's top and its height: two covers might
      // give 120, 200, 120, 200.
      byRow.set(top, [...(byRow.get(top) ?? []), Math.round(frame.top), Math.round(frame.height)]);
    }
    return [...byRow.values()];
  });
  expect(rows.length).toBeGreaterThan(1);
  for (const row of rows) {
    // More than two numbers means at least two covers; a single one would match itself and prove
    // nothing.
    expect(row.length).toBeGreaterThan(2);
    // Even positions hold the tops, which must all be equal.
    expect(new Set(row.filter((_, i) => i % 2 === 0)).size).toBe(1);
  }
});

test('gem store: the promotion banner ends above the bundles', async ({ page }) => {
  await signIn(page);
  await page.goto('/gemstore/');
  const store = shown(page, 'app-gemstore');
  await expect(store.locator('.bundle')).toHaveCount(4);
  const banner = await box(store.locator('.promo-header'));
  for (const bundle of await store.locator('.bundle').all()) {
    expect((await box(bundle)).y).toBeGreaterThanOrEqual(banner.y + banner.height);
  }
});

test('the gem icon stands before the balance on every page that shows it', async ({ page }) => {
  await signIn(page);
  const sides: Record<string, string> = {};
  for (const [path, tag] of [
    ['/home', 'app-home'],
    ['/book-list', 'app-book-list'],
    ['/gemstore/', 'app-gemstore'],
    ['/dailyreward', 'app-dailyreward'],
    ['/end/1/1', 'app-end'],
    ['/wardrobe/1/1/5', 'app-wardrobe'],
  ]) {
    await page.goto(path);
    const header = shown(page, tag).locator('ion-header');
    const count = header.locator('.gem-count');
    // The balance must have its digits before measuring, as its width can shift the header's
    // layout.
    await expect(count).toHaveText(/^\d+$/);
    const icon = await box(header.locator('img[src$="gem01.svg"]'));
    sides[path] = icon.x + icon.width <= (await box(count)).x ? 'before' : 'after';
  }
  expect(sides).toEqual(Object.fromEntries(Object.keys(sides).map((k) => [k, 'before'])));
});

/**
 * Contrast of the element's text against the first opaque ground behind it (its own background
 * or an ancestor's); a toolkit button's text colour is that of its inner button.
 */
function contrastOnGround(locator: Locator): Promise<number> {
  return locator.evaluate((el) => {
    const rgba = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const lum = ([r, g, b]: number[]) => {
      // The WCAG formula for relative luminance: each channel is scaled to 0 to 1 and linearised
      // before weighting.
      const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const text = getComputedStyle(el.shadowRoot?.querySelector('button') ?? el).color;
    let ground = [255, 255, 255];
    // At the top of a shadow tree there is no parent element, so the walk continues at the host;
    // in the document itself it ends and white stays.
    for (let node: Element | null = el; node; node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null)) {
      const bg = rgba(getComputedStyle(node).backgroundColor);
      // Three numbers mean a colour without alpha, hence opaque. Translucent grounds are skipped,
      // not blended.
      if (bg.length === 3 || bg[3] === 1) {
        ground = bg.slice(0, 3);
        break;
      }
    }
    // The lighter one goes first, so the ratio is at least 1: black on white gives 1.05 / 0.05 =
    // 21.
    const [a, b] = [lum(rgba(text)), lum(ground)].sort((x, y) => y - x);
    return (a + 0.05) / (b + 0.05);
  });
}

test("text reads on its ground: a text message's sender name, the poll card's back button", async ({ page }) => {
  await signIn(page);
  await page.goto('/read/1/2/8');
  const name = page.locator('app-read .phone-sender .sender-name');
  await expect(name).toHaveText('Theo');
  const found = { sender: await contrastOnGround(name), pollBack: 0 };

  await page.goto('/home');
  const home = shown(page, 'app-home');
  await home.locator('.poll-vote').click();
  await expect(home.locator('.poll-card.flipped')).toBeVisible();
  found.pollBack = await contrastOnGround(home.locator('.poll-back-button'));
  // 4.5 is the WCAG AA minimum for normal text; filtering keeps the failing name and its ratio in
  // the message.
  expect(Object.entries(found).filter(([, contrast]) => contrast < 4.5)).toEqual([]);
});
