import { expect, test, type Page } from '@playwright/test';
import { basilHeading, openBasil, plantInBasil } from './plantedArticle.ts';
import { visibleFrame } from './support.ts';

/** Records the app document's policy violations; the frames' documents have no policy. */
async function recordViolations(page: Page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const seen: string[] = [];
    Object.defineProperty(window, 'sorvellaViolations', { value: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { sorvellaViolations: string[] }).sorvellaViolations);
}

test('the app runs under its own policy: the screens and articles break none of it', async ({
  page,
}) => {
  const violations = await recordViolations(page);
  await page.route('https://sorvella.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Privacy policy</h1>' }),
  );
  await openBasil(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')*;/);
  expect(policy).toContain("frame-src 'self' https:;");
  expect(policy).toMatch(
    /connect-src 'self' https:\/\/usage\.sorvella\.invalid https:\/\/crash-reports\.sorvella\.invalid https:\/\/sorvella\.example;/,
  );
  await visibleFrame(page).getByRole('link', { name: 'Care calendar' }).click();
  await expect(visibleFrame(page).locator('body')).toContainText(/calendar/i);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Contact' }).click();
  await expect(page.getByRole('region', { name: 'Contact page' })).toBeVisible();
  await page.getByRole('button', { name: 'About' }).click();
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(
    page.locator('iframe[title="Privacy policy"]').contentFrame().getByRole('heading'),
  ).toHaveText('Privacy policy');
  expect(await violations()).toEqual([]);
});

test("a page's script cannot put script into the app's document", async ({ page }) => {
  const violations = await recordViolations(page);
  await plantInBasil(
    page,
    `<script>
      const script = top.document.createElement('script');
      script.textContent = 'window.sorvellaInjected = true';
      top.document.head.append(script);
    </script>`,
  );
  await openBasil(page);
  await expect.poll(violations).toContainEqual(expect.stringMatching(/^script-src-elem inline/));
  expect(await page.evaluate(() => 'sorvellaInjected' in window)).toBe(false);
});

test.describe('links that would run in the app are not followed', () => {
  const cases = [
    { name: 'a script link', setup: "link.href = 'javascript:top.sorvellaRan = true';" },
    { name: 'a link to a blob the page made', setup: 'link.href = blobUrl;' },
    { name: 'a blob link to a new window', setup: "link.href = blobUrl; link.target = '_blank';" },
  ];
  for (const { name, setup } of cases) {
    test(name, async ({ page }) => {
      await plantInBasil(
        page,
        `<a id="planted">Planted link</a>
         <script>
           const link = document.getElementById('planted');
           const blobUrl = URL.createObjectURL(
             new Blob(['<h1>Blob page</h1><script>top.sorvellaRan = true<\\/script>'], { type: 'text/html' }),
           );
           ${setup}
           document.addEventListener('click', (event) => {
             document.body.dataset.prevented = String(event.defaultPrevented);
           });
         </script>`,
      );
      await openBasil(page);
      await visibleFrame(page).getByRole('link', { name: 'Planted link' }).click();
      await expect(visibleFrame(page).locator('body')).toHaveAttribute('data-prevented', 'true');
      await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(basilHeading);
      expect(await page.evaluate(() => 'sorvellaRan' in window)).toBe(false);
    });
  }
});

test('the app does not start a second time inside a frame of its own origin', async ({ page }) => {
  const pings: string[] = [];
  await page.route('https://usage.sorvella.invalid/**', async (route) => {
    pings.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  await openBasil(page);
  await expect.poll(() => pings.length).toBe(1);
  const launches = () =>
    page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches'));
  const before = await launches();

  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        frame.id = 'second-copy';
        frame.addEventListener('load', () => resolve(), { once: true });
        frame.src = '/';
        document.body.append(frame);
      }),
  );
  const second = page.frameLocator('#second-copy');
  await expect(second.locator('#root')).toBeAttached();
  // Give a second start every chance to show itself before looking.
  await page.waitForTimeout(1000);
  // Nothing drawn by the app, and the page's own picture of the first screen not shown either.
  expect(await second.locator('#root > :not(#launch-snapshot)').count()).toBe(0);
  await expect(second.locator('#launch-snapshot section')).toBeHidden();
  expect(pings).toHaveLength(1);
  expect(await launches()).toBe(before);
});
