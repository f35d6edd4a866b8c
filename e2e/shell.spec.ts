import { Locator, Page, expect, test } from '@playwright/test';

import { enableSeeding, readDoc, seedReader } from './seed';

test('a signed-in reader passes the loader, and the side menu shows the user header, level ring and reward badge', async ({ page }) => {
  await enableSeeding(page);
  await page.goto('/');
  // The running app follows the sign-in of the seeding and may create the reader's reward record
  // already, which on the next start counts as never claimed; a claim due since an hour is seeded.
  const claimed = { seconds: Math.floor(Date.now() / 1000) - 79200 - 3600, nanoseconds: 0 };
  const reader = await seedReader(page, { docs: { 'dailyLoginReward/<uid>': { lastRewardClaimedTs: claimed, nextRewardDay: 1 } } });

  const preloads = ['/assets/img/app-bg.png', '/assets/img/header-bg.png'].map((path) =>
    // A picture the browser holds already comes back as 304 (not modified), which counts too.
    page.waitForResponse((r) => r.url().endsWith(path) && (r.ok() || r.status() === 304)),
  );
  await page.goto('/');
  await expect(page).toHaveURL(/\/(loader|home)$/);
  // The loader requests its pictures right before it opens the home page.
  await Promise.all(preloads);

  const menu = page.locator('ion-menu');
  await expect(menu.locator('.user-header .user-name')).toHaveText(`reader${reader.uid.slice(0, 6)}`);
  await expect(menu.locator('app-round-progress .pie-wrapper.on-sidebar .badge')).toHaveText('0');
  // The reward is due, so a claim is possible now.
  await expect(menu.locator('.menu-row[data-url="/dailyreward"] .reward-badge')).toHaveCount(1);
  await expect(menu.locator('.menu-row .reward-badge')).toHaveCount(1);
  expect(await readDoc(page, `dailyLoginReward/${reader.uid}`)).toMatchObject({ nextRewardDay: 1 });
});

/** A signed-in reader's home page on a screen wide enough for the split pane, once the side menu shows the reader. */
async function homeOnWideScreen(page: Page): Promise<Locator> {
  await page.setViewportSize({ width: 1400, height: 900 });
  await enableSeeding(page);
  await page.goto('/');
  await seedReader(page);
  await page.goto('/home');
  const menu = page.locator('ion-menu');
  await expect(menu.locator('.user-header .user-name')).toBeVisible();
  return menu;
}

test('on a wide screen the side menu stands beside the page, and the menu button is gone', async ({ page }) => {
  const menu = await homeOnWideScreen(page);
  await expect(page.locator('app-home ion-menu-button')).toBeHidden();

  const menuBox = (await menu.boundingBox())!;
  const pageBox = (await page.locator('ion-router-outlet#main-content').boundingBox())!;
  expect(menuBox.x).toBe(0);
  expect(menuBox.width).toBeGreaterThanOrEqual(270);
  expect(menuBox.height).toBe(900);
  expect(pageBox.x).toBeGreaterThanOrEqual(menuBox.width - 1);
  expect(pageBox.x + pageBox.width).toBeLessThanOrEqual(1400 + 1);
});

/** WCAG contrast of a text colour (its alpha and the element's opacity blended onto the ground) against the ground. */
function contrast(text: number[], ground: number[]): number {
  const [r, g, b, a] = text;
  const mixed = [r, g, b].map((c, i) => c * a + ground[i] * (1 - a));
  const lum = (rgb: number[]) => {
    const [R, G, B] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * R + 0.7152 * G + 0.0722 * B;
  };
  const [l1, l2] = [lum(mixed), lum(ground)].sort((x, y) => y - x);
  return (l1 + 0.05) / (l2 + 0.05);
}

test('the side menu header and footer texts and buttons reach 4.5 : 1 on their grounds', async ({ page }) => {
  await homeOnWideScreen(page);

  const colours = await page.evaluate(() => {
    const rgba = (value: string) => {
      const m = /rgba?\(([^)]+)\)/.exec(value);
      const parts = (m ? m[1] : '0,0,0,0').split(',').map((p) => parseFloat(p));
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const opacity = (el: Element | null): number => {
      let o = 1;
      for (let e = el; e; e = e.parentElement) o *= parseFloat(getComputedStyle(e).opacity || '1');
      return o;
    };
    const content = document.querySelector('ion-menu ion-content.side-menu')!;
    const ground = rgba(getComputedStyle(content.shadowRoot!.querySelector('#background-content') ?? content).backgroundColor);
    const text = (sel: string) => {
      const el = document.querySelector(sel);
      const c = rgba(getComputedStyle(el!).color);
      return { sel, colour: [c[0], c[1], c[2], c[3] * opacity(el)], ground };
    };
    const button = (sel: string) => {
      const host = document.querySelector(sel)!;
      const native = host.shadowRoot!.querySelector('.button-native')!;
      const c = rgba(getComputedStyle(native).color);
      const bg = rgba(getComputedStyle(native).backgroundColor);
      return { sel, colour: c, ground: bg[3] > 0 ? [bg[0], bg[1], bg[2], 1] : ground };
    };
    return [
      text('.user-header .user-name'),
      text('.user-header .user-mail'),
      text('.menu-footer .footer-text'),
      button('.user-header .profile-button'),
    ];
  });
  for (const { sel, colour, ground } of colours) {
    expect(contrast(colour, ground), sel).toBeGreaterThanOrEqual(4.5);
  }
});

test('the release build runs under its security policy, without the loopback addresses of the emulators', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).not.toContain('127.0.0.1');
  // The policy is enforced: a request to a host outside it is refused.
  const refused = await page.evaluate(() =>
    fetch('https://not-allowed.example/').then(
      () => false,
      () => true,
    ),
  );
  expect(refused).toBe(true);
  expect(violations.some((v) => v.includes('not-allowed.example'))).toBe(true);
});
