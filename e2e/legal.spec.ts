/*
 * Checks which toolbar button the legal pages show: a back button without a session, the menu
 * button with one.
 */
import { expect, test } from '@playwright/test';

import { enableSeeding, seedReader } from './seed';

test('the privacy page opens while nobody is signed in, and its back button leads to the login page', async ({ page }) => {
  await page.goto('/privacy');
  await expect(page.locator('app-privacy ion-back-button')).toBeVisible();
  // The visible back button is awaited first, so this zero is not just a page that hasn't rendered
  // yet.
  await expect(page.locator('app-privacy ion-menu-button')).toHaveCount(0);
  await page.locator('app-privacy ion-back-button').click();
  await expect(page).toHaveURL(/\/login$/);
});

test('the terms page of a signed-in reader shows the menu button instead of the back button', async ({ page }) => {
  await enableSeeding(page);
  await page.goto('/');
  await seedReader(page);
  await page.goto('/terms');
  await expect(page.locator('app-terms ion-menu-button')).toBeVisible();
  await expect(page.locator('app-terms ion-back-button')).toHaveCount(0);
});
