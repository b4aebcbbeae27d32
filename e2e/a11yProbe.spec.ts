/*
 * Prints axe's findings for the main dashboard, the drawer, an article, the contact screen and the
 * cover. It asserts that some content appears but nothing about the violations, so findings are
 * read from the console. All scans share one page, and their order matters.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { openApp, routes, visibleFrame } from './support.ts';

test('probe', async ({ page }) => {
  await openApp(page, routes.main);
  await expect(page.getByRole('button', { name: 'Basil in a Sunny Window' })).toBeVisible();
  // Prints each rule with the elements that break it and the data of their first check, which for
  // colour contrast holds the measured colours.
  const scan = async (name: string) => {
    const r = await new AxeBuilder({ page }).analyze();
    console.log(
      name,
      JSON.stringify(
        r.violations.map((v) => [v.id, v.nodes.map((n) => [n.target, n.any[0]?.data])]),
        null,
        0,
      ),
    );
  };
  await scan('main');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.waitForTimeout(600);
  await scan('drawer');
  // The drawer has to close before the tile behind it can be clicked.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Basil in a Sunny Window' }).click();
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toBeVisible();
  await scan('article');
  await openApp(page, routes.contact);
  await page.waitForTimeout(500);
  await scan('contact');
  await openApp(page, routes.cover);
  await page.waitForTimeout(500);
  await scan('cover');
});
