/*
 * Plants links in the basil article, follows them in the app's web view and checks where each one
 * ends: in another app, on the contact page, or on the error page. Two tables of cases generate
 * most of the tests, and the single tests after them cover failures to load. The order is the same
 * throughout: routes and recorders are set and the HTML is planted before the article opens,
 * because they have to be in place when its page is requested. Most tests finish by checking that
 * the article, or the dashboard, is still there to return to.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  basilFolder,
  basilHeading,
  openBasil,
  plantInBasil,
  screenTitle,
} from './plantedArticle.ts';
import { openApp, recordLaunches, routes, visibleFrame } from './support.ts';

const heading = (page: Page) => visibleFrame(page).getByRole('heading', { level: 1 });

test.describe('links handed to other apps exactly as the article writes them', () => {
  const cases = [
    {
      name: 'a web address in capitals',
      html: '<a href="HTTPS://EXAMPLE.ORG/Page">Go</a>',
      launched: 'HTTPS://EXAMPLE.ORG/Page',
    },
    {
      name: 'a web address without a path',
      html: '<a href="https://sorvella.example">Go</a>',
      launched: 'https://sorvella.example',
    },
    {
      name: 'an intent URL in capitals',
      html: '<a href="INTENT://scan/#Intent;end">Go</a>',
      launched: 'INTENT://scan/#Intent;end',
    },
    {
      name: 'an intent URL in lower case',
      html: '<a href="intent://scan/#Intent;scheme=zxing;end">Go</a>',
      launched: 'https://scan/#Intent;scheme=zxing;end',
    },
    {
      name: 'a mail link in capitals',
      html: '<a href="MAILTO:Hello@Sorvella.Example">Go</a>',
      launched: 'MAILTO:Hello@Sorvella.Example',
    },
    {
      name: 'a link to a new window',
      html: '<a target="_blank" href="HTTPS://EXAMPLE.ORG/New">Go</a>',
      launched: 'HTTPS://EXAMPLE.ORG/New',
    },
    {
      name: 'window.open',
      html: `<button onclick="window.open('HTTPS://EXAMPLE.ORG/Opened')">Go</button>`,
      launched: 'HTTPS://EXAMPLE.ORG/Opened',
    },
    {
      name: 'a search form',
      html: '<form action="HTTPS://EXAMPLE.ORG/Find"><input name="q" value="basil"><button>Go</button></form>',
      launched: 'HTTPS://EXAMPLE.ORG/Find?q=basil',
    },
  ];
  for (const { name, html, launched } of cases) {
    test(name, async ({ page }) => {
      const opened = await recordLaunches(page);
      await plantInBasil(page, html);
      await openBasil(page);
      // Matching by text finds links and buttons alike, and `exact` keeps other words of the
      // article that contain "go" from matching.
      await visibleFrame(page).getByText('Go', { exact: true }).click();
      // The list must hold this one launch and no other; polling allows for the launch coming
      // after the click.
      await expect.poll(opened).toEqual([launched]);
      // The frame must still show the article: the link left for another app without navigating
      // it.
      await expect(heading(page)).toHaveText(basilHeading);
    });
  }
});

test.describe('links that end on the error page; back returns to the article', () => {
  const cases = [
    {
      name: 'the internal scheme in capitals',
      href: 'VELLUMOV3://custompage_1655289769_547d04067c',
    },
    { name: 'a map URL', href: 'geo:0,0?q=Edinburgh' },
    { name: 'a data URL', href: 'data:text/html,<h1>Inline</h1>' },
    { name: 'a file URL', href: 'file:///etc/hostname' },
    {
      name: 'a folder of the page, on a host that serves its index',
      href: `vellumoV3://${basilFolder}/`,
      staticHost: true,
    },
    {
      name: 'a second "://" in the link',
      href: `vellumoV3://${basilFolder}/varieties.html?u=https://x.example/a`,
    },
    { name: 'a relative path out of the page folders', href: '../../index.html' },
    { name: "a route of the app's own", href: '/#/about' },
    { name: 'the app by a protocol-relative URL', href: '//{host}/#/about' },
  ];
  for (const { name, href, staticHost } of cases) {
    test(name, async ({ page, baseURL }) => {
      // Only the protocol-relative case holds the placeholder. With a base URL on localhost:3000
      // its link becomes `//localhost:3000/#/about`; the other links pass through unchanged.
      const link = href.replace('{host}', new URL(baseURL ?? '').host);
      await plantInBasil(page, `<a href="${link}">Planted link</a>`);
      // The pattern ends at the folder's slash, so a request for index.html itself is not caught
      // here. With the folder answered successfully, the error page cannot be owed to a failed
      // request.
      if (staticHost) {
        // A host that answers a folder with its index page, as most static hosts do.
        await page.route(`**/downloaded_assets/${basilFolder}/`, async (route) => {
          const index = await route.fetch({ url: `${route.request().url()}index.html` });
          await route.fulfill({ response: index });
        });
      }
      await openBasil(page);
      const launches = () =>
        page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches'));
      // Read once the article is open, so the comparison after the click covers the link alone and
      // not the app's own start.
      const launchesBefore = await launches();
      await visibleFrame(page).getByRole('link', { name: 'Planted link' }).click();
      await expect(visibleFrame(page).locator('body')).toContainText('Page not available');
      expect(await launches()).toBe(launchesBefore);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(heading(page)).toHaveText(basilHeading);
      // The app's title bar has to return to the article along with the frame's content.
      await expect(screenTitle(page)).toHaveText(basilHeading);
    });
  }
});

test('an internal link to the contact page with a sub path opens the contact page', async ({
  page,
}) => {
  // The first part after the scheme names the screen; the path behind it must neither break the
  // link nor lead to the error page.
  await plantInBasil(
    page,
    '<a href="vellumov3://contact_1655292426_1be9dc9692/ignored/page.html">Planted link</a>',
  );
  await openBasil(page);
  await visibleFrame(page).getByRole('link', { name: 'Planted link' }).click();
  await expect(page.getByRole('region', { name: 'Contact page' })).toBeVisible();
});

test('back on the error page of an article that failed at once closes the screen', async ({
  page,
}) => {
  // Set before the app opens, so the article's very first request already gets the 404.
  await page.route(`**/downloaded_assets/${basilFolder}/index.html`, (route) =>
    route.fulfill({ status: 404, body: 'Not found' }),
  );
  await openApp(page, routes.main);
  await page.getByRole('button', { name: basilHeading }).click();
  await expect(visibleFrame(page).locator('body')).toContainText('Page not available');
  // The app's name signs the page as plain text, nothing that looks as if it could be tapped.
  const appName = visibleFrame(page).getByText('Sorvella', { exact: true });
  // The computed form of a transparent background.
  await expect(appName).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(appName).toHaveCSS('border-radius', '0px');
  // One press is enough here, since no article was ever shown between the dashboard and the error
  // page.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
});

test('a failed load of the error page ends in a plain message, without asking again', async ({
  page,
}) => {
  let errorPageRequests = 0;
  await page.route('**/assets/app_sys_vellumo_error_page.html', (route) => {
    // The web view also asks the pages' server once for the status of what the frame showed.
    if (route.request().isNavigationRequest()) errorPageRequests += 1;
    // Every request for the error page is refused, the status request included, but only
    // navigations are counted.
    return route.abort('connectionrefused');
  });
  // A map link is one of those that end on the error page, so following it sets off the load that
  // fails.
  await plantInBasil(page, '<a href="geo:0,0?q=Edinburgh">Planted link</a>');
  await openBasil(page);
  await visibleFrame(page).getByRole('link', { name: 'Planted link' }).click();
  const region = page.getByRole('region', { name: 'Web view page' });
  // The alert is looked for in the app's own region, not inside the frame, which has no page to
  // show.
  await expect(region.getByRole('alert')).toHaveText('This page cannot be shown right now.');
  // Two frames later a further request would have been made and answered.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  expect(errorPageRequests).toBe(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page)).toHaveText(basilHeading);
  // The message must not stay over the article once Back has brought it up again.
  await expect(region.getByRole('alert')).toHaveCount(0);
});
