/*
 * Checks validateConfig from both sides: the faults it returns and the contrast warnings it hands
 * to a callback. One valid but faintly coloured configuration is built when the module loads, and
 * each test passes it on as it is or breaks one thing in a copy. Entries are copied with care,
 * because the validator compares activity records by identity and not by content. Which assets
 * exist is decided by a predicate, so no file is read.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityEntry, DashboardActivity } from './activities.ts';
import type { AppConfig } from './appConfig.ts';
import { addActivity, smallAppConfig, smallAppData, smallRoutes } from '../test/smallApp.ts';
import { fieldPath } from './fieldPath.ts';
import { validateConfig } from './validateConfig.ts';

const { dashboard, page } = smallRoutes;
const contactRoute = '/contact_1700000300_0e0e0e0e0e';
const drawerImage = 'downloaded_assets/app_images/drawer_header.png';
/**
 * slice(1) drops the route's leading slash: "/custompage_1700000100_0b0b0b0b0b" becomes the folder
 * name "custompage_1700000100_0b0b0b0b0b".
 */
const pageAsset = `downloaded_assets/${page.slice(1)}/index.html`;

/**
 * The small app with a contact and a drawer picture, its top-bar titles bold white on light gold and
 * its drawer rows gold on cream; its tile labels are white on blue.
 */
function faintApp() {
  const data = smallAppData();
  // Added before the loop below, so that any button the contact brings gets the white label too,
  // and before smallAppConfig builds the records.
  addActivity(data, 'contact', contactRoute);
  data.drawer.headerImage = drawerImage;
  data.theme.topBarStyle.color = '#FFCCA86B';
  Object.assign(data.theme.topBarStyle.titleStyle, { color: '#FFFFFFFF', fontWeight: 700 });
  data.drawer.palette.paperColour = '#FFFCF8F2';
  data.drawer.textStyles = { bodyLarge: { inherit: true, color: '#FFCCA86B' } };
  for (const { items } of data.activities) {
    for (const item of Object.values(items)) {
      if (item.type === 'button') item.labelStyle.color = '#FFFFFFFF';
    }
  }
  return smallAppConfig(data);
}

const config = faintApp();
/**
 * A route that is not in the list gives -1, which would turn up as "activities[-1]" in the
 * expected paths, so the three routes looked up below must be present.
 */
const indexOf = (route: string) =>
  config.activities.findIndex(({ activity }) => activity.route === route);
const dashboardAt = indexOf(dashboard);
const pageAt = indexOf(page);
const contactAt = indexOf(contactRoute);
const everyAsset = () => true;

/**
 * A shallow copy: records that are not replaced stay the same objects. The changes are spread last
 * and win over the activities argument.
 */
function withActivities(activities: readonly ActivityEntry[], changes: Partial<AppConfig> = {}) {
  return { ...config, activities, ...changes };
}

/**
 * Returns a new list and leaves the shared one alone. The other entries keep their identity, so no
 * new faults arise from them.
 */
function replaceActivity(index: number, change: (entry: ActivityEntry) => ActivityEntry) {
  return config.activities.map((entry, i) => (i === index ? change(entry) : entry));
}

describe('validateConfig', () => {
  it('accepts an app whose every page and image is shipped', () => {
    // These two are the only assets that exist here, so the empty result also shows that the
    // configuration names no other image or page.
    const shipped = new Set([pageAsset, drawerImage]);
    expect(validateConfig(config, { assetExists: (path) => shipped.has(path) })).toEqual([]);
  });

  // Looking up by route does not tell the compiler the kind of activity; the cast does, and gives
  // access to the dashboard's links.
  const main = config.activities[dashboardAt] as ActivityEntry & { activity: DashboardActivity };

  // Each row holds a name for the test title, a broken configuration, the expected field path as
  // text and the expected message.
  it.each([
    [
      'an initial route that names no activity',
      withActivities(config.activities, { initialRoute: '/dashboard_0000000000_0000000000' }),
      'initialRoute',
      '"/dashboard_0000000000_0000000000" names no activity',
    ],
    [
      'a route id in upper case',
      withActivities(
        replaceActivity(pageAt, (entry) => ({
          ...entry,
          activity: { ...entry.activity, route: '/custompage_1700000100_0B0B0B0B0B' },
        })),
      ),
      `activities[${pageAt}].activity.route`,
      '"/custompage_1700000100_0B0B0B0B0B" is not a custompage route id',
    ],
    [
      'a route id of another kind',
      withActivities(
        replaceActivity(contactAt, (entry) => ({
          ...entry,
          activity: { ...entry.activity, route: '/custompage_1700000300_0e0e0e0e0e' },
        })),
      ),
      `activities[${contactAt}].activity.route`,
      '"/custompage_1700000300_0e0e0e0e0e" is not a contact route id',
    ],
    [
      'a dashboard link to a missing key',
      withActivities(
        replaceActivity(dashboardAt, () => ({
          ...main,
          activity: {
            ...main.activity,
            links: [
              { targetRoute: main.activity.route, itemKey: 'carouselgroup_0000000000_0000000000' },
            ],
          },
        })),
      ),
      `activities[${dashboardAt}].activity.links[0].itemKey`,
      `"${main.activity.route}" has no item under key "carouselgroup_0000000000_0000000000"`,
    ],
    [
      'a dashboard link to a missing route',
      withActivities(
        replaceActivity(dashboardAt, () => ({
          ...main,
          activity: { ...main.activity, links: [{ targetRoute: '/gone', itemKey: 'x' }] },
        })),
      ),
      `activities[${dashboardAt}].activity.links[0].targetRoute`,
      '"/gone" names no activity',
    ],
    [
      'no about activity',
      withActivities(config.activities.filter(({ activity }) => activity.kind !== 'about')),
      'activities',
      'no about activity at "/about"',
    ],
    [
      'a package id of another form',
      { ...config, packageId: 'Sorvella' },
      'packageId',
      '"Sorvella" is not a package id such as "com.example.app"',
    ],
  ])('reports %s at the field it comes from', (_name, broken, path, message) => {
    const problems = validateConfig(broken, { assetExists: everyAsset });
    // One change can cause several faults: once an activity is copied, a button or drawer row that
    // still holds the old record is reported too. The test therefore looks for its own fault among
    // them instead of comparing the whole list.
    expect(
      problems.map((problem) => ({ ...problem, path: fieldPath(problem.path) })),
    ).toContainEqual({
      path,
      message,
    });
  });

  it('names missing pages and images', () => {
    const missing = new Set([pageAsset, drawerImage]);
    // The reverse of the first test: every asset exists except these two.
    const problems = validateConfig(config, { assetExists: (path) => !missing.has(path) });
    // Comparing the whole list also fixes the order: activities are checked before the drawer.
    expect(problems).toEqual([
      {
        path: ['activities', pageAt, 'activity', 'assetPath'],
        message: `page "${pageAsset}" does not exist`,
      },
      {
        path: ['drawer', 'headerImage'],
        message: '"downloaded_assets/app_images/drawer_header.png" does not exist',
      },
    ]);
  });

  it('reports a drawer row that is a copy rather than the record of the activity list', () => {
    const basil = config.activities[pageAt] as ActivityEntry;
    // The spread makes a record with the same fields but another identity. The validator finds the
    // entry by route and compares with !==, so equal content is not enough.
    const drawer = {
      ...config.drawer,
      entries: [{ type: 'entry' as const, activity: { ...basil.activity } }],
    };
    expect(validateConfig({ ...config, drawer }, { assetExists: everyAsset })).toEqual([
      {
        path: ['drawer', 'entries', 0, 'activity'],
        message: `"${page}" is not the activity record of the activity list`,
      },
    ]);
  });
});

describe('validateConfig contrast warnings', () => {
  // Collects what goes to warn beside the returned faults, since a warning must not count as a
  // fault. With every asset present, no missing file adds to the faults.
  const warningsOf = (candidate: AppConfig) => {
    const warnings: string[] = [];
    const problems = validateConfig(candidate, {
      assetExists: everyAsset,
      warn: (m) => warnings.push(m),
    });
    return { problems, warnings };
  };

  it('warns of faint drawer rows and top-bar titles, naming the records, and passes', () => {
    const { problems, warnings } = warningsOf(config);
    expect(problems).toEqual([]);
    // Two and not five: the four activities share the same title colours and are named together in
    // one message.
    expect(warnings).toHaveLength(2);
    // The bold title is held to a limit of 3:1, the drawer rows below to 4.5:1.
    expect(warnings[0]).toBe(
      `Low contrast: top-bar title (activity "${dashboard}", activity "${page}", activity "/about", activity "${contactRoute}"): text #FFFFFF on #CCA86B has a contrast of 2.2:1, below the 3:1 that WCAG AA asks for`,
    );
    expect(warnings[1]).toBe(
      'Low contrast: drawer rows (drawer): text #CCA86B on #FCF8F2 has a contrast of 2.1:1, below the 4.5:1 that WCAG AA asks for',
    );
  });

  it('says nothing of colours that meet AA', () => {
    const theme = {
      ...config.theme,
      topBarStyle: config.theme.topBarStyle && { ...config.theme.topBarStyle, color: 0xff15473a },
    };
    // Title warnings name activities, so the darker bar has to go into their themes as well as
    // into config.theme. An activity without a theme of its own keeps null.
    const activities = config.activities.map((entry) => ({
      ...entry,
      activity: { ...entry.activity, theme: entry.activity.theme && theme },
    }));
    // Takes away the faint gold. In drawerTheme an unset role falls back to the ambient style in
    // the drawer's ink colour.
    const { bodyLarge: _bodyLarge, ...textStyles } = config.drawer.textStyles;
    const drawer = { ...config.drawer, textStyles };
    // The faults are left out of this check: the copied activities are no longer the records that
    // buttons and drawer rows hold, which the validator reports.
    const { warnings } = warningsOf({ ...config, theme, activities, drawer });
    expect(warnings).toEqual([]);
  });

  it('warns of a visible tile label too faint on its tile', () => {
    // Changes only the button under the dashboard's key, giving it white text on a pale fill with
    // no image over it.
    const entries = replaceActivity(pageAt, (entry) => ({
      ...entry,
      items: Object.fromEntries(
        Object.entries(entry.items).map(([key, item]) => [
          key,
          item.type === 'button' && key === dashboard
            ? {
                ...item,
                image: null,
                backgroundColour: 0xffb5daea,
                labelStyle: { ...item.labelStyle, color: 0xffffffff },
              }
            : item,
        ]),
      ),
    }));
    // The shared configuration already causes top-bar and drawer warnings, so only messages that
    // mention a tile are kept.
    const tile = warningsOf(withActivities(entries)).warnings.filter((w) => w.includes('tile'));
    // The pattern stops after the two colours and leaves the ratio open. Colours are written
    // without alpha: 0xffb5daea appears as #B5DAEA.
    expect(tile).toEqual([
      expect.stringMatching(
        /^Low contrast: dashboard tile labels \(activity "\/custompage_1700000100_0b0b0b0b0b", item "\/dashboard_1700000000_0a0a0a0a0a"\): text #FFFFFF on #B5DAEA/,
      ),
    ]);
  });
});
