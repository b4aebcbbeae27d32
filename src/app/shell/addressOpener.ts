import { launchRouteFromHash } from './launchRoute.ts';

export interface AddressOpenerOptions<Activity> {
  readonly activities: ReadonlyMap<string, Activity>;
  readonly initialRoute: string;
  /** The route name of the screen on top, null for one opened without a name. */
  readonly topRoute: () => string | null | undefined;
  readonly open: (activity: Activity) => Promise<void>;
}

/**
 * Opens the screen an address changed while the app runs names, as a link would; one that names
 * no screen, or does not decode, opens the initial route, as it would at launch. An unknown
 * address typed over the initial route opens nothing more, so that retyped ones do not pile up
 * copies of it.
 */
export function addressOpener<Activity>(
  options: AddressOpenerOptions<Activity>,
): (hash: string) => Promise<void> {
  const { activities, initialRoute } = options;
  return (hash) => {
    const named = activities.get(launchRouteFromHash(hash));
    if (!named && options.topRoute() === initialRoute) return Promise.resolve();
    const activity = named ?? activities.get(initialRoute);
    return activity ? options.open(activity) : Promise.resolve();
  };
}
