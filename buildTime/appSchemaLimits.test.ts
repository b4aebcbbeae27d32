// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Ajv2020 from 'ajv/dist/2020.js';
import { describe, expect, it } from 'vitest';
import { appSchema } from '../src/config/schema/appSchema.ts';
import { smallAppData } from '../src/test/smallApp.ts';
import { repositoryRoot } from './appData.ts';
import { schemaFiles } from './appSchemaFile.ts';

/**
 * Compiled once for all cases, since only the data changes between them.
 */
const validatePublished = new Ajv2020({ strict: true }).compile(
  JSON.parse(readFileSync(join(repositoryRoot, schemaFiles[0].file), 'utf8')) as object,
);

/** Whether the build's schema and the published file each take the data. */
const judged = (data: unknown) => ({
  build: appSchema.safeParse(data).success,
  published: validatePublished(data),
});

/** The small app with one field, named by its dotted path, set to another value. */
function withChange(path: string, value: unknown): unknown {
  // The change is made in place, so each call of `smallAppData` must hand out an object of its
  // own; a shared one would carry one case's value into the next.
  const data = smallAppData() as Record<string, unknown>;
  // Only dots separate steps, so a record key with a slash in it is one step, and an array index
  // is just a key: `drawer.entries.1.height` walks `drawer`, `entries` and `1`, then sets
  // `height`.
  const keys = path.split('.');
  const last = keys.pop() ?? '';
  let node = data;
  for (const key of keys) node = node[key] as Record<string, unknown>;
  // Without this check a mistyped path would add a new field, and a refused case could pass
  // because of that field and not the limit. `in` tests for the key, so a field that holds null
  // can still be changed.
  if (!(last in node)) throw new Error(`${path} is not a field of the small app`);
  node[last] = value;
  return data;
}

const dashboard = 'activities.0.activity';
const carousel = 'activities.0.items.carouselgroup_1700000050_0c0c0c0c0c';
const tile = 'activities.1.items./dashboard_1700000000_0a0a0a0a0a';

// What each field can take: for the numbers, the edges of what a 390-pixel-wide screen shows.
const limits: [path: string, refused: unknown[], taken: unknown[]][] = [
  [`${dashboard}.headerHeight`, [-1, 601, 1e12], [0, 40, 600]],
  [`${dashboard}.gridColumns`, [0, 5, 40, 1.5], [1, 4]],
  [`${tile}.span.cross`, [0, 5], [1, 4]],
  [`${tile}.span.main`, [0, 9], [null, 8]],
  [
    `${tile}.margin`,
    [
      [-1, 0, 0, 0],
      [0, 25, 0, 0],
    ],
    [
      [0, 0, 0, 0],
      [24, 24, 24, 24],
    ],
  ],
  [`${tile}.shape.radius`, [-1, 1001], [0, 1000]],
  [`${tile}.shape.border.width`, [-2, 11], [-1, 10]],
  [`${tile}.labelStyle.fontSize`, [7, 49], [8, 48]],
  ['theme.topBarStyle.actionsIconStyle.size', [7, 41, 1e6], [8, 40]],
  ['theme.topBarStyle.iconStyle.opacity', [-0.1, 1.1], [0, 1]],
  ['theme.topBarStyle.titleStyle.fontSize', [35, 1e6], [34]],
  ['theme.textStyles.bodyMedium.fontSize', [7, 97], [8, 96]],
  ['theme.textStyles.bodyMedium.fontWeight', [600, 900], [300, 500, 700]],
  ['drawer.entries.0.activity', ['/about'], ['/custompage_1700000100_0b0b0b0b0b']],
  ['drawer.entries.1.height', [-1, 49], [0, 48]],
  ['drawer.entries.1.thickness', [9], [0, 8]],
  ['drawer.entries.1.indent', [121], [0, 120]],
  [`${carousel}.visibleCount`, [0, 6], [1, 5]],
  [`${carousel}.rows`, [0, 3], [1, 2]],
  [`${carousel}.heightFraction`, [0.3, 1.6], [0.4, 1.5]],
  [`${carousel}.furtherCount`, [-1, 101], [0, 100]],
  [
    `${dashboard}.links.0.itemKey`,
    ['x', '/about', '/custompage_1700000100_0b0b0b0b0b'],
    ['dashboardbutton_1700000000_0a0a0a0a0a', '/carouselgroup_1700000050_0c0c0c0c0c'],
  ],
  ['rating.minDays', [-1, 366], [0, 365]],
  ['rating.remindDays', [366], [0]],
  ['versionCode', [0, 2100000001], [2100000000]],
  [
    'activities.2.activity.privacyPolicyUrl',
    ['http://example.com/privacy.html', 'example.com/privacy', 'https://'],
    ['https://example.com/p?lang=en'],
  ],
];

/**
 * `pick` is the column of a row: 1 for the refused values, 2 for the taken ones. `flatMap`
 * flattens one level only, so a margin such as [-1, 0, 0, 0] stays a single value. The refused
 * values of `headerHeight` give three cases: -1, 601 and 1e12.
 */
const cases = (pick: 1 | 2) =>
  limits.flatMap((row) => row[pick].map((value) => [row[0], value] as const));

describe('the limits of the app schema', () => {
  it('take the small app as it is', () => {
    // The base for the rest: were the unchanged data refused, the refusals below would pass
    // without proving their limits.
    expect(judged(smallAppData())).toEqual({ build: true, published: true });
  });

  it.each(cases(1))('refuse %s = %j, in the build and in the published file', (path, value) => {
    // Both verdicts are compared, so a limit that the build checks but the published file does not
    // express fails as `published: true`.
    expect(judged(withChange(path, value))).toEqual({ build: false, published: false });
  });

  it.each(cases(2))('take %s = %j', (path, value) => {
    // Together with the refusals this pins both ends of a range: `headerHeight` takes 0 and 600
    // but not -1 or 601.
    expect(judged(withChange(path, value))).toEqual({ build: true, published: true });
  });
});
