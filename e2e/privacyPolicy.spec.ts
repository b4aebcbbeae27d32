import { expect, test, type Page } from '@playwright/test';
import { openApp, routes, screenAtRest } from './support.ts';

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

for (const [how, back] of [
  ['the top bar', (page: Page) => page.getByRole('button', { name: 'Back' }).click()],
  ['the browser', (page: Page) => page.evaluate(() => history.back())],
] as const) {
  test(`back by ${how} closes the privacy policy page at once after a followed link`, async ({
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
    await back(page);
    await expect(page.getByText('VERSION 2.76.7 / 2.9.0')).toBeVisible();
    await expect(page.locator('iframe[title="Privacy policy"]')).toHaveCount(0);
    // The browser's history is in step with the screens: one more back leaves the about page.
    await page.evaluate(() => history.back());
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  });
}

test('links of the policy to a new window and to mail leave the frame as the browser sends them', async ({
  page,
}) => {
  await page.route(policyUrl, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>Privacy policy</h1>
        <a target="_blank" href="https://sorvella.example/terms.html">Terms</a>
        <a href="mailto:privacy@sorvella.example">Write to us</a>`,
    }),
  );
  // The new window is a page of its own, outside this page's routes.
  await page
    .context()
    .route('https://sorvella.example/terms.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Terms</h1>' }),
    );
  const frame = await openPrivacyPolicy(page);
  await expect(frame.getByRole('heading')).toHaveText('Privacy policy');
  // A click into a frame of another process can be lost while it gets ready for input.
  let terms: Page | undefined;
  await expect(async () => {
    const opened = page.context().waitForEvent('page', { timeout: 2000 });
    await frame.getByRole('link', { name: 'Terms' }).click({ timeout: 2000 });
    terms = await opened;
  }).toPass();
  if (!terms) throw new Error('No window opened');
  await expect(terms.getByRole('heading')).toHaveText('Terms');
  await terms.close();

  // Handed to the system, which has no mail app here: the policy stays, no blocked screen.
  const frames = () => page.frames().map((frame) => frame.url());
  await frame.getByRole('link', { name: 'Write to us' }).click();
  await page.waitForTimeout(700);
  expect(frames()).not.toContain('chrome-error://chromewebdata/');
  await expect(frame.getByRole('heading')).toHaveText('Privacy policy');
});

test('a pull on the privacy error page asks for the policy again', async ({ page }) => {
  let reachable = false;
  await page.route(policyUrl, (route) =>
    reachable
      ? route.fulfill({ contentType: 'text/html', body: '<h1>Privacy policy</h1>' })
      : route.abort('namenotresolved'),
  );
  const frame = await openPrivacyPolicy(page);
  await expect(frame.getByRole('heading')).toHaveText("Can't reach this page");
  // A pull counts once the error page has loaded and the screen has come to rest under the
  // finger; on a loaded machine its heading shows before either.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
  await screenAtRest(page);
  reachable = true;
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(150) });
  for (let y = 170; y <= 450; y += 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(frame.getByRole('heading')).toHaveText('Privacy policy');
});
