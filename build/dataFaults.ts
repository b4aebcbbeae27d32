/*
 * Checks app data for faults that span several records or depend on the bundled fonts. Both checks
 * report through the caller's add callback, with the path of the field at fault, and carry on, so
 * one run gathers all they find. The route check also returns whether the references can be
 * resolved.
 */
import type { AppData } from '../src/config/schema/appSchema.ts';
import { bundledFontFamilies, type FontFamilyName } from '../src/config/theme/fontFamilies.ts';
import type { FieldPath } from '../src/config/fieldPath.ts';
import { walkObjects } from './dataWalk.ts';

type Add = (path: FieldPath, message: string) => void;

/**
 * Routes used twice and references by route id that name nothing, reported together: the records
 * can be built only when there are none of the second kind.
 */
export function routeFaults(data: AppData, add: Add): { resolvable: boolean } {
  // Holds the first index of each route. If activities 0, 2 and 5 share one, both 2 and 5 are
  // reported against activities[0].
  const first = new Map<string, number>();
  data.activities.forEach(({ activity }, index) => {
    const earlier = first.get(activity.route);
    if (earlier === undefined) first.set(activity.route, index);
    else
      add(
        ['activities', index, 'activity', 'route'],
        `"${activity.route}" is also the route of activities[${earlier}]`,
      );
  });
  let resolvable = true;
  // Relies on the map being complete, so a button may name an activity that comes later in the
  // list.
  const reference = (path: FieldPath, route: string) => {
    if (first.has(route)) return;
    resolvable = false;
    add(path, `"${route}" names no activity`);
  };
  data.activities.forEach(({ items }, index) => {
    for (const [key, item] of Object.entries(items)) {
      if (item.type === 'button')
        reference(['activities', index, 'items', key, 'activity'], item.activity);
    }
  });
  data.drawer.entries.forEach((row, index) => {
    if (row.type !== 'entry') return;
    // Reported without clearing resolvable, since this is a misplaced row and not a dangling
    // reference.
    if (row.activity === '/about') {
      add(
        ['drawer', 'entries', index, 'activity'],
        'the drawer adds its own "About" row; list "/about" nowhere in it',
      );
    } else reference(['drawer', 'entries', index, 'activity'], row.activity);
  });
  return { resolvable };
}

/** Text styles in a weight their family is not bundled in, wherever a style sits. */
export function fontFaults(data: AppData, add: Add): void {
  walkObjects(data, (record, path) => {
    const { fontFamily, fontWeight, codePoint } = record;
    if (typeof codePoint === 'number' || typeof fontWeight !== 'number') return;
    // Object.hasOwn keeps inherited names such as "toString" from passing as a family.
    if (typeof fontFamily !== 'string' || !Object.hasOwn(bundledFontFamilies, fontFamily)) return;
    const { weights } = bundledFontFamilies[fontFamily as FontFamilyName];
    if (!(weights as readonly number[]).includes(fontWeight)) {
      add(
        [...path, 'fontWeight'],
        `${fontFamily} is bundled in weights ${weights.join(', ')}, not ${fontWeight}`,
      );
    }
  });
}
