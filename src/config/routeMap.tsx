import type { ReactElement } from 'react';
import type { ActivityConfig, ActivityEntry } from './activities.ts';
import type { AppConfig } from './appConfig.ts';
import { useAppConfig } from './appConfigContext.ts';
import { findEntry } from './lookups.ts';
import { ActivityScreen } from '../screens/ActivityScreen.tsx';

export type RouteFactory = () => ReactElement;

/**
 * The activity a route's screen shows: the entry of the configuration in force for the route, or
 * the entry the route was registered with when the configuration no longer has the route.
 */
export function activityForRoute(config: AppConfig, registered: ActivityEntry): ActivityConfig {
  const entry = findEntry(config, registered.activity.route) ?? registered;
  if (entry.activity.kind !== registered.activity.kind) return registered.activity;
  return entry.activity;
}

function RouteScreen({ registered }: { readonly registered: ActivityEntry }) {
  const config = useAppConfig();
  return <ActivityScreen activity={activityForRoute(config, registered)} />;
}

export function routeBuilder(entry: ActivityEntry): RouteFactory {
  return () => <RouteScreen registered={entry} />;
}

/** One factory per activity route, in list order. */
export function routeMap(config: AppConfig): ReadonlyMap<string, RouteFactory> {
  const map = new Map<string, RouteFactory>();
  for (const entry of config.activities) map.set(entry.activity.route, routeBuilder(entry));
  return map;
}
