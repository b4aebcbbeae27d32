/*
 * Runs one scenario for three ways of turning down the licence and checks that each ends the app
 * quietly. The error listeners, the ping route and the fake clock are in place before the page
 * loads, because the first ping comes during launch. After closing, the test hides and shows the
 * page and moves the clock on, to provoke a ping that must not come.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedPreferences, setHidden } from './support.ts';

for (const [how, act] of [
  ['DECLINE', (page: Page) => page.getByRole('button', { name: 'DECLINE' }).click()],
  ['back', (page: Page) => page.goBack()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
] as const) {
  test(`closing by ${how} on the licence ends the app without an error and pings no more`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    page.on('console', (message) => {
      // The browser's own messages about failed requests are left out; other console errors count.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(message.text());
      }
    });
    const pings: string[] = [];
    await page.route('https://usage.sorvella.invalid/**', async (route) => {
      pings.push(route.request().url());
      await route.fulfill({
        headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
        body: '{}',
      });
    });
    await page.clock.install();
    await seedPreferences(page, { sorvellaFallbackConsent: 'granted' });
    await page.goto('/');
    const licence = page.getByRole('dialog', { name: 'License Agreement' });
    await expect(licence).toBeVisible();
    // The reporter follows the page's visibility before it sends its first ping, so from here a
    // return to the foreground would ping again if closing had not stopped it.
    await expect.poll(() => pings.length).toBe(1);

    await act(page);
    await expect(page.getByText('Sorvella has closed.')).toBeVisible();
    await expect(licence).toHaveCount(0);

    await setHidden(page, true);
    await setHidden(page, false);
    // A jump fires each due timer at most once, so the second jump gives timers set during the
    // first their chance to run.
    await page.clock.fastForward('31:00');
    await page.clock.fastForward('31:00');
    await expect(page.getByText('Sorvella has closed.')).toBeVisible();
    expect(pings).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}
