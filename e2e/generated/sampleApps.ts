import fc from 'fast-check';
import type { AppData } from '../../src/config/schema/appSchema.ts';
import {
  appJsonSchema,
  leavesOf,
  valueAt,
  type Leaf,
  type LeafChoices,
  type Path,
} from './schemaLeaves.ts';

// Apps as a generator might write them: a small valid app, its dashboard laid out anew (its
// tiles, a carousel or none, the drawer's rows) and then any of its values changed to another
// that the schema accepts.

type Entry = AppData['activities'][number];
type Item = Entry['items'][string];
type Button = Extract<Item, { type: 'button' }>;

export interface SampleApp {
  readonly data: AppData;
  /** What this sample changed in the base app, to repeat a failure by hand. */
  readonly changes: readonly string[];
}

const carouselId = 'carouselgroup_1700000900_9f8e7d6c5b';

function clone<T>(value: T): T {
  return structuredClone(value);
}

function setAt(data: unknown, path: Path, value: unknown): void {
  let current = data as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) current = current[key] as Record<string | number, unknown>;
  const last = path.at(-1);
  if (last !== undefined) current[last] = value;
}

function getAt(data: unknown, path: Path): unknown {
  return path.reduce<unknown>(
    (current, key) => (current as Record<string | number, unknown>)[key],
    data,
  );
}

function describePath(path: Path): string {
  return path.map((key) => (typeof key === 'number' ? `[${key}]` : `.${key}`)).join('');
}

/** The base app's first screen, a dashboard, and the buttons its entries file for it. */
function firstDashboard(base: AppData) {
  const index = base.activities.findIndex(({ activity }) => activity.route === base.initialRoute);
  const entry = base.activities[index];
  if (entry?.activity.kind !== 'dashboard') {
    throw new Error('the base app must open on a dashboard');
  }
  const route = entry.activity.route;
  const tiles = base.activities.flatMap(({ activity, items }) => {
    const button = items[route];
    return button?.type === 'button' ? [{ target: activity.route, button }] : [];
  });
  return { index, route, tiles };
}

interface Layout {
  readonly navigationMode: 'drawer' | 'backButton' | 'none';
  readonly tiles: readonly number[];
  readonly carousel: { readonly at: number; readonly tiles: readonly number[] } | null;
  readonly drawer: readonly (number | 'divider')[];
}

function layoutArbitrary(tileCount: number, drawerRows: readonly number[]): fc.Arbitrary<Layout> {
  const tile = fc.nat({ max: tileCount - 1 });
  return fc.record({
    navigationMode: fc.constantFrom('drawer', 'backButton', 'none'),
    tiles: fc.array(tile, { maxLength: 9 }),
    carousel: fc.option(
      fc.record({ at: fc.nat({ max: 9 }), tiles: fc.array(tile, { maxLength: 5 }) }),
      { nil: null },
    ),
    drawer: fc.array(fc.oneof(fc.constantFrom(...drawerRows), fc.constant('divider' as const)), {
      maxLength: 8,
    }),
  });
}

/** The base app with its first dashboard's tiles, carousel and the drawer's rows laid out anew. */
function laidOut(base: AppData, layout: Layout): SampleApp {
  const data = clone(base);
  const dashboard = firstDashboard(base);
  const entry = data.activities[dashboard.index];
  if (entry?.activity.kind !== 'dashboard') throw new Error('unreachable');
  const links = layout.tiles.map((tile) => ({
    targetRoute: dashboard.tiles[tile]?.target ?? '',
    itemKey: dashboard.route,
  }));
  entry.activity.navigationMode = layout.navigationMode;
  const changes = [
    `dashboard navigation: ${layout.navigationMode}`,
    `dashboard tiles: ${layout.tiles.join(', ') || 'none'}`,
  ];
  if (layout.carousel) {
    const { at, tiles } = layout.carousel;
    entry.items[carouselId] = {
      type: 'carousel',
      id: carouselId,
      span: { cross: 3, main: null },
      links: tiles.map((tile) => ({
        targetRoute: dashboard.tiles[tile]?.target ?? '',
        itemKey: `/${carouselId}`,
      })),
      visibleCount: 3,
      rows: 1,
      heightFraction: 0.94,
      furtherCount: 1,
    };
    for (const tile of new Set(tiles)) {
      const { target, button } = dashboard.tiles[tile] ?? {};
      const owner = data.activities.find(({ activity }) => activity.route === target);
      if (owner && button) owner.items[`/${carouselId}`] = clone<Button>(button);
    }
    links.splice(Math.min(at, links.length), 0, {
      targetRoute: dashboard.route,
      itemKey: carouselId,
    });
    changes.push(`carousel at ${at} with tiles: ${tiles.join(', ') || 'none'}`);
  }
  entry.activity.links = links;
  data.drawer.entries = layout.drawer.map((row) =>
    row === 'divider'
      ? { type: 'divider', height: 10, thickness: 1, indent: 15 }
      : { type: 'entry', activity: data.activities[row]?.activity.route ?? '' },
  );
  changes.push(`drawer rows: ${layout.drawer.join(', ') || 'none'}`);
  return { data, changes };
}

/**
 * How directly a leaf decides the first screen's layout: 0 for the first dashboard's own values
 * and its carousel's, 1 for the items and the top bar's style, 2 for the rest. The nearer a leaf,
 * the more often it is changed.
 */
function nearnessOf(leaf: Leaf, dashboardIndex: number): 0 | 1 | 2 {
  const [top, index, part, key] = leaf.path;
  if (top === 'activities' && index === dashboardIndex) {
    if (part === 'activity' || key === carouselId) return 0;
  }
  if ((top === 'activities' && part === 'items') || (top === 'theme' && index === 'topBarStyle')) {
    return 1;
  }
  return 2;
}

function changed(
  sample: SampleApp,
  leaves: readonly Leaf[],
  values: readonly unknown[],
): SampleApp {
  const data = clone(sample.data);
  const changes = [...sample.changes];
  leaves.forEach((leaf, index) => {
    const value = values[index];
    changes.push(
      `${describePath(leaf.path)}: ${JSON.stringify(getAt(data, leaf.path))} -> ${JSON.stringify(value)}`,
    );
    setAt(data, leaf.path, value);
  });
  return { data, changes };
}

function pick<T>(from: readonly T[], most: number): fc.Arbitrary<T[]> {
  return from.length === 0
    ? fc.constant([])
    : fc
        .uniqueArray(fc.nat({ max: from.length - 1 }), { maxLength: Math.min(most, from.length) })
        .map((indices) => indices.map((index) => from[index] as T));
}

/** Apps drawn from `base`, whose first screen must be a dashboard with tiles filed for it. */
export function sampleApps(base: AppData, choices: LeafChoices): fc.Arbitrary<SampleApp> {
  const schema = appJsonSchema();
  const dashboard = firstDashboard(base);
  if (dashboard.tiles.length === 0) throw new Error('the base dashboard must have tiles');
  // The drawer pins its own About row: its entries name the other screens.
  const drawerRows = base.activities.flatMap(({ activity }, index) =>
    activity.kind === 'about' ? [] : [index],
  );
  return layoutArbitrary(dashboard.tiles.length, drawerRows).chain((layout) => {
    const sample = laidOut(base, layout);
    // A link's key and an icon's glyph are references, like a route: another one would
    // name nothing.
    const leaves = leavesOf(sample.data, schema).filter(
      (leaf) => leaf.path.at(-1) !== 'itemKey' && leaf.path.at(-2) !== 'icon',
    );
    const at = (nearness: number) =>
      leaves.filter((leaf) => nearness === nearnessOf(leaf, dashboard.index));
    return fc.tuple(pick(at(0), 4), pick(at(1), 8), pick(at(2), 12)).chain((picked) => {
      const chosen = picked.flat();
      return fc
        .tuple(...chosen.map((leaf) => valueAt(leaf, choices)))
        .map((values) => changed(sample, chosen, values));
    });
  });
}
