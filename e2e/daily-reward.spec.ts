import { Page, expect, test } from '@playwright/test';

import { agree, readLocal, runClockUntil } from './reading';
import { enableSeeding, readDoc } from './seed';

// The daily reward on the release build and the embedded backend, whose server time is the
// browser's clock (here Playwright's).

type PageBackend = { db: { set(path: string, data: Record<string, unknown>): Promise<void> } };

const menuRow = (page: Page) => page.locator('ion-menu .menu-row[data-url="/dailyreward"]');

async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Closes the side menu; its animation runs on the page's clock. */
async function closeMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate((menu) => void (menu as HTMLElement & { close(): Promise<boolean> }).close());
  await runClockUntil(page, async () => !/show-menu/.test((await page.locator('ion-menu').getAttribute('class')) ?? ''), 100);
}

async function claim(page: Page, gemsAfter: string): Promise<void> {
  await page.locator('[data-test="claim"]').click();
  // The server-time check reads back after 750 ms.
  await runClockUntil(page, async () => (await page.locator('app-dailyreward .gem-count').textContent())?.trim() === gemsAfter);
  await runClockUntil(page, async () => (await page.locator('[data-test="countdown"]').count()) === 1);
}

test('a new guest earns the gems of chapter 2 with two daily rewards and unlocks it from the end page', async ({ page }) => {
  test.setTimeout(120_000);
  await enableSeeding(page);
  await page.clock.install({ time: new Date('2026-03-02T08:00:00Z') });
  await page.goto('/');
  await agree(page);
  // The network state is known a second after start (the clock only moves when the test says so).
  await page.clock.fastForward(2000);
  await page.locator('.guest-button').click();
  await expect(page).toHaveURL(/\/home$/);
  const uid = (await readLocal(page, 'uid')) as string;
  await expect(page.locator('app-home .gem-count')).toHaveText('5');

  // The side menu's Daily Gems row carries the badge and opens the page.
  await runClockUntil(page, async () => (await menuRow(page).locator('.reward-badge').count()) === 1);
  await openMenu(page);
  await menuRow(page).click();
  await closeMenu(page);
  await expect(page).toHaveURL(/\/dailyreward$/);
  const tiles = page.locator('app-dailyreward .day-tile');
  await expect(tiles).toHaveCount(6);
  await expect(tiles.locator('.day-gems')).toHaveText(['5 Gems', '5 Gems', '6 Gems', '6 Gems', '7 Gems', '7 Gems']);
  await expect(page.locator('.day-tile.activeReward')).toHaveAttribute('data-day', '1');
  // In a browser no video is offered: the ad area, once there is a wait, only shows the greyed button.

  await claim(page, '10');
  await expect(page.locator('[data-test="countdown"]')).toContainText(/Next reward in:\s21h 59m \d+s/);
  await expect(page.locator('[data-test="claim"]')).toHaveCount(0);
  await expect(page.locator('[data-test="watch-ad-disabled"]')).toBeVisible();
  await expect(page.locator('.day-tile.activeReward')).toHaveAttribute('data-day', '2');
  await expect(page.locator('.day-tile.rewardClaimed')).toHaveCount(1);
  expect(Object.values((await readDoc(page, `purchaseHistory/${uid}`)) ?? {})).toEqual(['add||5||dailyReward (1)']);
  expect(await readDoc(page, `dailyLoginReward/${uid}`)).toMatchObject({ nextRewardDay: 2 });
  // The side menu (closed, its rows stay in the page) no longer shows the badge.
  await expect(menuRow(page).locator('.reward-badge')).toHaveCount(0);

  // A day later the next reward is due.
  await page.clock.fastForward('22:00:05');
  await runClockUntil(page, async () => (await page.locator('[data-test="claim"]').count()) === 1);
  await claim(page, '15');
  expect(Object.values((await readDoc(page, `purchaseHistory/${uid}`)) ?? {}).sort()).toEqual([
    'add||5||dailyReward (1)',
    'add||5||dailyReward (2)',
  ]);
  expect((await readDoc(page, `users/${uid}`))?.['gems']).toBe(15);

  // The end page of chapter 1 now sells chapter 2.
  await page.evaluate(async (uid) => {
    const b = (window as unknown as { quillmereBackend: PageBackend }).quillmereBackend;
    await b.db.set(`protagonists/${uid}`, { book1: 'Mia Stone||/cdn/img/book1/mc-f-casual.png||0,0' });
    await b.db.set(`readingStatus/${uid}`, { book1: '1,999999' });
  }, uid);
  await page.goto('/end/1/1');
  await runClockUntil(page, async () => (await page.locator('[data-test="unlock-chapter"]').count()) === 1);
  await page.clock.fastForward(1600);
  await page.locator('[data-test="unlock-chapter"]').click();
  await runClockUntil(page, async () => /\/read\/1\/2\/0$/.test(page.url()));
  expect((await readDoc(page, `users/${uid}`))?.['gems']).toBe(0);
  expect((await readDoc(page, `readingStatus/${uid}`))?.['book1']).toBe('2,0');
});
