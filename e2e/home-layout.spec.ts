/*
 * Checks the home page's row of new books at phone width: covers must share one top edge even when
 * titles differ in length. Console errors are collected from before the first load.
 */
import { expect, test } from '@playwright/test';

import { enableSeeding, seedReader } from './seed';

test('home: the covers of a row stand at one height, and the page loads without an Ionic error', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await enableSeeding(page);
  await page.goto('/');
  await seedReader(page);
  await page.goto('/home');
  const row = page.locator('.book-row.new-books');
  await expect(row.locator('.book-cover').first()).toBeVisible();
  // Long titles wrap onto several lines; their covers must still line up.
  await page.evaluate(() => {
    // Every second title is lengthened, so long and short ones stand side by side.
    const titles = document.querySelectorAll<HTMLElement>('.book-row.new-books .cover-title');
    titles.forEach((t, i) => {
      if (i % 2 === 0) t.textContent = 'A very long book title that wraps over several lines of the row';
    });
  });
  const tops = await row.locator('.cover-frame').evaluateAll((frames) => frames.map((f) => Math.round(f.getBoundingClientRect().top)));
  // With a single cover the equality below would hold trivially.
  expect(tops.length).toBeGreaterThan(1);
  expect(new Set(tops).size).toBe(1);
  // Leaves time for errors that are logged late.
  await page.waitForTimeout(1500);
  expect(errors.filter((e) => e.includes('[Ionic Error]'))).toEqual([]);
});
