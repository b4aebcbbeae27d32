import { describe, expect, it } from 'vitest';
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ActivityEntry, DashboardActivity } from './activities.ts';
import type { AppConfig } from './appConfig.ts';
import { sorvellaConfig as buildAppConfig } from '../test/sorvellaApp.ts';
import { fieldPath } from './fieldPath.ts';
import { validateConfig } from './validateConfig.ts';

const config = buildAppConfig();
const publicDir = resolve(import.meta.dirname, '../../apps/sorvella/public');
const shipped = (path: string) => {
  const file = resolve(publicDir, path);
  return existsSync(file) && statSync(file).isFile();
};
const everyAsset = () => true;

function withActivities(activities: readonly ActivityEntry[], changes: Partial<AppConfig> = {}) {
  return { ...config, activities, ...changes };
}

function replaceActivity(index: number, change: (entry: ActivityEntry) => ActivityEntry) {
  return config.activities.map((entry, i) => (i === index ? change(entry) : entry));
}

describe('validateConfig', () => {
  it('accepts this build, with every page and image shipped in the app folder', () => {
    expect(validateConfig(config, { assetExists: shipped })).toEqual([]);
  });

  const main = config.activities[12] as ActivityEntry & { activity: DashboardActivity };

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
        replaceActivity(0, (entry) => ({
          ...entry,
          activity: { ...entry.activity, route: '/custompage_1655288190_33DADD588F' },
        })),
      ),
      'activities[0].activity.route',
      '"/custompage_1655288190_33DADD588F" is not a custompage route id',
    ],
    [
      'a route id of another kind',
      withActivities(
        replaceActivity(10, (entry) => ({
          ...entry,
          activity: { ...entry.activity, route: '/custompage_1655292426_1be9dc9692' },
        })),
      ),
      'activities[10].activity.route',
      '"/custompage_1655292426_1be9dc9692" is not a contact route id',
    ],
    [
      'a dashboard link to a missing key',
      withActivities(
        replaceActivity(12, () => ({
          ...main,
          activity: {
            ...main.activity,
            links: [
              { targetRoute: main.activity.route, itemKey: 'carouselgroup_0000000000_0000000000' },
            ],
          },
        })),
      ),
      'activities[12].activity.links[0].itemKey',
      `"${main.activity.route}" has no item under key "carouselgroup_0000000000_0000000000"`,
    ],
    [
      'a dashboard link to a missing route',
      withActivities(
        replaceActivity(12, () => ({
          ...main,
          activity: { ...main.activity, links: [{ targetRoute: '/gone', itemKey: 'x' }] },
        })),
      ),
      'activities[12].activity.links[0].targetRoute',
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
    expect(
      problems.map((problem) => ({ ...problem, path: fieldPath(problem.path) })),
    ).toContainEqual({
      path,
      message,
    });
  });

  it('names missing pages and images', () => {
    const missing = new Set([
      'downloaded_assets/custompage_1655288190_33dadd588f/index.html',
      'downloaded_assets/app_images/drawer_header.png',
    ]);
    const problems = validateConfig(config, { assetExists: (path) => !missing.has(path) });
    expect(problems).toEqual([
      {
        path: ['activities', 0, 'activity', 'assetPath'],
        message:
          'page "downloaded_assets/custompage_1655288190_33dadd588f/index.html" does not exist',
      },
      {
        path: ['drawer', 'headerImage'],
        message: '"downloaded_assets/app_images/drawer_header.png" does not exist',
      },
    ]);
  });

  it('reports a drawer row that is a copy rather than the record of the activity list', () => {
    const basil = config.activities[0] as ActivityEntry;
    const drawer = {
      ...config.drawer,
      entries: [{ type: 'entry' as const, activity: { ...basil.activity } }],
    };
    expect(validateConfig({ ...config, drawer }, { assetExists: everyAsset })).toEqual([
      {
        path: ['drawer', 'entries', 0, 'activity'],
        message:
          '"/custompage_1655288190_33dadd588f" is not the activity record of the activity list',
      },
    ]);
  });
});

describe('validateConfig contrast warnings', () => {
  const warningsOf = (candidate: AppConfig) => {
    const warnings: string[] = [];
    const problems = validateConfig(candidate, {
      assetExists: everyAsset,
      warn: (m) => warnings.push(m),
    });
    return { problems, warnings };
  };

  it("warns of this build's faint drawer rows and top-bar titles, naming the records, and passes", () => {
    const { problems, warnings } = warningsOf(config);
    expect(problems).toEqual([]);
    expect(warnings).toHaveLength(2);
    expect(warnings[0]).toMatch(
      /^Low contrast: top-bar title \(activity "\/custompage_1655288190_33dadd588f", .*activity "\/contact_1655292426_1be9dc9692", activity "\/about"\): text #FFFFFF on #CCA86B has a contrast of 2\.2:1, below the 3:1 that WCAG AA asks for$/,
    );
    expect(warnings[0]?.match(/activity "/g)).toHaveLength(12);
    expect(warnings[1]).toBe(
      'Low contrast: drawer rows (drawer): text #CCA86B on #FCF8F2 has a contrast of 2.1:1, below the 4.5:1 that WCAG AA asks for',
    );
  });

  it('says nothing of colours that meet AA', () => {
    const theme = {
      ...config.theme,
      topBarStyle: config.theme.topBarStyle && { ...config.theme.topBarStyle, color: 0xff15473a },
    };
    const activities = config.activities.map((entry) => ({
      ...entry,
      activity: { ...entry.activity, theme: entry.activity.theme && theme },
    }));
    const { bodyLarge: _bodyLarge, ...textStyles } = config.drawer.textStyles;
    const drawer = { ...config.drawer, textStyles };
    const { warnings } = warningsOf({ ...config, theme, activities, drawer });
    expect(warnings).toEqual([]);
  });

  it('warns of a visible tile label too faint on its tile', () => {
    const entries = replaceActivity(0, (entry) => ({
      ...entry,
      items: Object.fromEntries(
        Object.entries(entry.items).map(([key, item]) => [
          key,
          item.type === 'button'
            ? { ...item, image: null, labelStyle: { ...item.labelStyle, color: 0xffffffff } }
            : item,
        ]),
      ),
    }));
    const tile = warningsOf(withActivities(entries)).warnings.filter((w) => w.includes('tile'));
    expect(tile).toEqual([
      expect.stringMatching(
        /^Low contrast: dashboard tile labels \(activity "\/custompage_1655288190_33dadd588f", item "\/dashboard_1655287624_b047490de6"\): text #FFFFFF on #B5DAEA/,
      ),
    ]);
  });
});
