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

  test("mirrors the contact screen's spacing", async ({ page }) => {
    await openApp(page, routes.contact);
    const region = page.getByRole('region', { name: 'Contact page' });
    await expect(region.getByRole('heading', { name: 'Notes' })).toBeVisible();
    // How far each text's first line ends from the screen's right edge, where it starts in RTL.
    const gaps = await region.evaluate((root) => {
      const gapOf = (text: string) => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent?.startsWith(text)) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const first = range.getClientRects()[0];
          return first ? Math.round(window.innerWidth - first.right) : null;
        }
        return null;
      };
      return { title: gapOf('Notes'), text: gapOf('Please name the app') };
    });
    expect(gaps).toEqual({ title: 16, text: 16 });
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
