import { expect, test } from '@playwright/test';

import { enableSeeding, readDoc, seedReader } from './seed';

test('a signed-in reader passes the loader, and the side menu shows the user header, level ring and reward badge', async ({ page }) => {
  await enableSeeding(page);
  await page.goto('/');
  const reader = await seedReader(page);

  const preloads = ['/assets/img/app-bg.png', '/assets/img/header-bg.png'].map((path) =>
    page.waitForResponse((r) => r.url().endsWith(path) && r.ok()),
  );
  await page.goto('/');
  await expect(page).toHaveURL(/\/(loader|home)$/);
  // The loader requests its pictures right before it opens the home page.
  await Promise.all(preloads);

  const menu = page.locator('ion-menu');
  await expect(menu.locator('.user-header .user-name')).toHaveText(`reader${reader.uid.slice(0, 6)}`);
  await expect(menu.locator('app-round-progress .pie-wrapper.on-sidebar .badge')).toHaveText('0');
  // A new reader's daily reward record is created, so a claim is possible now.
  await expect(menu.locator('.menu-row[data-url="/dailyreward"] .reward-badge')).toHaveCount(1);
  await expect(menu.locator('.menu-row .reward-badge')).toHaveCount(1);
  expect(await readDoc(page, `dailyLoginReward/${reader.uid}`)).toMatchObject({ nextRewardDay: 1 });
});
