import AxeBuilder from '@axe-core/playwright';
import { Page, expect, test } from '@playwright/test';

import { agree } from './reading';
import { enableSeeding, seedReader } from './seed';

// Every page of the release build against the WCAG 2 A and AA rules of axe-core, with a reader
// who has progress in book 1 (chapter 2 holds text messages).

const PROGRESS = {
  'protagonists/<uid>': { book1: 'Mia Stone||/cdn/img/book1/mc-f-casual.png||0,0' },
  'readingStatus/<uid>': { book1: '2,8' },
};

/** The page's own element, shown (not an outgoing page of the router). */
const shown = (page: Page, tag: string) => page.locator(`ion-router-outlet > ${tag}:not(.ion-page-hidden)`);

/** The toolkit's overlay elements, which carry the dialog attributes the toolkit gives them. */
const OVERLAY = /^<ion-(popover|modal|alert|loading|toast|action-sheet)\b/;

/**
 * Rule breaches on the page, as "rule: element" lines. The host page fixes the viewport's scale
 * on purpose (a phone app), and the toolkit hides the page behind an open overlay with its own
 * attributes; neither counts.
 */
async function breaches(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return results.violations
    .filter((v) => v.id !== 'meta-viewport')
    .flatMap((v) =>
      v.nodes
        .filter((n) => !(v.id === 'aria-allowed-attr' && OVERLAY.test(n.html)))
        .map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
    );
}

async function visit(page: Page, path: string, tag: string, ready?: string): Promise<void> {
  await page.goto(path);
  const element = shown(page, tag);
  await expect(element).toBeVisible();
  if (ready) await expect(element.locator(ready).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Entering pages animate; axe reads colours as they stand.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

test('the signed-out pages break no WCAG A or AA rule', async ({ page }) => {
  const found: Record<string, string[]> = {};
  await page.goto('/login');
  await expect(page.locator('app-gdpr-intro')).toBeVisible();
  found['login consent'] = await breaches(page);
  await agree(page);
  for (const [path, tag] of [
    ['/login', 'app-login'],
    ['/register', 'app-register'],
    ['/privacy', 'app-privacy'],
    ['/terms', 'app-terms'],
  ]) {
    await visit(page, path, tag);
    found[path] = await breaches(page);
  }
  expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
});

test('the signed-in pages break no WCAG A or AA rule', async ({ page }) => {
  test.setTimeout(180_000);
  await enableSeeding(page);
  await page.goto('/');
  await seedReader(page, { docs: PROGRESS });
  const found: Record<string, string[]> = {};
  for (const [path, tag, ready] of [
    ['/home', 'app-home', '.poll-card'],
    ['/book-list', 'app-book-list', '.book-cover'],
    ['/gemstore/', 'app-gemstore', '.bundle'],
    ['/dailyreward', 'app-dailyreward', undefined],
    ['/poll-list', 'app-poll-list', '.poll-result'],
    ['/help', 'app-help', undefined],
    ['/edit-profile', 'app-edit-profile', undefined],
    ['/create-profile', 'app-create-profile', undefined],
    ['/init-book/2', 'app-init', '[data-test="character-choice"][data-shown="true"]'],
    ['/read/1/2/8', 'app-read', '[data-position="8"]'],
    ['/wardrobe/1/1/5', 'app-wardrobe', '[data-test="outfit-slide"]'],
    ['/end/1/1', 'app-end', '[data-test="gem-count"]'],
  ] as const) {
    await visit(page, path, tag, ready);
    found[path] = await breaches(page);
    if (path === '/home') {
      // The poll card's voting side.
      await shown(page, tag).locator('.poll-vote').click();
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      found['/home voting'] = await breaches(page);
    }
  }
  expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
});
