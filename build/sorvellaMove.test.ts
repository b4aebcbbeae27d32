// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../src/config/appConfig.ts';
import { DrawerScrollPosition } from '../src/config/drawer.ts';
import { valueEquals } from '../src/config/equality.ts';
import { buildAppConfig } from '../src/config/sorvella/appConfig.ts';
import { imageVariants } from '../src/config/sorvella/imageVariants.ts';
import { loadApp } from './appData.ts';

// Both configurations are built while the suite is collected, so an error in either stops every
// test here.
describe('the default app as data', () => {
  const before = buildAppConfig();
  // With an empty environment each deployment-backed value settles on its fallback, whatever
  // variables the machine has set.
  const app = loadApp('sorvella', { env: {} });

  // The drawer's scroll position is a holder, made anew for each load: equal by kind, not value.
  const withoutScroll = (config: AppConfig) => ({
    ...config,
    drawer: { ...config.drawer, scrollPosition: null },
  });

  it('loads records value-equal to the configuration it was written from', () => {
    // Both sides have the scroll position nulled before comparison; the next assertion checks its
    // class instead.
    expect(valueEquals(withoutScroll(app.config), withoutScroll(before))).toBe(true);
    expect(app.config.drawer.scrollPosition).toBeInstanceOf(DrawerScrollPosition);
    expect(valueEquals(app.imageVariants, imageVariants)).toBe(true);
  });

  // Uses toBe because the records must be the same object. A copy with equal fields would pass the
  // value comparison above but fail here.
  it('shares one record per route between entries, buttons and drawer rows', () => {
    const byRoute = new Map(app.config.activities.map(({ activity }) => [activity.route, activity]));
    for (const { items } of app.config.activities) {
      for (const item of Object.values(items)) {
        if (item.type === 'button') expect(item.activity).toBe(byRoute.get(item.activity.route));
      }
    }
    for (const row of app.config.drawer.entries) {
      if (row.type === 'entry') expect(row.activity).toBe(byRoute.get(row.activity.route));
    }
  });
});
