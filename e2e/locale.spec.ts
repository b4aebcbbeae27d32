import { expect, test } from '@playwright/test';
import { openApp, routes } from './support.ts';

test.describe('a device whose first language is Hebrew', () => {
  test.use({ locale: 'he-IL' });

  test('runs right to left in that locale', async ({ page }) => {
    await openApp(page, routes.main);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
    const menu = await page.getByRole('button', { name: 'פתיחה של תפריט הניווט' }).boundingBox();
    expect(menu?.x ?? 0).toBeGreaterThan(300);
  });
});

test.describe('a device whose first language is French', () => {
  test.use({ locale: 'fr-FR' });

  test('runs left to right with English (United States)', async ({ page }) => {
    await openApp(page, routes.main);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  });
});

// Chromium takes a new language list from its settings without the event a device's web view
// sends, so the test changes the list and sends that event as the web view does.
test('a change of the languages while the app runs turns the open screen around, without a reload', async ({
  page,
}) => {
  await openApp(page, routes.main);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.evaluate(() => {
    (window as Window & { beforeTheChange?: true }).beforeTheChange = true;
    Object.defineProperty(navigator, 'languages', {
      configurable: true,
      get: () => ['he-IL', 'en'],
    });
    window.dispatchEvent(new Event('languagechange'));
  });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
  await expect(page.getByRole('button', { name: 'פתיחה של תפריט הניווט' })).toBeVisible();
  expect(await page.evaluate(() => 'beforeTheChange' in window)).toBe(true);
});
