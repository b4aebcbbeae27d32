import { expect, test, type Page } from '@playwright/test';
import { flurryEvents, openApp, routes, screenAtRest, visibleFrame } from './support.ts';

const screenTitle = (page: Page) => page.locator('section:not([aria-hidden]) header h1').last();

test('a move to an article after the interval shows the test ad, and its close completes the move', async ({
  page,
}) => {
  const usageEvents: string[] = [];
  await page.route('https://usage.sorvella.invalid/**', async (route) => {
    const url = route.request().url();
    if (url.includes('/v3/event/')) usageEvents.push(url);
    await route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: JSON.stringify({ isEnabled: true, interstitialDelay: 30 }),
    });
  });
  await page.clock.install();
  await openApp(page, routes.main);
  const basilTile = page.getByRole('button', { name: 'Basil in a Sunny Window' });

  // The first move of a run is never held up.
  await basilTile.click();
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(
    'Basil in a Sunny Window',
  );
  await screenAtRest(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(basilTile).toBeVisible();
  await screenAtRest(page);

  // The server's 30 seconds, not the default two minutes, are what the app waits.
  await page.clock.fastForward(31_000);
  await basilTile.click();
  const ad = page.getByRole('dialog', { name: 'Test Ad' });
  await expect(ad).toBeVisible();
  // The move waits behind the ad: the article's page is not there yet.
  await expect(page.getByRole('region', { name: 'Web view page' })).toHaveCount(0);
  await expect
    .poll(() => flurryEvents(page, 'v3-imp-interstitial-ad'))
    .toEqual([{ name: 'adMobInterstitial' }]);
  await expect.poll(() => usageEvents.length).toBe(1);
  expect(usageEvents[0]).toContain('e=i');

  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toBeHidden();
  await expect(screenTitle(page)).toHaveText('Basil in a Sunny Window');
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(
    'Basil in a Sunny Window',
  );
});
