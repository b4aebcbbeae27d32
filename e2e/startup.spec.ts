/*
 * Checks that the bare address shows the dashboard and that the server tells missing page files
 * from existing ones.
 */
import { expect, test } from '@playwright/test';

test('opens on the initial route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
});

test('answers 404 for a page file that does not exist', async ({ request }) => {
  const missing = await request.get(
    '/downloaded_assets/custompage_1655288190_33dadd588f/none.html',
  );
  expect(missing.status()).toBe(404);
  // This is the counterpart: a server that answered 404 to everything would pass the first half
  // alone.
  const present = await request.get('/assets/app_sys_vellumo_error_page.html');
  expect(present.status()).toBe(200);
  expect(await present.text()).toContain('<html');
});
