/*
 * Loads the app inside a frame on a page of another origin, where it has to show a refusal instead
 * of starting, and then opens it directly, where it has to run.
 */
import { expect, test } from '@playwright/test';
import { appBaseUrl, harnessBaseUrl } from './ports.ts';
import { openApp, seedPreferences, settledPreferences } from './support.ts';

test('the app refuses to run inside another site’s frame, and runs on its own', async ({
  page,
}) => {
  await seedPreferences(page, settledPreferences);
  // Another origin served from this machine: Chromium keeps a public site from framing a local
  // one at all.
  await page.goto(harnessBaseUrl);
  await page.evaluate((src) => {
    document.body.innerHTML = `<iframe title="Framed" src="${src}" width="390" height="700"></iframe>`;
  }, `${appBaseUrl}/`);
  const framed = page.frameLocator('iframe[title="Framed"]');
  await expect(framed.locator('body')).toHaveText(
    'This app opens on its own, not inside another site.',
  );
  // Without this element the app has nowhere to render, so the text is not just covering a running
  // app.
  await expect(framed.locator('#root')).toHaveCount(0);
  // Index 0 is the outer page and 1 the iframe. The address shows that the refusal came from the
  // app's own page, not from a browser error page.
  expect(page.frames()[1]?.url()).toBe(`${appBaseUrl}/`);

  await openApp(page);
  await expect(page.getByRole('button', { name: 'Sorvella' })).toBeVisible();
});
