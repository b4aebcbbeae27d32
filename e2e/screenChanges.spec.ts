/*
 * Walks the app through its cover, dashboard, an article, the About screen and the drawer, and
 * checks that the document title and keyboard focus follow the screen on view. The first test also
 * compares the whole list of announcements after its early steps. The recorder has to be installed
 * before `openApp`, because an init script only acts on navigations that come after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, routes } from './support.ts';

/** Records every text the app's polite live region is given. */
async function recordAnnouncements(page: Page) {
  await page.addInitScript(() => {
    const said: string[] = [];
    // The list hangs on `window` because this script and the later read run in the page, where
    // they share only its globals.
    Object.defineProperty(window, 'sorvellaSaid', { value: said });
    new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target;
        // Only child list changes are observed, so the target is the element whose children were
        // replaced. Text edited in place inside an existing text node would not be recorded.
        if (target instanceof HTMLElement && target.matches('[aria-live="polite"]')) {
          said.push(target.textContent);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { sorvellaSaid: string[] }).sorvellaSaid);
}

/**
 * Both conditions must hold for the same element, so a named screen that is covered by another
 * does not match.
 */
const onView = (page: Page, name: string) =>
  page.locator('section:not([aria-hidden])').and(page.getByRole('region', { name }));

test('a pushed screen takes the title, the focus and one announcement; back gives the focus back', async ({
  page,
}) => {
  const said = await recordAnnouncements(page);
  await openApp(page, routes.cover);
  await expect(page.getByRole('button', { name: 'Open Sorvella' })).toBeVisible();
  await expect(page).toHaveTitle('Sorvella');
  expect(await said()).toEqual([]);

  await page.getByRole('button', { name: 'Open Sorvella' }).click();
  const main = onView(page, 'Dashboard page');
  await expect(main.getByRole('button', { name: 'Basil in a Sunny Window' })).toBeVisible();
  await expect(main).toBeFocused();
  await expect(page).toHaveTitle('Sorvella');
  // The list is cumulative: a repeated announcement that came too late for this poll would still
  // break the next comparison.
  await expect.poll(said).toEqual(['Sorvella']);

  const basil = main.getByRole('button', { name: 'Basil in a Sunny Window' });
  // The button is opened from the keyboard, so it holds the focus when the screen is pushed and is
  // the element that must get it back.
  await basil.focus();
  await page.keyboard.press('Enter');
  const heading = onView(page, 'Web view page').getByRole('heading', { level: 1 });
  await expect(heading).toHaveText('Basil in a Sunny Window');
  await expect(heading).toBeFocused();
  await expect(page).toHaveTitle('Basil in a Sunny Window');
  await expect.poll(said).toEqual(['Sorvella', 'Basil in a Sunny Window']);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(basil).toBeFocused();
  await expect(page).toHaveTitle('Sorvella');
  await expect.poll(said).toEqual(['Sorvella', 'Basil in a Sunny Window', 'Sorvella']);

  await page.getByRole('button', { name: 'About' }).click();
  await expect(onView(page, 'About page').getByRole('heading', { name: 'About' })).toBeFocused();
  await expect(page).toHaveTitle('About');
  // This goes back through the browser's history instead of the app's Back button, and the focus
  // must return just the same.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'About' })).toBeFocused();
  await expect(page).toHaveTitle('Sorvella');
});

test.describe('the document title is the title of the screen on top', () => {
  for (const [route, title] of [
    [routes.cover, 'Sorvella'],
    [routes.main, 'Sorvella'],
    [routes.basil, 'Basil in a Sunny Window'],
    [routes.calendar, 'A Year of Herbs'],
    [routes.contact, 'Contact'],
    ['/about', 'About'],
  ] as const) {
    // Two routes share the title Sorvella, so the route keeps the test names distinct, as
    // Playwright requires.
    test(`${title} at ${route}`, async ({ page }) => {
      await openApp(page, route);
      await expect(page.locator('section:not([aria-hidden])')).toBeVisible();
      await expect(page).toHaveTitle(title);
    });
  }
});

test('a screen opened from the drawer takes the focus; back returns it to the menu button', async ({
  page,
}) => {
  await openApp(page, routes.main);
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  await menu.click();
  await page.getByRole('list', { name: 'Screens' }).getByText('Contact').click();
  await expect(onView(page, 'Contact page').getByRole('heading', { level: 1 })).toBeFocused();
  await expect(page).toHaveTitle('Contact');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(menu).toBeFocused();
});
