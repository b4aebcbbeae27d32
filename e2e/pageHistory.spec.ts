import { expect, test, type Page } from '@playwright/test';
import { basilHeading, openBasil, plantInBasil, screenTitle } from './plantedArticle.ts';
import { routes } from './support.ts';

const addedEntries = 5;

/** Ways a page reaches the browser's own pushState past the web view's agent. */
const realPushes = [
  [
    'the prototype’s, once its own is deleted',
    'delete history.pushState; history.pushState({}, "", hash)',
  ],
  [
    'the prototype’s, called on its history',
    'History.prototype.pushState.call(history, {}, "", hash)',
  ],
  [
    'a nested blank frame’s',
    'const blank = document.createElement("iframe"); document.body.append(blank); ' +
      'blank.contentWindow.History.prototype.pushState.call(history, {}, "", hash)',
  ],
] as const;

const topHistory = (page: Page) => page.evaluate(() => history.length);
const mainTile = (page: Page) => page.getByRole('button', { name: basilHeading });
const addressIs = (page: Page, route: string) => expect(page).toHaveURL(new RegExp(`#${route}$`));

for (const [form, push] of realPushes) {
  test(`after a page's real pushState (${form}) Back, browser back, addresses and reload stay right`, async ({
    page,
  }) => {
    // The page adds its entries on its first load only, so that the checks after it see the app's.
    await plantInBasil(
      page,
      `<script>
        if (!localStorage.getItem('pushed')) {
          localStorage.setItem('pushed', 'yes');
          for (let i = 0; i < ${addedEntries}; i++) { const hash = '#pushed-' + i; ${push}; }
        }
      </script>`,
    );
    await openBasil(page);
    const beforeBack = await topHistory(page);
    // The page's entries are there, beside the app's two (the dashboard and the article).
    expect(beforeBack).toBeGreaterThanOrEqual(2 + addedEntries);

    // The web view walks the page's own entries first, as it saw them, then leaves the page.
    for (let press = 0; press <= addedEntries && !(await mainTile(page).isVisible()); press++) {
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForTimeout(300);
    }
    await expect(mainTile(page)).toBeVisible({ timeout: 1000 });
    await addressIs(page, routes.main);

    await mainTile(page).click();
    await expect(screenTitle(page)).toHaveText(basilHeading);
    await addressIs(page, routes.basil);
    await page.goBack();
    await expect(mainTile(page)).toBeVisible();
    await addressIs(page, routes.main);

    await page.reload();
    await expect(mainTile(page)).toBeVisible();
    await addressIs(page, routes.main);
    await mainTile(page).click();
    await addressIs(page, routes.basil);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(mainTile(page)).toBeVisible();
    await addressIs(page, routes.main);
  });
}
