/*
 * Puts the app through failures of the article screen's code: a module that throws when drawn,
 * downloads that are aborted, and one that is held back. Those tests route `articleChunk` before
 * opening the app, because the code can be fetched ahead of any tap. The checks then cover the
 * recovery screen, the loading state and the ways back. One further test starts the app at an
 * address that cannot be decoded.
 */
import { expect, test, type Page } from '@playwright/test';
import { EnvelopeServer } from './envelopeServer.ts';
import { flurryEvents, openApp, routes } from './support.ts';

const recoveryText = 'Something went wrong and this screen could not be shown.';
// Retries ask for the same file with a query of their own.
const articleChunk = /\/bundle\/CustomPageScreen-[^/?]*\.js(\?.*)?$/;

/**
 * One server is shared by the tests a worker runs, so a test picks out its own report by the
 * error's message.
 */
const server = new EnvelopeServer();
test.beforeAll(() => server.start());
test.afterAll(() => server.stop());

/** Crash reports go to the test's ingest server, every event kept in the sample. */
async function collectCrashReports(page: Page) {
  await server.receiveFrom(page);
  // Init scripts run only in pages loaded afterwards, so this has to come before the app is
  // opened. A constant draw of 0.01 falls below any sample rate higher than that.
  await page.addInitScript(() => {
    Math.random = () => 0.01;
  });
}

/** The article screen's code arrives, but throws when it draws. */
async function serveBrokenArticleScreen(page: Page, message: string) {
  // The body is a valid module, so importing it succeeds and the error comes only when the
  // function is called. `JSON.stringify` turns the message into a quoted literal, so quotes in it
  // cannot break the script.
  await page.route(articleChunk, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `export function CustomPageScreen() { throw new Error(${JSON.stringify(message)}); }`,
    }),
  );
}

/**
 * A missing root counts as 0, the same as an empty one, so a check for more than 0 fails on both.
 */
const rootChildren = (page: Page) =>
  page.evaluate(() => document.getElementById('root')?.childElementCount ?? 0);

test('an address whose escapes do not decode opens the first screen, with analytics started', async ({
  page,
}) => {
  // `%E0%A4` begins a three-byte UTF-8 character and `%A` lacks its second hex digit, so
  // `decodeURIComponent` throws on this address.
  await openApp(page, '%E0%A4%A');
  await expect(page.getByRole('button', { name: 'Sorvella' })).toBeVisible();
  expect(await flurryEvents(page, 'v3-app-launch')).toHaveLength(1);
  const methods = await page.evaluate(() => (window.flurryCalls ?? []).map((c) => c.method));
  expect(methods).toContain('buildFlurryBuilder');
});

test('a screen that fails to draw mid-use shows the recovery screen, is reported, and back works', async ({
  page,
}) => {
  await collectCrashReports(page);
  await serveBrokenArticleScreen(page, 'the article screen broke mid-use');
  await openApp(page, routes.main);
  await page.getByRole('button', { name: 'Basil in a Sunny Window' }).click();

  const recovery = page.getByRole('region', { name: 'Screen not shown' });
  await expect(recovery).toContainText(recoveryText);
  expect(await rootChildren(page)).toBeGreaterThan(0);
  // The report arrives some time after the screen is drawn, hence the poll. A count of exactly 1
  // also rejects a report already sent twice.
  await expect
    .poll(() =>
      server.events.filter(
        (event) => event.exception?.values?.[0]?.value === 'the article screen broke mid-use',
      ),
    )
    .toHaveLength(1);
  const report = server.events.find(
    (event) => event.exception?.values?.[0]?.value === 'the article screen broke mid-use',
  );
  expect(report?.extra?.exception).toBe(`Error when showing ${routes.basil}`);

  // Both ways out are tried in turn: the browser's back first, then, after the screen has failed a
  // second time, the recovery screen's own button.
  await page.goBack();
  await expect(recovery).toHaveCount(0);
  await page.getByRole('button', { name: 'Basil in a Sunny Window' }).click();
  await expect(recovery).toBeVisible();
  await recovery.getByRole('button', { name: 'BACK' }).click();
  await expect(page.getByRole('button', { name: 'Basil in a Sunny Window' })).toBeVisible();
});

test('a screen that fails to draw at start offers the first screen', async ({ page }) => {
  await serveBrokenArticleScreen(page, 'the article screen broke at start');
  await openApp(page, routes.basil);

  const recovery = page.getByRole('region', { name: 'Screen not shown' });
  await expect(recovery).toContainText(recoveryText);
  // The app was opened straight at the article, so there is no earlier screen to return to and
  // only the way to the first screen is offered.
  await expect(recovery.getByRole('button', { name: 'BACK' })).toHaveCount(0);
  await recovery.getByRole('button', { name: 'TO THE FIRST SCREEN' }).click();
  await expect(page.getByRole('button', { name: 'Sorvella' })).toBeVisible();
  await expect(recovery).toHaveCount(0);
});

test('screen code that fails to download twice is fetched again and the screen opens', async ({
  page,
}) => {
  const asked: string[] = [];
  await page.route(articleChunk, async (route) => {
    asked.push(route.request().url());
    // The address is recorded before the check, so the first and second requests see lengths 1 and
    // 2 and are aborted, and the third goes through.
    if (asked.length <= 2) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await openApp(page, routes.main);
  // The idle-time prefetch is the first download; it fails like the first tap's would.
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Basil in a Sunny Window' }).click();
  await expect(page.getByRole('region', { name: 'Web view page' }).locator('iframe')).toBeVisible();
  // Two aborted requests and the one that succeeded; a higher count would mean the code was
  // fetched again without need.
  expect(asked.length).toBe(3);
});

test('screen code that cannot be downloaded at all ends on the recovery screen, and back works', async ({
  page,
}) => {
  await page.route(articleChunk, (route) => route.abort('internetdisconnected'));
  await openApp(page, routes.main);
  await page.getByRole('button', { name: 'Basil in a Sunny Window' }).click();
  const recovery = page.getByRole('region', { name: 'Screen not shown' });
  await expect(recovery).toContainText(recoveryText);
  // The screen's frame stays around it, its title and Back where they always are.
  await expect(page.locator('section:not([aria-hidden]) header h1').last()).toHaveText(
    'Basil in a Sunny Window',
  );
  // Without `exact` the name would match regardless of case, and so also a button labelled BACK
  // such as the recovery screen can show.
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Basil in a Sunny Window' })).toBeVisible();
});

test("while a screen's code downloads, its frame shows with an indicator, and Back works", async ({
  page,
}) => {
  // The promise's executor runs at once, so `release` already holds the real resolver before the
  // route is set; the empty function only gives it a first value.
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  await page.route(articleChunk, async (route) => {
    await arrived;
    await route.continue();
  });
  await openApp(page, routes.main);
  const tile = page.getByRole('button', { name: 'Basil in a Sunny Window' });
  await tile.click();
  await expect(page.locator('section:not([aria-hidden]) header h1').last()).toHaveText(
    'Basil in a Sunny Window',
  );
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(tile).toBeVisible();
  // The download is still held here, so the indicator has to go because its screen was left, not
  // because the code arrived.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  release();
  await tile.click();
  await expect(page.getByRole('region', { name: 'Web view page' }).locator('iframe')).toBeVisible();
});
