/*
 * Drives the article screens in a browser: opening an article from its tile, following the links
 * it holds, and going back. Each test opens an article from the main dashboard and waits for the
 * screen to come to rest before it touches a link in the framed page. The app's own header title
 * and the heading inside the frame are checked separately, because a link may change one and leave
 * the other. The last group puts a link into the loaded page, so that addresses of the test's
 * choosing can be followed.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  flurryEvents,
  openApp,
  recordLaunches,
  routes,
  screenAtRest,
  visibleFrame,
} from './support.ts';

const basilFolder = 'custompage_1655288190_33dadd588f';

async function openBasil(page: Page) {
  await openApp(page, routes.main);
  await page.getByRole('button', { name: 'Basil in a Sunny Window' }).click();
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(
    'Basil in a Sunny Window',
  );
  await screenAtRest(page);
}

/**
 * Reads the count in the top document. Browsers count entries pushed by child frames here too, so
 * an unchanged value shows that moving about in the frame added none.
 */
const topHistory = (page: Page) => page.evaluate(() => history.length);
/**
 * Sections marked `aria-hidden` are left out, and `last()` takes the final match in document order
 * should several headers remain.
 */
const screenTitle = (page: Page) => page.locator('section:not([aria-hidden]) header h1').last();

test('an article opens from its tile and its links open other screens', async ({ page }) => {
  await openBasil(page);
  expect(await flurryEvents(page, 'v3-navigation')).toEqual([{ to: 'WebViewActivity' }]);

  await visibleFrame(page).getByRole('link', { name: 'Mint, Kept in Check' }).click();
  await expect(screenTitle(page)).toHaveText('Mint, Kept in Check');
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(
    'Mint, Kept in Check',
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(screenTitle(page)).toHaveText('Basil in a Sunny Window');

  await visibleFrame(page).getByRole('link', { name: 'Basil varieties' }).click();
  await expect(visibleFrame(page).locator('body')).toContainText('Basil varieties');
  // Unlike the mint link, this one changes the page inside the same screen: the frame shows new
  // text while the header keeps the basil title.
  await expect(screenTitle(page)).toHaveText('Basil in a Sunny Window');
  await page.getByRole('button', { name: 'Back' }).click();

  await visibleFrame(page).getByRole('link', { name: 'Contact us' }).click();
  await expect(page.getByRole('region', { name: 'Contact page' })).toBeVisible();
});

test('web and mail links go to other apps and the page stays', async ({ page }) => {
  const launched = await recordLaunches(page);
  await openBasil(page);
  await visibleFrame(page).getByRole('link', { name: 'Basil on Wikipedia' }).click();
  await visibleFrame(page).getByRole('link', { name: 'write to us' }).click();
  // The whole list is compared, so a missing, doubled or reordered launch fails. Polling allows
  // for a launch recorded some time after its click.
  await expect
    .poll(launched)
    .toEqual([
      'https://en.wikipedia.org/wiki/Basil',
      'mailto:hello@sorvella.example?subject=Sorvella%20question',
    ]);
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(
    'Basil in a Sunny Window',
  );
});

test('back walks the page history inside the screen, then closes it; the top history stays', async ({
  page,
}) => {
  await openBasil(page);
  const before = await topHistory(page);
  await visibleFrame(page).getByRole('link', { name: 'Care calendar' }).click();
  await expect(visibleFrame(page).locator('body')).toContainText(/calendar/i);
  expect(await topHistory(page)).toBe(before);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(
    'Basil in a Sunny Window',
  );
  // The same count after going back shows that the return pushed nothing either. Only the next
  // Back, with no earlier page left in the frame, closes the screen.
  expect(await topHistory(page)).toBe(before);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
});

test('a link the web view cannot load brings up the error page, and back skips the failed page', async ({
  page,
}) => {
  await openApp(page, routes.main);
  // The tile may bear either name. A click needs a single match, so two separate buttons with
  // these names would make it fail.
  await page
    .getByRole('button', { name: 'Herb Year' })
    .or(page.getByRole('button', { name: 'A Year of Herbs' }))
    .click();
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText('A Year of Herbs');
  await screenAtRest(page);
  await visibleFrame(page).getByRole('link', { name: 'Visit a herb garden' }).click();
  await expect(visibleFrame(page).locator('body')).toContainText('Page not available');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText('A Year of Herbs');
});

test.describe('further files that cannot be opened', () => {
  // The last two addresses name a file in a sibling folder, once with plain dots and once with
  // `%2e`, the encoded dot, which a check of the literal text would miss.
  for (const [name, href] of [
    ['a missing file', `vellumoV3://${basilFolder}/no-such-page.html`],
    [
      'a path out of the folder',
      `vellumoV3://${basilFolder}/../custompage_1655289769_547d04067c/index.html`,
    ],
    [
      'an encoded path out of the folder',
      `vellumoV3://${basilFolder}/%2e%2e/custompage_1655289769_547d04067c/index.html`,
    ],
  ] as const) {
    test(`${name} opens the error page`, async ({ page }) => {
      await openBasil(page);
      // A page of the folder with such a link.
      await visibleFrame(page)
        .locator('body')
        .evaluate((body, url) => {
          // This function runs in the frame, so `document` is the framed page's. The address comes
          // in as an argument because variables of the test are out of reach there.
          const link = document.createElement('a');
          link.href = url;
          link.textContent = 'Broken link';
          body.prepend(link);
        }, href);
      await visibleFrame(page).getByRole('link', { name: 'Broken link' }).click();
      await expect(visibleFrame(page).locator('body')).toContainText('Page not available');
      await page.getByRole('button', { name: 'Back' }).click();
      // One Back is enough to see the article again, so the error page leaves no step of its own
      // to walk through.
      await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(
        'Basil in a Sunny Window',
      );
    });
  }
});
