import type { ComponentType, ReactElement } from 'react';
import type { ActivityConfig, ActivityEntry } from '../../config/activities.ts';
import type { AppConfig } from '../../config/appConfig.ts';
import { useAppConfig } from '../../config/appConfigContext.ts';
import { findEntry } from '../../config/lookups.ts';

export type RouteFactory = () => ReactElement;

/** Draws the screen of an activity; the screens layer hands it to the shell. */
export type ActivityScreenComponent = ComponentType<{ readonly activity: ActivityConfig }>;

/**
 * The activity a route's screen shows: the entry of the configuration in force for the route, or
 * the entry the route was registered with when the configuration no longer has the route.
 */
function activityForRoute(config: AppConfig, registered: ActivityEntry): ActivityConfig {
  const entry = findEntry(config, registered.activity.route) ?? registered;
  if (entry.activity.kind !== registered.activity.kind) return registered.activity;
  return entry.activity;
}

function RouteScreen({
  registered,
  Screen,
}: {
  readonly registered: ActivityEntry;
  readonly Screen: ActivityScreenComponent;
}) {
  const config = useAppConfig();
  return <Screen activity={activityForRoute(config, registered)} />;
}

/** One factory per activity route, in list order. */
export function routeMap(
  config: AppConfig,
  Screen: ActivityScreenComponent,
): ReadonlyMap<string, RouteFactory> {
  const map = new Map<string, RouteFactory>();
  for (const entry of config.activities) {
    map.set(entry.activity.route, () => <RouteScreen registered={entry} Screen={Screen} />);
  }
  return map;
}
