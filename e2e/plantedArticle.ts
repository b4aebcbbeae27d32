import { expect, type Page } from '@playwright/test';
import { openApp, routes, screenAtRest, visibleFrame } from './support.ts';

export const basilFolder = 'custompage_1655288190_33dadd588f';
export const basilHeading = 'Basil in a Sunny Window';

/**
 * Serves the basil article with extra markup at the top of its body, as an article of the app
 * with such links would be shipped.
 */
export async function plantInBasil(page: Page, html: string) {
  // The pages' worker would answer from its stored copy, without asking the test.
  await page.route('**/webview-host.html', (route) => route.fulfill({ status: 404 }));
  await page.route(`**/downloaded_assets/${basilFolder}/index.html`, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace('<body>', `<body>\n${html}\n`);
    await route.fulfill({ response, body });
  });
}

/** Opens the basil article from the main dashboard, as a user does. */
export async function openBasil(page: Page) {
  await openApp(page, routes.main);
  await page.getByRole('button', { name: basilHeading }).click();
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(basilHeading);
  await screenAtRest(page);
}

export const screenTitle = (page: Page) =>
  page.locator('section:not([aria-hidden]) header h1').last();
