/*
 * Starts the app in a fresh browser context per device locale and checks the language it picks,
 * with French falling back to English.
 */
import { expect, test } from '@playwright/test';

for (const [locale, lang] of [
  ['de-DE', 'de'],
  ['pt-BR', 'pt'],
  ['fr-FR', 'en'],
] as const) {
  test(`boots in the device language ${locale} with no failed request`, async ({ browser }) => {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const failed: string[] = [];
    page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.url()} ${r.status()}`);
    });
    // Listening starts before the navigation; otherwise the response could arrive unnoticed and
    // the wait would time out.
    const texts = page.waitForResponse((r) => r.url().endsWith(`/assets/i18n/${lang}.json`));
    await page.goto('/');
    expect((await texts).status()).toBe(200);
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await page.waitForLoadState('networkidle');
    expect(failed).toEqual([]);
    await context.close();
  });
}
