/*
 * Checks that two errors, a failed page push and one thrown during launch, arrive at a
 * crash-report server as events with the expected contents. One server is started before the tests
 * and serves both. Each test plants its fault with an init script, opens the app and then polls
 * the server, because reports arrive some time after the fault.
 */
import { expect, test } from '@playwright/test';
import { EnvelopeServer } from './envelopeServer.ts';
import { openApp, routes } from './support.ts';

const server = new EnvelopeServer();
test.beforeAll(() => server.start());
test.afterAll(() => server.stop());

test('a failed navigation reaches the crash-report server with release, user and tags', async ({
  page,
}) => {
  await server.receiveFrom(page);
  await page.addInitScript(() => {
    // Keeps every event in the sample, and makes the first page push of the app fail once.
    Math.random = () => 0.01;
    // Bound to `history`, since the native method throws when called without its object.
    const push = history.pushState.bind(history);
    let failed = false;
    // Only the first call throws; later ones pass through with their arguments unchanged.
    history.pushState = (...args: Parameters<History['pushState']>) => {
      if (!failed) {
        failed = true;
        throw new Error('the history is full');
      }
      push(...args);
    };
  });
  await openApp(page, routes.main);
  await page.getByRole('button', { name: 'Sage for Beginners' }).click();
  // The article must appear although its push threw: the failure is reported without costing the
  // user the screen.
  await expect(page.getByRole('region', { name: 'Web view page' }).locator('iframe')).toBeVisible();

  await expect.poll(() => server.events.length).toBeGreaterThan(0);
  const event = server.events[0];
  // The release joins the values checked as tags below: `appId`, `appVersion` and `versionCode`
  // with plus signs, then `builderVersion` after the at sign.
  expect(event?.release).toBe('com.sorvella.mobile+2.9.0+1090@2.76.7');
  expect(event?.extra?.exception).toBe(
    'Error when navigating to WebViewActivity(/custompage_1655291340_6a27be17ea, "Sage for Beginners")',
  );
  expect(event?.exception?.values?.[0]?.value).toBe('the history is full');
  expect(event?.user?.id).toBe('00000');
  expect(event?.tags).toMatchObject({
    builderVersion: '2.76.7',
    appId: 'com.sorvella.mobile',
    appVersion: '2.9.0',
    versionCode: '1090',
  });
});

test('an error thrown while the ads start, before the client has loaded, is sent once it has, as uncaught, after the console lines before it at their own time', async ({
  page,
}) => {
  // Starting from Infinity lets the first matching request set the time, and the minimum keeps the
  // earliest one.
  let clientAskedAt = Infinity;
  page.on('request', (request) => {
    if (/\/bundle\/sentryClient-/.test(request.url()))
      clientAskedAt = Math.min(clientAskedAt, Date.now());
  });
  // Passes each report on to the local server with its path and query kept, and hands that
  // server's answer back to the page.
  await page.route('https://crash-reports.sorvella.invalid/**', async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${server.url}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
  await page.addInitScript(() => {
    Math.random = () => 0.01;
    // The first usage-report ping is part of the ads start, which runs before the first screen.
    // The browser's own fetch is put back at once: the client insists on the native one.
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with window below
    const native = window.fetch;
    window.fetch = (...args: Parameters<typeof fetch>) => {
      window.fetch = native;
      // Thrown from a timer, the error has no caller to catch it and reaches the window's error
      // handler, while the ping goes on. Thrown directly, it would surface in the code that called
      // `fetch`.
      setTimeout(() => {
        throw new Error('failed during the ads start');
      }, 0);
      return native.apply(window, args);
    };
  });
  await openApp(page, routes.main);
  await expect(page.getByRole('button', { name: 'Basil in a Sunny Window' })).toBeVisible();
  await expect
    .poll(() =>
      server.events.some(
        (event) => event.exception?.values?.[0]?.value === 'failed during the ads start',
      ),
    )
    .toBe(true);
  const event = server.events.find(
    (sent) => sent.exception?.values?.[0]?.value === 'failed during the ads start',
  );
  expect(event?.release).toBe('com.sorvella.mobile+2.9.0+1090@2.76.7');
  expect(event?.exception?.values?.[0]?.mechanism).toEqual({
    type: 'auto.browser.global_handlers.onerror',
    handled: false,
  });
  // The first usage ping's console line, recorded before the client was even asked for.
  const ping = event?.breadcrumbs?.find(
    (crumb) => crumb.category === 'console' && crumb.message?.startsWith('Ping url -> '),
  );
  expect(ping?.level).toBe('log');
  // Event times are in seconds and `Date.now()` in milliseconds, so 1.5 becomes 1500. A missing
  // time becomes Infinity and fails the comparison.
  expect((ping?.timestamp ?? Infinity) * 1000).toBeLessThan(clientAskedAt);
  expect((event?.timestamp ?? Infinity) * 1000).toBeLessThan(clientAskedAt);
  // Exactly one copy: an error held until the client loads must not be sent again by the client's
  // own handler.
  expect(
    server.events.filter(
      (sent) => sent.exception?.values?.[0]?.value === 'failed during the ads start',
    ),
  ).toHaveLength(1);
});
