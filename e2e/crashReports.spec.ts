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
    const push = history.pushState.bind(history);
    let failed = false;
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
  await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible();

  await expect.poll(() => server.events.length).toBeGreaterThan(0);
  const event = server.events[0];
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
