/*
 * Checks the order in which the start dialogs appear and how the rate prompt treats its stored
 * date and launch count. Consent comes first, then the licence, then the launch notice, and a due
 * rate prompt waits behind all three. Tests that compare dates fix the page's clock before loading
 * it, so that stored times can be checked to the millisecond.
 */
import { expect, test } from '@playwright/test';
import { firstStartAnswered, routes, seedPreferences } from './support.ts';

/**
 * In milliseconds, 86,400,000, the unit of `Date.parse` and of the stored minimum date.
 */
const day = 24 * 60 * 60 * 1000;
const now = Date.parse('2027-03-01T10:00:00Z');

test('a due rate prompt waits until consent, licence and launch notice are done', async ({
  page,
}) => {
  // Fixes what `Date` reports while timers keep running, so the app still makes progress.
  await page.clock.setFixedTime(now);
  await seedPreferences(page, {
    rateApp_minimumDate: String(now - day),
    rateApp_launches: '3',
    rateApp_doNotOpenAgain: 'false',
  });
  await page.goto('/');
  const rate = page.getByRole('dialog', { name: 'Rate app' });

  const consent = page.getByRole('dialog', { name: 'Your privacy' });
  await expect(consent).toBeVisible();
  // The count going from 3 to 4 shows that the rating data of this launch has been handled. The
  // missing prompt checked next is therefore being held back, not merely late.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches')))
    .toBe('4');
  await expect(rate).toHaveCount(0);
  await consent.getByRole('button', { name: 'AGREE' }).click();

  const licence = page.getByRole('dialog', { name: 'License Agreement' });
  await expect(licence).toBeVisible();
  await expect(rate).toHaveCount(0);
  await licence.getByRole('button', { name: 'ACCEPT' }).click();

  const notice = page.getByRole('dialog', { name: 'Before you start' });
  await expect(notice).toBeVisible();
  await expect(rate).toHaveCount(0);
  await notice.getByRole('button', { name: 'OK' }).click();

  await expect(rate).toBeVisible();
  // Exactly one dialog shows that the prompt replaced the earlier ones and did not stack on top of
  // them.
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

test('with storage that cannot be read consent, licence and launch notice are asked in order, and again next start', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Replaces the property on `window`, so merely touching `localStorage` throws and writes fail
    // along with reads.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('Storage is disabled', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  const consent = page.getByRole('dialog', { name: 'Your privacy' });
  await expect(consent).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await consent.getByRole('button', { name: 'AGREE' }).click();
  const licence = page.getByRole('dialog', { name: 'License Agreement' });
  await expect(licence).toBeVisible();
  await licence.getByRole('button', { name: 'ACCEPT' }).click();
  await expect(licence).toHaveCount(0);
  const notice = page.getByRole('dialog', { name: 'Before you start' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The answers could not be kept, yet the app is usable.
  await page.getByRole('button', { name: 'Sorvella' }).click();
  await expect(page).toHaveURL(new RegExp(`#${routes.main}$`));

  // The page script runs again on reload, so storage still throws and consent is asked as on a
  // first start.
  await page.reload();
  await expect(page.getByRole('dialog', { name: 'Your privacy' })).toBeVisible();
});

// Each row gives a stored count and the count expected after this launch. The largest safe integer
// comes back as 1000000, not one higher, and -1 comes back as 1, as after a first launch.
for (const [what, launches, counted] of [
  ['2^53 - 1 launches', '9007199254740991', '1000000'],
  ['-1 launches', '-1', '1'],
] as const) {
  test(`a due prompt still shows and saves over ${what}`, async ({ page }) => {
    await page.clock.setFixedTime(now);
    await seedPreferences(page, {
      ...firstStartAnswered,
      rateApp_minimumDate: String(now - day),
      rateApp_launches: launches,
    });
    await page.goto(`/#${routes.main}`);
    const rate = page.getByRole('dialog', { name: 'Rate app' });
    await expect(rate).toBeVisible();
    await rate.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(rate).toHaveCount(0);
    const stored = (key: string) =>
      page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
    expect(await stored('rateApp_launches')).toBe(counted);
    // MAYBE LATER moves the date three days past the fixed clock, here to 2027-03-04T10:00:00Z.
    expect(await stored('rateApp_minimumDate')).toBe(String(now + 3 * day));
  });
}

test('a minimum date centuries away counts as unset: the prompt comes a day later', async ({
  page,
}) => {
  await page.clock.setFixedTime(now);
  // 300 times 365 is 109,500 days ahead. Such a date is not kept but replaced with one day from
  // now, 2027-03-02T10:00:00Z.
  await seedPreferences(page, {
    ...firstStartAnswered,
    rateApp_minimumDate: String(now + 300 * 365 * day),
  });
  await page.goto(`/#${routes.main}`);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_minimumDate')))
    .toBe(String(now + day));
});
