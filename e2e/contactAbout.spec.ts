/*
 * Covers the contact screen and the about screen, each in one test. Both record the addresses
 * handed to other apps and compare the full list in order. The contact test also swaps the
 * clipboard for a list kept in the page, and the about test answers requests for the policy
 * itself, so its text is known and needs no network.
 */
import { expect, test } from '@playwright/test';
import { openApp, recordLaunches, routes } from './support.ts';

test('contact rows open other apps; a long press and the notes button copy', async ({ page }) => {
  const launched = await recordLaunches(page);
  // An init script runs before the page's own scripts, so the app finds the replacement from the
  // start. The list hangs on `window` because the test can reach it only by evaluating code in the
  // page.
  await page.addInitScript(() => {
    const copied: string[] = [];
    Object.defineProperty(window, 'sorvellaCopied', { value: copied });
    // `navigator.clipboard` has a getter and no setter, so a plain assignment would not replace
    // it.
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        writeText: (text: string) => {
          copied.push(text);
          return Promise.resolve();
        },
        // Covers copying by clipboard items as well as by plain text. Only the plain-text form is
        // kept, and an item without one makes the write reject.
        write: async (items: ClipboardItem[]) => {
          for (const item of items) copied.push(await (await item.getType('text/plain')).text());
        },
      },
    });
  });
  const copied = () =>
    page.evaluate(() => (window as unknown as { sorvellaCopied: string[] }).sorvellaCopied);
  await openApp(page, routes.contact);
  await page.getByRole('button', { name: 'hello@sorvella.example' }).click();
  await page.getByRole('button', { name: 'https://sorvella.example' }).click();
  // This contact has no address: no row stands for it.
  await expect(page.getByRole('button', { name: 'Address', exact: true })).toHaveCount(0);
  const rows = page
    .getByRole('region', { name: 'Contact page' })
    .getByRole('list')
    .getByRole('button');
  await expect(rows).toHaveCount(3);
  expect(
    await rows.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
  ).toEqual(['hello@sorvella.example', 'https://sorvella.example', 'Copy notes']);
  await expect
    .poll(launched)
    .toEqual(['mailto:hello@sorvella.example', 'https://sorvella.example']);

  // The right click raises a `contextmenu` event and serves here as the long press.
  await page.getByRole('button', { name: 'hello@sorvella.example' }).click({ button: 'right' });
  await expect(page.getByText('Copied to Clipboard')).toBeVisible();
  await page.getByRole('button', { name: 'Copy notes' }).click();
  await expect
    .poll(copied)
    .toEqual(['hello@sorvella.example', expect.stringContaining('Please name the app, Sorvella')]);
  // Still the two launches from before: copying a row or the notes opens no other app.
  expect(await launched()).toHaveLength(2);
});

test('the about screen: version, developer page, contact, and the privacy policy page', async ({
  page,
}) => {
  const launched = await recordLaunches(page);
  await page.route('https://sorvella.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<h1>Privacy policy</h1><p>We keep nothing.</p>',
    }),
  );
  await openApp(page, routes.main);
  await page.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByText('VERSION 2.76.7 / 2.9.0')).toBeVisible();
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await about.getByRole('button', { name: 'Contact Developer' }).click();
  await expect
    .poll(launched)
    .toEqual([
      'https://play.google.com/store/apps/developer?id=Sorvella+Press',
      'mailto:hello@sorvella.example?subject=Sorvella',
    ]);

  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  // A locator is resolved anew at each use, so this query, the same as `about`, now finds the
  // region that shows the policy.
  const policy = page.getByRole('region', { name: 'About page' });
  await expect(policy.locator('iframe').contentFrame().getByRole('heading')).toHaveText(
    'Privacy policy',
  );
  await expect(policy.getByRole('button', { name: 'About' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
  await policy.getByRole('button', { name: 'Back' }).click();
  await expect(
    page.getByRole('region', { name: 'About page' }).getByText('VERSION 2.76.7 / 2.9.0'),
  ).toBeVisible();
});
