/*
 * Checks that a missing page file is answered with status 404, not with a fallback document, while
 * a present one arrives as HTML.
 */
import { expect, test } from '@playwright/test';
import { appPagesBaseUrl } from './ports.ts';

test('a page file that does not exist is a real 404', async ({ request }) => {
  const missing = await request.get(
    '/downloaded_assets/custompage_1655288190_33dadd588f/none.html',
  );
  expect(missing.status()).toBe(404);
  const present = await request.get(`${appPagesBaseUrl}/assets/app_sys_vellumo_error_page.html`);
  expect(present.status()).toBe(200);
  expect(await present.text()).toContain('<html');
});
