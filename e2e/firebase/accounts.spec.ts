import { expect, test } from '@playwright/test';

import { agree, readLocal } from '../reading';

// A new e-mail reader on the hosted backend (the emulators, under the project's access rules):
// registers, completes the profile with a username of their own and lands on the home page with the
// sign-up gems.

test.skip(
  process.env['E2E_FIREBASE'] !== '1',
  'hosted-backend browser tests need the emulators (run node scripts/test-all.mjs, which sets E2E_FIREBASE=1)',
);

test('a new reader registers and completes the profile under the access rules', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await agree(page);

  await page.locator('.sign-up').first().click();
  await expect(page).toHaveURL(/\/register$/);
  const stamp = `${Date.now()}`;
  await page.locator('.register-form input[type="email"]').fill(`reader${stamp}@example.com`);
  const passwords = page.locator('.register-form input[type="password"]');
  await passwords.nth(0).fill('secret-123');
  await passwords.nth(1).fill('secret-123');
  await page.locator('.register-button').click();
  await expect(page).toHaveURL(/\/create-profile$/, { timeout: 30_000 });

  await page.locator('app-create-profile input[type="text"]').fill(`reader.${stamp.slice(-8)}`);
  await page.locator('.create-button').click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 30_000 });
  await expect(page.locator('.gem-count')).toHaveText('15', { timeout: 30_000 });
  expect(await readLocal(page, 'uid')).toBeTruthy();
});
