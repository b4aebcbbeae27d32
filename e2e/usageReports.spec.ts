/*
 * Checks the two flags of the usage ping, first at launch and then on a return to the foreground.
 * The route handler answers the pings itself and collects their addresses in order, and the
 * assertions read that list.
 */
import { expect, test } from '@playwright/test';
import { openApp, routes, setHidden } from './support.ts';

const pingPattern =
  /^https:\/\/usage\.sorvella\.invalid\/v3\/ping\/\?_v=3&a=00000000-0000-4000-8000-000000000000&l=([01])&f=([01])&_cb=(\d+)$/;

test('the launch ping, then the ping after the app comes back to the foreground', async ({
  page,
}) => {
  const pings: string[] = [];
  await page.route('https://usage.sorvella.invalid/**', async (route) => {
    pings.push(route.request().url());
    // The app calls another origin, so the reply below needs its allow-origin header to be
    // readable.
    expect(route.request().method()).toBe('GET');
    await route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: JSON.stringify({
        isEnabled: true,
        interstitialDelay: 3,
        splashDelayMin: 1,
        splashDelayMax: 2,
      }),
    });
  });
  const before = Date.now();
  await openApp(page, routes.main);
  await expect.poll(() => pings.length).toBe(1);
  // An address that does not match gives undefined flags, which fail the next line.
  const [, launch, foreground, time] = pingPattern.exec(pings[0] ?? '') ?? [];
  expect([launch, foreground]).toEqual(['1', '0']);
  expect(Number(time)).toBeGreaterThanOrEqual(before);

  // The reporter follows the page's visibility before it sends its first ping.
  await setHidden(page, true);
  await setHidden(page, false);
  await expect.poll(() => pings.length).toBe(2);
  expect(pings[1]).toMatch(pingPattern);
  const [, launchAgain, returned] = pingPattern.exec(pings[1] ?? '') ?? [];
  expect([launchAgain, returned]).toEqual(['0', '1']);
});
