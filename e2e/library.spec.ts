/*
 * Covers the ways into the book list, the gem store and the admin page, each starting from a
 * seeded reader on the home page. signIn prepares that reader, and storeStartButton reduces the
 * store's toolbar to one word that the navigation test compares for each entry point. The admin
 * tests run the same form as an administrator and as an ordinary reader.
 */
import { Page, expect, test } from '@playwright/test';

import { readLocal } from './reading';
import { enableSeeding, readDoc, seedReader } from './seed';

// The book list, the gem store and the admin page on the release build and the embedded backend.

const ADMIN_EMAIL = 'admin@quillmere.example';

/** A reader who chose a protagonist for book 1 and stands in chapter 1. */
const STARTED_BOOK = {
  'protagonists/<uid>': { book1: 'Mia Stone||/cdn/img/book1/mc-f-casual.png||0,0' },
  'readingStatus/<uid>': { book1: '1,5' },
};

/**
 * Seeding needs the app loaded once, so home is opened afterwards as a second load. The gem count
 * then confirms that the page shows the seeded reader; without a gems option 100 is expected.
 */
async function signIn(page: Page, opts: Parameters<typeof seedReader>[1] = {}) {
  await enableSeeding(page);
  await page.goto('/');
  const reader = await seedReader(page, opts);
  await page.goto('/home');
  await expect(page.locator('app-home .gem-count')).toHaveText(String(opts.gems ?? 100));
  return reader;
}

/** The start button of the gem store's toolbar, once the store shows its bundles. */
async function storeStartButton(page: Page): Promise<string> {
  // count() doesn't wait, so the four bundles are awaited first; on a half-drawn page the answer
  // could be none. The wardrobe button is looked for before the plain back button and wins if both
  // are there.
  const store = page.locator('app-gemstore');
  await expect(store.locator('.bundle')).toHaveCount(4);
  const start = store.locator('ion-toolbar ion-buttons[slot="start"]');
  if (await start.locator('.wardrobe-back').count()) return 'wardrobe';
  if (await start.locator('ion-back-button').count()) return 'back';
  if (await start.locator('ion-menu-button').count()) return 'menu';
  return 'none';
}

test('home shows the all-books chip; the book list filters by a segment and opens a book popover', async ({ page }) => {
  await signIn(page);
  const chip = page.locator('app-home ion-chip.all-books');
  await expect(chip).toBeVisible();
  await chip.click();
  await expect(page).toHaveURL(/\/book-list$/);

  const list = page.locator('app-book-list');
  await expect(list.locator('ion-segment-button')).toHaveText(['All', 'Competition', 'Fantasy', 'Steamy']);
  const titles = list.locator('.cover-title');
  await expect(titles).toHaveCount(10);
  await list.locator('ion-segment-button', { hasText: 'Fantasy' }).click();
  // The order is checked as well as the titles.
  await expect(titles).toHaveText(['Starfall Trials', 'Seven Doors', 'Masks of Vell', 'The Glass Crown']);
  // hasText matches any part of a label, ignoring case; no other segment's label contains these
  // letters.
  await list.locator('ion-segment-button', { hasText: 'All' }).click();
  await expect(titles).toHaveCount(10);

  await list.locator('.book-cover', { hasText: 'Seven Doors' }).click();
  const card = page.locator('ion-popover.bookDetailPopover app-popup-menu');
  await expect(card).toBeVisible();
  await expect(card.locator('.read-button')).toHaveText('Start Reading');
});

test('every gem count and the side menu open the store with the start button of where the reader came from', async ({ page }) => {
  await signIn(page, { docs: STARTED_BOOK });

  await page.locator('app-home .gem-balance').click();
  await expect(page).toHaveURL(/\/gemstore\/back$/);
  expect(await storeStartButton(page)).toBe('back');

  await page.goto('/book-list');
  await page.locator('app-book-list .gem-balance').click();
  await expect(page).toHaveURL(/\/gemstore\/back$/);
  expect(await storeStartButton(page)).toBe('back');

  await page.goto('/wardrobe/1/1/5');
  // Book, chapter and position travel in the store's address: /wardrobe/1/1/5 becomes back-1-1-5,
  // and the store's button turns that back into the same wardrobe, now with its category casual.
  await page.locator('app-wardrobe [data-test="gem-count"]').click();
  await expect(page).toHaveURL(/\/gemstore\/back-1-1-5$/);
  expect(await storeStartButton(page)).toBe('wardrobe');
  await page.locator('app-gemstore .wardrobe-back').click();
  await expect(page).toHaveURL(/\/wardrobe\/1\/1\/5\/casual$/);

  await page.goto('/end/1/1');
  await page.locator('app-end [data-test="gem-count"]').click();
  // From the end page the address has no origin after the slash, so the store offers the menu,
  // just as when it is opened from the side menu.
  await expect(page).toHaveURL(/\/gemstore\/$/);
  expect(await storeStartButton(page)).toBe('menu');

  await page.goto('/home');
  await page.locator('app-home ion-menu-button').click();
  await page.locator('ion-menu .menu-row[data-url="/gemstore"]').click();
  await expect(page).toHaveURL(/\/gemstore\/$/);
  expect(await storeStartButton(page)).toBe('menu');
});

test('a reader without purchases sees the first-purchase promotion', async ({ page }) => {
  await signIn(page);
  await page.locator('app-home .gem-balance').click();
  const store = page.locator('app-gemstore');
  await expect(store.locator('.promo-title')).toHaveText('GET 20% MORE!');
  await expect(store.locator('.promo-text')).toHaveText(/on your first purchase/i);
  await expect(store.locator('.bonus-corner')).toHaveText(['+4', '+12', '+25', '+65']);
  // The first bundle carries no discount, hence the empty text; the list must hold one entry per
  // bundle.
  await expect(store.locator('.bundle-discount')).toHaveText(['', '20% Discount', '25% Discount', '30% Discount']);
});

test('an administrator opens book 1 chapter 2 at its end statistics from the admin page', async ({ page }) => {
  // The reader starts at chapter 1, so the later 2,0 can only come from the admin action. The
  // e-mail address is what sets this account apart from the default reader.
  const admin = await signIn(page, { email: ADMIN_EMAIL, docs: { 'readingStatus/<uid>': { book1: '1,0' } } });
  await page.locator('app-home ion-menu-button').click();
  await page.locator('ion-menu .admin-link').click();
  await expect(page).toHaveURL(/\/adm$/);

  const adm = page.locator('app-adm');
  await adm.locator('ion-input.book-id input').fill('1');
  await adm.locator('ion-input.chapter-id input').fill('2');
  await adm.locator('ion-button', { hasText: 'END STATISTCS!' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Reading Book:1 chapter: 2/);
  await expect(page).toHaveURL(/\/end\/1\/2$/);
  await expect(page.locator('app-end')).toBeVisible();
  // The stored position is polled because the end page may appear before the write is done; the
  // local copy must agree with it.
  await expect.poll(async () => (await readDoc(page, `readingStatus/${admin.uid}`))?.['book1']).toBe('2,0');
  expect(await readLocal(page, 'book1')).toBe('2,0');
});

test('a reader who is not an administrator is sent home from the admin page', async ({ page }) => {
  await signIn(page);
  await page.goto('/adm');
  const adm = page.locator('app-adm');
  await adm.locator('ion-input.book-id input').fill('1');
  await adm.locator('ion-input.chapter-id input').fill('2');
  // The refusal is expected as an answer to the button: first the toast, then the way home.
  await adm.locator('ion-button', { hasText: 'READ!' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Action not allowed!/);
  await expect(page).toHaveURL(/\/home$/);
});
