/*
 * Scans the app's screens with axe and fails on violations. The screens table pairs a name with a
 * function that brings a new page to that state and waits for its content; a loop turns each row
 * into a test, which opens the screen and then scans it. The articles share one further test, with
 * a page for each route, and the first test pins the colour pairs that the configuration warns
 * about.
 */
import { expect, test, type Page } from '@playwright/test';
import { configuredPairs, expectNoViolations } from './axe.ts';
import {
  articleRoutes,
  firstStartAnswered,
  openApp,
  routes,
  seedPreferences,
  visibleFrame,
} from './support.ts';

test('the configuration warns of the two faint pairs this build draws', () => {
  // The whole list is compared in order, so a palette change that adds, drops or alters a faint
  // pair fails here.
  expect([...configuredPairs]).toEqual(['#ffffff on #cca86b', '#cca86b on #fcf8f2']);
});

/**
 * Each function must end by waiting for something that shows the screen has arrived, because the
 * scan starts as soon as it returns.
 */
const screens: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  [
    'the cover',
    async (page) => {
      await openApp(page, routes.cover);
      await expect(page.getByRole('button', { name: 'Open Sorvella' })).toBeVisible();
    },
  ],
  [
    'the main dashboard',
    async (page) => {
      await openApp(page, routes.main);
      await expect(page.getByRole('button', { name: 'Basil in a Sunny Window' })).toBeVisible();
    },
  ],
  [
    'the open drawer',
    async (page) => {
      await openApp(page, routes.main);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(page.getByRole('list', { name: 'Screens' })).toBeVisible();
    },
  ],
  [
    'a further page of an article',
    async (page) => {
      await openApp(page, routes.basil);
      await visibleFrame(page).getByRole('link', { name: 'Basil varieties' }).click();
      await expect(visibleFrame(page).locator('body')).toContainText('Basil varieties');
    },
  ],
  [
    'the error page of a link that cannot load',
    async (page) => {
      await openApp(page, routes.calendar);
      await visibleFrame(page).getByRole('link', { name: 'Visit a herb garden' }).click();
      await expect(visibleFrame(page).locator('body')).toContainText('Page not available');
    },
  ],
  [
    'the contact screen with its message bar',
    async (page) => {
      // An init script runs before the page's own scripts, so it must be added before the app
      // opens. With both clipboard calls resolving, the copy succeeds whatever permission the
      // browser grants.
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'clipboard', {
          value: { writeText: () => Promise.resolve(), write: () => Promise.resolve() },
        });
      });
      await openApp(page, routes.contact);
      await page.getByRole('button', { name: 'Copy notes' }).click();
      await expect(page.getByText('Copied to Clipboard')).toBeVisible();
    },
  ],
  [
    'the about screen',
    async (page) => {
      await openApp(page, '/about');
      await expect(page.getByText('VERSION 2.76.7 / 2.9.0')).toBeVisible();
    },
  ],
  [
    'the privacy policy page',
    async (page) => {
      // The route has to be in place before the click that loads the policy. The answer comes from
      // here, so the test needs no network.
      await page.route('https://sorvella.example/**', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><html lang="en"><title>Privacy</title><main><h1>Privacy policy</h1><p>We keep nothing.</p></main></html>',
        }),
      );
      await openApp(page, '/about');
      await page.getByRole('button', { name: 'Terms & Conditions' }).click();
      // Skipping hidden sections picks the frame of the page on view, not one in a page it covers.
      await expect(
        page.locator('section:not([aria-hidden]) iframe').contentFrame().getByRole('heading'),
      ).toHaveText('Privacy policy');
    },
  ],
  [
    'the consent dialog',
    async (page) => {
      // Nothing is stored yet, so the first question of a first start appears. The next two rows
      // each store one more answer: consent alone leads to the licence agreement, and consent with
      // the licence accepted leads to the launch notice.
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: 'Your privacy' })).toBeVisible();
    },
  ],
  [
    'the licence agreement',
    async (page) => {
      await seedPreferences(page, { sorvellaFallbackConsent: 'granted' });
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: 'License Agreement' })).toBeVisible();
    },
  ],
  [
    'the launch notice',
    async (page) => {
      await seedPreferences(page, {
        sorvellaFallbackConsent: 'granted',
        licenseAgreementAccepted: 'true',
      });
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: 'Before you start' })).toBeVisible();
    },
  ],
  [
    'the rate prompt',
    async (page) => {
      // The first start's questions are answered here as well, so that none of their dialogs
      // stands in place of the rate prompt.
      await seedPreferences(page, {
        ...firstStartAnswered,
        rateApp_minimumDate: '1',
      });
      await page.goto(`/#${routes.main}`);
      await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
    },
  ],
];

test.describe('axe finds no violation', () => {
  for (const [screen, open] of screens) {
    test(`on ${screen}`, async ({ page }) => {
      await open(page);
      await expectNoViolations(page, screen);
    });
  }

  test('on every article, its page inside the web view included', async ({ context }) => {
    // Ten full scans in one test: more time than one screen's scan needs.
    test.slow();
    // The loop would pass without scanning anything if the list were empty, so its length is
    // checked first. Adding or removing an article means changing this number.
    expect(articleRoutes).toHaveLength(10);
    for (const route of articleRoutes) {
      // Each article gets a page of its own, closed after its scan, so none is scanned with an
      // earlier one still mounted beneath it.
      const page = await context.newPage();
      await openApp(page, route);
      // The heading lies inside the web view's frame; waiting for it keeps the scan from running
      // on a frame that is still empty.
      await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toBeVisible();
      await expectNoViolations(page, `the article ${route}`);
      await page.close();
    }
  });
});
