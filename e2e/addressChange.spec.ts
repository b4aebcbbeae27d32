/*
 * Changes the address of a running app and checks which screen opens, what the address becomes and
 * where Back leads. Each test starts on the main dashboard, sets a new hash through setAddress,
 * and finally goes back and expects the dashboard's tile again. Known routes open their own
 * screen, while unknown and malformed ones end on the cover.
 */
import { expect, test, type Page } from '@playwright/test';
import { flurryEvents, openApp, routes } from './support.ts';

/** The page on view, not one covered by it or on its way out. */
const onView = (page: Page, name: string) =>
  page.locator('section:not([aria-hidden])').and(page.getByRole('region', { name }));

/**
 * The main dashboard and the cover are both regions named Dashboard page, so a button that only
 * one of them has tells them apart.
 */
const tile = (page: Page) =>
  onView(page, 'Dashboard page').getByRole('button', { name: 'Basil in a Sunny Window' });

/** The address changed from outside the app, as the address bar or another page would. */
function setAddress(page: Page, hash: string) {
  // Setting the hash adds a history entry and fires hashchange without reloading, so the app keeps
  // its state and has to react by itself.
  return page.evaluate((value) => (location.hash = value), hash);
}

for (const { screen, route, shown, event } of [
  {
    screen: 'About',
    route: '/about',
    shown: (page: Page) => onView(page, 'About page'),
    event: 'AboutActivity',
  },
  {
    screen: 'Contact',
    route: routes.contact,
    shown: (page: Page) => onView(page, 'Contact page'),
    event: 'ContactActivity',
  },
  {
    screen: 'an article',
    route: routes.basil,
    shown: (page: Page) => onView(page, 'Web view page'),
    event: 'WebViewActivity',
  },
  {
    screen: 'the cover',
    route: routes.cover,
    shown: (page: Page) => onView(page, 'Dashboard page').getByRole('button', { name: 'Sorvella' }),
    event: 'DashboardActivity',
  },
]) {
  test(`an address naming ${screen} opens it in the running app, as a link would, and back returns`, async ({
    page,
  }) => {
    await openApp(page, routes.main);
    await expect(tile(page)).toBeVisible();
    await setAddress(page, `#${route}`);
    await expect(shown(page)).toBeVisible();
    // Comparing the whole list also catches a second navigation event for the same change.
    expect(await flurryEvents(page, 'v3-navigation')).toEqual([{ to: event }]);
    await expect(page).toHaveURL(new RegExp(`#${route}$`));

    await page.goBack();
    await expect(tile(page)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#${routes.main}$`));
  });
}

// The first hash is well formed but names no screen. The second ends in an incomplete escape, %A,
// on which decodeURIComponent throws.
for (const [kind, hash] of [
  ['an unknown', '#/dashboard_0000000000_0000000000'],
  ['a malformed', '#%E0%A4%A'],
] as const) {
  test(`${kind} address in the running app opens the first screen, as at launch`, async ({
    page,
  }) => {
    await openApp(page, routes.main);
    await expect(tile(page)).toBeVisible();
    await setAddress(page, hash);
    await expect(
      onView(page, 'Dashboard page').getByRole('button', { name: 'Sorvella' }),
    ).toBeVisible();
    // The address is replaced by the cover's own, and the single Back that follows must reach the
    // dashboard, not the bad address.
    await expect(page).toHaveURL(new RegExp(`#${routes.cover}$`));
    await page.goBack();
    await expect(tile(page)).toBeVisible();
  });
}

test('unknown addresses typed one after another leave one cover, which one Back closes', async ({
  page,
}) => {
  await openApp(page, routes.main);
  await expect(tile(page)).toBeVisible();
  for (let typed = 0; typed < 20; typed++) {
    // Every pass needs a different hash, as setting the same one again fires no event; the counter
    // is padded to ten digits, so 7 becomes 0000000007.
    await setAddress(page, `#/dashboard_0000000000_${String(typed).padStart(10, '0')}`);
    await expect(page).toHaveURL(new RegExp(`#${routes.cover}$`));
  }
  // Covered screens stay mounted, hidden from assistive technology.
  const covers = page
    .getByRole('region', { name: 'Dashboard page', includeHidden: true })
    .filter({ has: page.getByRole('button', { name: 'Sorvella', includeHidden: true }) });
  // Hidden elements are included in the count, so covers stacked beneath the visible one would
  // show up here.
  await expect(covers).toHaveCount(1);
  await page.goBack();
  await expect(tile(page)).toBeVisible();
  await expect(covers).toHaveCount(0);
});
