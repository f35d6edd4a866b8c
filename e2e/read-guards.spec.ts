/*
 * Checks that the tap which brings up a decision cannot also pick one of its options: a click 300
 * ms later leaves the decision on screen, while the same click after a longer wait moves on. Fake
 * time drives this, so the order of clicks and clock steps matters.
 */
import { expect, test } from '@playwright/test';

import { enableSeeding, seedReader } from './seed';

type ChapterLine = Record<string, unknown> & { type?: string; nextId?: number };

test('an option under the finger of the tap that showed the decision does not count', async ({ page, request }) => {
  const content = (await (await request.get('/cdn/json/book2/chapter1/content_en.json')).json()) as ChapterLine[];
  // The array index doubles as the position in the read address. findIndex gives -1 when no line
  // leads straight to a decision, and the next check then fails the test.
  const before = content.findIndex(
    (el) => el.type !== 'decision' && el.type !== 'ifelse' && typeof el.nextId === 'number' && content[el.nextId]?.type === 'decision',
  );
  expect(before).toBeGreaterThanOrEqual(0);
  const decision = content[before].nextId as number;

  await enableSeeding(page);
  await page.clock.install();
  await page.goto('/');
  await seedReader(page, { docs: { 'protagonists/<uid>': { book2: 'Mia Stone||/cdn/img/book2/mc-f-casual.png||0,0' } } });
  await page.goto(`/read/2/1/${before}`);
  const tapArea = page.locator(`[data-test="tap-area"][data-position="${before}"]`);
  // Gives the element at most 50 × 100 ms = 5 s of fake time to appear.
  for (let i = 0; i < 50 && !(await tapArea.isVisible()); i++) await page.clock.runFor(100);
  await page.clock.runFor(800);
  await tapArea.click({ position: { x: 200, y: 300 } });
  const option = page.locator('[data-option]').first();
  await expect(option).toBeVisible();
  // The same finger, a moment later: within the tap lock.
  await page.clock.runFor(300);
  await option.click();
  await page.clock.runFor(300);
  await expect(page.locator('[data-test="decision"]')).toHaveAttribute('data-position', String(decision));
  // Past the lock the option counts.
  await page.clock.runFor(800);
  await option.click();
  await page.clock.runFor(500);
  await expect(page.locator('[data-position]').first()).not.toHaveAttribute('data-position', String(decision));
});
