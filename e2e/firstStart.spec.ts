/*
 * Walks through the first start in a browser: consent, licence and launch notice, each with its
 * buttons, the back action and what ends up in storage. Most tests seed the answers to the earlier
 * questions so that the start stops at the dialog under test. The last group refuses the app's
 * entry script to see which files the page requests without it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  recordLaunches,
  seedPreferences,
  settledPreferences,
  storedText as stored,
} from './support.ts';

/** The app asked the browser to close it: the tab closed, or the end screen stands in for it. */
async function expectClosed(page: Page) {
  // `isClosed` comes first so that the text is looked up only while the page still exists. Polling
  // covers the moment before either outcome.
  await expect
    .poll(async () => page.isClosed() || (await page.getByText('Sorvella has closed.').isVisible()))
    .toBe(true);
}

/**
 * Computed styles are resolved values, so two buttons styled by different rules can be compared
 * directly.
 */
function buttonLook(button: Locator) {
  return button.evaluate((element) => {
    const style = getComputedStyle(element);
    return { color: style.color, background: style.backgroundColor, font: style.fontFamily };
  });
}

test('a fresh start asks for consent, then the licence, then shows the launch notice once', async ({
  page,
}) => {
  await page.goto('/');
  const consent = page.getByRole('dialog', { name: 'Your privacy' });
  await expect(consent).toBeVisible();
  // Taken before the click, because the consent dialog is gone by the time the licence button
  // exists to compare with.
  const agreeLook = await buttonLook(consent.getByRole('button', { name: 'AGREE' }));
  await consent.getByRole('button', { name: 'AGREE' }).click();
  await expect(consent).toBeHidden();

  const licence = page.getByRole('dialog', { name: 'License Agreement' });
  await expect(licence).toBeVisible();
  // The consent dialog is drawn in the app's colours, with plain buttons, like the notices.
  expect(agreeLook).toEqual(await buttonLook(licence.getByRole('button', { name: 'ACCEPT' })));
  await expect(licence).toContainText('Sorvella – End User License Agreement');
  await expect(licence.getByRole('button')).toHaveText(['DECLINE', 'ACCEPT']);
  const [decline, accept] = await Promise.all([
    licence.getByRole('button', { name: 'DECLINE' }).boundingBox(),
    licence.getByRole('button', { name: 'ACCEPT' }).boundingBox(),
  ]);
  // The gap runs from the right edge of DECLINE to the left edge of ACCEPT. If DECLINE starts at
  // 100 and is 90 wide, ACCEPT has to start at 214. The sign also fixes their order.
  expect(Math.round((accept?.x ?? 0) - ((decline?.x ?? 0) + (decline?.width ?? 0)))).toBe(24);
  await licence.getByRole('button', { name: 'ACCEPT' }).click();
  // Read once without polling, so the answer has to be stored by the time the click has finished.
  expect(await stored(page, 'licenseAgreementAccepted')).toBe('true');

  const notice = page.getByRole('dialog', { name: 'Before you start' });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Sorvella is free thanks to advertising.');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
  expect(await stored(page, 'launchNoticeShown')).toBe('true');
  await expect(page.getByRole('button', { name: 'Sorvella' })).toBeVisible();

  // With all three answers stored, a second start has to reach the app without a dialog.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Sorvella' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

// Both ways of refusing have to end alike, so the action is the only thing that differs between
// the two tests.
for (const [how, act] of [
  ['DECLINE', (page: Page) => page.getByRole('button', { name: 'DECLINE' }).click()],
  ['back', (page: Page) => page.goBack()],
] as const) {
  test(`${how} on the licence closes the app, stores nothing, and the next start asks again`, async ({
    context,
  }) => {
    // The page may close itself during the test, so it is opened by hand in the context. Pages of
    // one context share `localStorage`, which lets the second page show what the first one left
    // behind.
    const page = await context.newPage();
    await seedPreferences(page, { sorvellaFallbackConsent: 'granted' });
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: 'License Agreement' })).toBeVisible();
    await act(page);
    await expectClosed(page);

    const next = await context.newPage();
    await next.goto('/');
    await expect(next.getByRole('dialog', { name: 'License Agreement' })).toBeVisible();
    // Null means the key is absent, so refusing did not store a "false" either.
    expect(await stored(next, 'licenseAgreementAccepted')).toBeNull();
  });
}

test('back on the launch notice stores its flag as OK does', async ({ page }) => {
  await seedPreferences(page, {
    sorvellaFallbackConsent: 'granted',
    licenseAgreementAccepted: 'true',
  });
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'Before you start' });
  await expect(notice).toBeVisible();
  // Back counts as reading this notice, unlike on the licence, where it closes the app.
  await page.goBack();
  await expect(notice).toBeHidden();
  // Polled because the flag may be written after the dialog has gone.
  await expect.poll(() => stored(page, 'launchNoticeShown')).toBe('true');
  await expect(page.getByRole('button', { name: 'Sorvella' })).toBeVisible();
});

test('a link in a notice body goes to the launcher and the notice stays', async ({ page }) => {
  const launched = await recordLaunches(page);
  await seedPreferences(page, { sorvellaFallbackConsent: 'granted' });
  await page.goto('/');
  const licence = page.getByRole('dialog', { name: 'License Agreement' });
  await licence.getByRole('link', { name: 'privacy policy' }).click();
  // The exact list shows that the link was handed over once.
  await expect.poll(launched).toEqual(['https://sorvella.example/privacy']);
  await expect(licence).toBeVisible();
});

test.describe('the consent dialog’s code and fonts are asked for beside the entry', () => {
  // `seeded` stands for a user whose answers are stored, and `asked` for whether the dialog's
  // files should be requested. A returning user has no use for them.
  for (const [who, seeded, asked] of [
    ['a first start', false, true],
    ['a returning user', true, false],
  ] as const) {
    test(`${who}: ${asked ? 'asked for' : 'not asked for'} with the entry refused`, async ({
      page,
    }) => {
      if (seeded) await seedPreferences(page, settledPreferences);
      // The entry never runs: whatever is asked for, the page asked for by itself.
      await page.route(/\/bundle\/index-[\w-]+\.js$/, (route) => route.abort());
      const requested: string[] = [];
      page.on('request', (request) => requested.push(new URL(request.url()).pathname));
      await page.goto('/');
      // Matches the dialog's code and the Roboto Latin fonts in weights 400 and 500, which makes
      // the three files expected on a first start.
      const dialogFiles = requested.filter((path) =>
        /\/(ConsentDialog-|roboto-latin-[45]00-)/.test(path),
      );
      expect(dialogFiles).toHaveLength(asked ? 3 : 0);
    });
  }
});
