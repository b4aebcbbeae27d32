import { expect, test, type Page } from '@playwright/test';
import { openApp, routes } from './support.ts';

const policyUrl = 'https://sorvella.example/privacy-policy.html';

async function openPrivacyPolicy(page: Page) {
  await openApp(page, routes.main);
  await page.getByRole('button', { name: 'About' }).click();
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  return page.locator('iframe[title="Privacy policy"]').contentFrame();
}

test('a privacy policy page that cannot be reached shows the error page', async ({ page }) => {
  await page.route(policyUrl, (route) => route.abort('namenotresolved'));
  const frame = await openPrivacyPolicy(page);
  await expect(frame.getByRole('heading')).toHaveText("Can't reach this page");
});

test('offline, the privacy policy page shows the error page', async ({ page }) => {
  await page.route(policyUrl, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Privacy policy</h1>' }),
  );
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  const frame = await openPrivacyPolicy(page);
  await expect(frame.getByRole('heading')).toHaveText("Can't reach this page");
});

test('back on the privacy policy page closes it even when it has followed a link', async ({
  page,
}) => {
  await page.route(policyUrl, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<h1>Privacy policy</h1><a href="cookies.html">Cookies</a>',
    }),
  );
  await page.route('https://sorvella.example/cookies.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Cookies</h1>' }),
  );
  const frame = await openPrivacyPolicy(page);
  await expect(frame.getByRole('heading')).toHaveText('Privacy policy');
  // A click into a frame of another process can be lost while that frame is still getting ready
  // for input, so it is repeated until the link is followed.
  await expect(async () => {
    await frame.getByRole('link', { name: 'Cookies' }).click({ timeout: 2000 });
    await expect(frame.getByRole('heading')).toHaveText('Cookies', { timeout: 2000 });
  }).toPass();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('VERSION 2.76.7 / 2.9.0')).toBeVisible();
});
