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

  test("runs left to right in the app's own language", async ({ page }) => {
    await openApp(page, routes.main);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
