import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { openApp, routes, screenAtRest, visibleFrame } from './support.ts';

export const basilFolder = 'custompage_1655288190_33dadd588f';
export const basilHeading = 'Basil in a Sunny Window';

/** The web view's agent as the build writes it into every page. */
export function shippedAgent(): string {
  const outDir = process.env.E2E_OUT_DIR ?? 'dist';
  const html = readFileSync(join(outDir, 'downloaded_assets', basilFolder, 'index.html'), 'utf8');
  const agent = /<script data-webview-agent>[\s\S]*?<\/script>/.exec(html)?.[0];
  if (agent === undefined) throw new Error('The built article carries no agent');
  return agent;
}

/**
 * Serves the basil article with extra markup at the top of its body, as an article of the app
 * with such links would be shipped.
 */
export async function plantInBasil(page: Page, html: string) {
  // The pages' worker would answer from its stored copy, without asking the test.
  await page.route('**/webview-host.html?*', (route) => route.fulfill({ status: 404 }));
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
