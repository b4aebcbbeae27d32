import type { AppData } from '../src/config/schema/appSchema.ts';
import type { FieldPath } from '../src/config/fieldPath.ts';

type Add = (path: FieldPath, message: string) => void;

/**
 * Routes used twice and references by route id that name nothing, reported together: the records
 * can be built only when there are none of the second kind.
 */
export function routeFaults(data: AppData, add: Add): { resolvable: boolean } {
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
    reference(['drawer', 'entries', index, 'activity'], row.activity);
  });
  return { resolvable };
}
