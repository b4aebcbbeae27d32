/*
 * Checks the route and link look-ups, the value comparison and the copy helpers against one
 * configuration built from the small test app. lookupApp first edits plain data and only then
 * turns it into a configuration, which is built once when the module loads and shared by both
 * suites, so a test must not change it. The first suite goes from routes to entries, from links to
 * items and from dashboards to resolved lists, and uses toBe where the same object has to come
 * back. The second takes records out of the same configuration and checks that copies leave them
 * as they were.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardActivity, WebViewActivity } from './activities.ts';
import { copyAboutActivity, copyWebViewActivity } from './copies.ts';
import { valueEquals } from './equality.ts';
import { activityByRoute, dashboardItems, findEntry, resolveItem } from './lookups.ts';
import {
  addActivity,
  addTile,
  entryOf,
  smallAppConfig,
  smallAppData,
  smallRoutes,
} from '../test/smallApp.ts';

const mainRoute = smallRoutes.dashboard;
const basilRoute = smallRoutes.page;
const coverRoute = '/dashboard_1700000010_0f0f0f0f0f';

/**
 * The small app opening on a cover whose one tile opens the main dashboard; the main dashboard's
 * carousel shows two pages and a contact.
 */
function lookupApp() {
  const data = smallAppData({ initialRoute: coverRoute });
  entryOf(data, basilRoute).activity.title = 'Basil in a Sunny Window';
  // This is the text 'null', not the null value. The last test reads 'backButton' from the built
  // record, so building the configuration turns the one into the other.
  entryOf(data, '/about').activity.navigationMode = 'null';
  addActivity(data, 'dashboard', coverRoute);
  addTile(data, coverRoute, mainRoute);
  // The carousel already holds one page. This call and the next append a page and a contact, which
  // gives the order custompage, custompage, contact expected below.
  addTile(
    data,
    smallRoutes.carousel,
    addActivity(data, 'custompage', '/custompage_1700000200_0d0d0d0d0d').route,
  );
  addTile(
    data,
    smallRoutes.carousel,
    addActivity(data, 'contact', '/contact_1700000300_0e0e0e0e0e').route,
  );
  return smallAppConfig(data);
}

const config = lookupApp();

describe('configuration look-ups', () => {
  it('is frozen', () => {
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('finds entries by exact route only', () => {
    expect(findEntry(config, basilRoute)?.activity.title).toBe('Basil in a Sunny Window');
    expect(findEntry(config, basilRoute.toUpperCase())).toBeUndefined();
    // Here just the hex letters change case, while the line above also changes the word before
    // them; neither spelling may find the entry.
    expect(findEntry(config, '/custompage_1700000100_0B0B0B0B0B')).toBeUndefined();
    expect(findEntry(config, '/about')?.activity.kind).toBe('about');
  });

  it('resolves the main dashboard link that points at itself to the carousel group of its own entry', () => {
    const main = findEntry(config, mainRoute)?.activity as DashboardActivity;
    const selfLink = main.links.at(-1);
    expect(selfLink).toEqual({
      targetRoute: mainRoute,
      itemKey: smallRoutes.carousel,
    });
    const group = selfLink && resolveItem(config, selfLink);
    expect(group?.type).toBe('carousel');
    // The assertion above has already failed the test for another type; the return is there to
    // narrow the type so that group.links compiles.
    if (group?.type !== 'carousel') return;
    const tiles = group.links.map((link) => resolveItem(config, link));
    expect(tiles.map((tile) => tile?.type === 'button' && tile.activity.kind)).toEqual([
      'custompage',
      'custompage',
      'contact',
    ]);
  });

  it('gives two different items for two links to the same target with different keys', () => {
    const cover = findEntry(config, config.initialRoute)?.activity as DashboardActivity;
    const main = findEntry(config, mainRoute)?.activity as DashboardActivity;
    // Both links target the main dashboard's entry, so the key alone decides: the cover's route
    // gives a button, the carousel's key gives the group.
    const coverItem = dashboardItems(config, cover).items[0];
    const mainSelfItem = dashboardItems(config, main).items.at(-1);
    expect(coverItem?.type).toBe('button');
    expect(mainSelfItem?.type).toBe('carousel');
  });

  it('resolves a dashboard once and keeps the list', () => {
    const main = findEntry(config, mainRoute)?.activity as DashboardActivity;
    const first = dashboardItems(config, main);
    expect(first.items).toHaveLength(2);
    expect(first.unresolved).toHaveLength(0);
    // Equal content would also pass without the cache; toBe proves that the second call returns
    // the stored object for the same dashboard record.
    expect(dashboardItems(config, main)).toBe(first);
  });

  it('sets aside links that cannot be resolved', () => {
    const broken = { targetRoute: mainRoute, itemKey: 'no-such-key' };
    expect(resolveItem(config, broken)).toBeUndefined();
    expect(resolveItem(config, { targetRoute: '/nowhere', itemKey: mainRoute })).toBeUndefined();
    // A key inherited from Object.prototype is not an item.
    expect(resolveItem(config, { targetRoute: mainRoute, itemKey: 'toString' })).toBeUndefined();
  });

  it('shares activity records between the activity list, the drawer and dashboard buttons', () => {
    const byRoute = activityByRoute(config);
    const drawerActivities = config.drawer.entries.flatMap((row) =>
      row.type === 'entry' ? [row.activity] : [],
    );
    expect(config.drawer.entries).toHaveLength(2);
    expect(drawerActivities).toHaveLength(1);
    // The length check above matters: with no drawer activities this loop would assert nothing and
    // still pass.
    for (const activity of drawerActivities) {
      expect(byRoute.get(activity.route)).toBe(activity);
    }
    const basil = findEntry(config, basilRoute);
    const button = basil?.items[mainRoute];
    expect(button?.type === 'button' && button.activity).toBe(basil?.activity);
  });
});

describe('value equality and copies', () => {
  const basil = findEntry(config, basilRoute)?.activity as WebViewActivity;

  it('compares records by value over all fields', () => {
    expect(valueEquals(basil, { ...basil })).toBe(true);
    expect(valueEquals(basil, { ...basil, title: 'Other' })).toBe(false);
    expect(
      valueEquals({ targetRoute: 'a', itemKey: 'b' }, { targetRoute: 'a', itemKey: 'b' }),
    ).toBe(true);
    expect(valueEquals([1, 2], [1, 2, 3])).toBe(false);
  });

  it('copies a custom page with another asset and a new action list, leaving the original', () => {
    // Spreading the list gives equal contents in a new array, so the identity check below can tell
    // that the copy took the list it was given.
    const copy = copyWebViewActivity(basil, {
      assetPath: 'downloaded_assets/custompage_1700000100_0b0b0b0b0b/varieties.html',
      topBarActions: [...basil.topBarActions],
    });
    expect(copy.assetPath).toBe(
      'downloaded_assets/custompage_1700000100_0b0b0b0b0b/varieties.html',
    );
    expect(copy.topBarActions).not.toBe(basil.topBarActions);
    expect(basil.assetPath).toBe('downloaded_assets/custompage_1700000100_0b0b0b0b0b/index.html');
    expect(valueEquals(copy, basil)).toBe(false);
    expect(valueEquals(copyWebViewActivity(basil, {}), basil)).toBe(true);
  });

  it('copies the about activity with another navigation mode', () => {
    const about = findEntry(config, '/about')?.activity;
    if (about?.kind !== 'about') throw new Error('no about activity');
    const copy = copyAboutActivity(about, { navigationMode: 'none' });
    expect(copy.navigationMode).toBe('none');
    expect(copy.route).toBe('/about');
    expect(about.navigationMode).toBe('backButton');
  });
});
