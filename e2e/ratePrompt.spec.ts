/*
 * Checks when the rate prompt shows and what two of its answers leave in the stored preferences.
 * Each test fixes the page's clock at `now` and seeds preferences before it opens the main screen,
 * so dates worked out from the clock can be compared exactly. Stored values are read back as
 * strings.
 */
import { expect, test } from '@playwright/test';
import { firstStartAnswered, routes, seedPreferences, storedText as stored } from './support.ts';

const day = 24 * 60 * 60 * 1000;
const now = Date.parse('2027-03-01T10:00:00Z');

test('a first start stores the conditions and asks nothing', async ({ page }) => {
  await page.clock.setFixedTime(now);
  await seedPreferences(page, {
    ...firstStartAnswered,
  });
  await page.goto(`/#${routes.main}`);
  // The launch count is polled because the app writes it while starting; the other two values are
  // read once, after it. The minimum date lies one day on, at 2027-03-02T10:00:00Z.
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe('1');
  expect(await stored(page, 'rateApp_minimumDate')).toBe(String(now + day));
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('false');
  await page.getByRole('button', { name: 'Basil in a Sunny Window' }).click();
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);
});

test('a day later the prompt shows; MAYBE LATER puts it off three days', async ({ page }) => {
  await page.clock.setFixedTime(now);
  // The seeded minimum date is 2027-02-28T10:00:01Z, already past at `now`, so the prompt is due.
  await seedPreferences(page, {
    ...firstStartAnswered,
    rateApp_minimumDate: String(now - day + 1000),
    rateApp_launches: '1',
    rateApp_doNotOpenAgain: 'false',
  });
  await page.goto(`/#${routes.main}`);
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Enjoying Sorvella?');
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toBeHidden();
  expect(await stored(page, 'rateApp_minimumDate')).toBe(String(now + 3 * day));
  expect(await stored(page, 'rateApp_launches')).toBe('2');
});

test('RATE opens the store page and ends the prompt', async ({ page, context }) => {
  await page.clock.setFixedTime(now);
  await seedPreferences(page, {
    ...firstStartAnswered,
    rateApp_minimumDate: '1',
  });
  await page.goto(`/#${routes.main}`);
  // The store opens in a window of its own, which a route on `page` would not cover.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }),
  );
  // Waiting starts before the click, or the new window's event could be missed.
  const storePage = context.waitForEvent('page');
  await page
    .getByRole('dialog', { name: 'Rate app' })
    .getByRole('button', { name: 'RATE' })
    .click();
  expect((await storePage).url()).toBe(
    'https://play.google.com/store/apps/details?id=com.sorvella.mobile',
  );
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('true');
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);
});
