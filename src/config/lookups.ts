import type {
  ActivityConfig,
  ActivityEntry,
  ActivityLink,
  DashboardActivity,
  DashboardItem,
} from './activities.ts';
import type { AppConfig } from './appConfig.ts';

/** The first entry whose activity has exactly this route (case-sensitive). */
export function findEntry(config: AppConfig, route: string): ActivityEntry | undefined {
  return config.activities.find((entry) => entry.activity.route === route);
}

/** The item that the entry of the link's target files under the link's key. */
export function resolveItem(config: AppConfig, link: ActivityLink): DashboardItem | undefined {
  const entry = findEntry(config, link.targetRoute);
  if (!entry || !Object.hasOwn(entry.items, link.itemKey)) return undefined;
  return entry.items[link.itemKey];
}

export interface ResolvedItems {
  readonly items: readonly DashboardItem[];
  readonly unresolved: readonly ActivityLink[];
}

/** Resolves links in order; links that name no entry or no item are set aside, not dropped silently. */
export function resolveLinks(config: AppConfig, links: readonly ActivityLink[]): ResolvedItems {
  const items: DashboardItem[] = [];
  const unresolved: ActivityLink[] = [];
  for (const link of links) {
    const item = resolveItem(config, link);
    if (item) items.push(item);
    else unresolved.push(link);
  }
  return Object.freeze({ items: Object.freeze(items), unresolved: Object.freeze(unresolved) });
}

const dashboardItemCache = new WeakMap<DashboardActivity, ResolvedItems>();

/** A dashboard's items, resolved on first use and kept with the record for the rest of the run. */
export function dashboardItems(config: AppConfig, dashboard: DashboardActivity): ResolvedItems {
  let resolved = dashboardItemCache.get(dashboard);
  if (!resolved) {
    resolved = resolveLinks(config, dashboard.links);
    dashboardItemCache.set(dashboard, resolved);
  }
  return resolved;
}

export function activityByRoute(config: AppConfig): ReadonlyMap<string, ActivityConfig> {
  return new Map(config.activities.map((entry) => [entry.activity.route, entry.activity]));
}
