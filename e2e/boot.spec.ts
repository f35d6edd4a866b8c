/*
 * Checks the app's start: the device language picks the text file and the page's lang attribute
 * without a failed request, and a start that breaks leaves a message with a reload button. The
 * language cases run in their own browser contexts, the failure case on an altered host page.
 */
import { expect, test } from '@playwright/test';

// The last pair covers the fallback: a French device gets the English texts.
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
    // Waiting begins before the navigation, since the file could otherwise arrive unnoticed.
    const texts = page.waitForResponse((r) => r.url().endsWith(`/assets/i18n/${lang}.json`));
    await page.goto('/');
    expect((await texts).status()).toBe(200);
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await page.waitForLoadState('networkidle');
    expect(failed).toEqual([]);
    await context.close();
  });
}

test('a bootstrap that fails reports the error and offers a reload in place of a blank page', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // A host page without the root element: the bootstrap fails.
  await page.route(/\/login$/, async (route) => {
    // Fetches the index page in place of the requested route, then serves it with the root element
    // cut out.
    const res = await route.fetch({ url: new URL('/index.html', route.request().url()).toString() });
    await route.fulfill({ response: res, body: (await res.text()).replace(/<app-root[\s\S]*<\/app-root>/, '') });
  });
  await page.goto('/login');
  const wayOut = page.locator('#boot-failed');
  await expect(wayOut).toBeVisible();
  await expect(wayOut).toContainText('The app could not start.');
  expect(errors.some((e) => e.includes('The app could not start'))).toBe(true);

  await wayOut.getByRole('button', { name: 'Reload' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login')).toBeVisible();
  await expect(wayOut).toBeHidden();
});
