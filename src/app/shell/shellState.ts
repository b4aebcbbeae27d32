/*
 * Builds the long-lived objects behind the shell from the configuration and services passed in.
 * The route table is wrapped in error boundaries and given to one navigator, which also gets the
 * observers for breadcrumbs, navigation and page visibility. The address opener works on that same
 * navigator, so a changed hash and in-app navigation share one stack.
 */
import type { AppConfig } from '../../config/appConfig.ts';
import { activityByRoute } from '../../config/lookups.ts';
import type { CrashReportPort } from '../../platform/crashReports/crashReportPort.ts';
import { NavigatorState } from '../../toolkit/navigator/navigatorState.ts';
import { captureError } from '../../reporting/crash/crashReporting.ts';
import { NavigationObserver } from '../navigation/navigationObserver.ts';
import type { NavigationService } from '../navigation/navigationService.ts';
import { addressOpener } from './addressOpener.ts';
import { CrashReportNavigationObserver } from './navigatorObservers.ts';
import { withRecovery } from './PageErrorBoundary.tsx';
import { RouteObserver } from './routeObserver.ts';
import { routeMap, type ActivityScreenComponent } from './routeMap.tsx';

/**
 * A mutable holder, so that code can be given the key and read the navigator from it at the time
 * of use.
 */
export interface NavigatorKey {
  current: NavigatorState | null;
}

/** What the shell keeps for the whole run: made once, before the first render, never in one. */
export interface ShellState {
  readonly navigator: NavigatorState;
  readonly navigatorKey: NavigatorKey;
  readonly routeObserver: RouteObserver;
  readonly openAddress: (hash: string) => Promise<void>;
}

export interface ShellStateInput {
  readonly config: AppConfig;
  /** Draws the screen of each route's activity. */
  readonly screen: ActivityScreenComponent;
  readonly navigationService: NavigationService;
  readonly crashReports: CrashReportPort;
  /** The route the platform asks for at launch: the location's hash, "/" when there is none. */
  readonly defaultRoute: string;
}

/**
 * Call it once per run: a second call would make another navigator with its own stack and another
 * observer with no subscribers.
 */
export function createShellState({
  config,
  screen,
  navigationService,
  crashReports,
  defaultRoute,
}: ShellStateInput): ShellState {
  const routeObserver = new RouteObserver();
  const navigator = new NavigatorState({
    routes: withRecovery(routeMap(config, screen), (error, route) => {
      // Not awaited, because the boundary reports from a synchronous callback.
      void captureError(error, { exception: `Error when showing ${route}` }, crashReports);
    }),
    initialRoute: config.initialRoute,
    defaultRoute,
    observers: [
      new CrashReportNavigationObserver(crashReports),
      new NavigationObserver(navigationService, activityByRoute(config)),
      routeObserver,
    ],
  });
  const openAddress = addressOpener({
    activities: activityByRoute(config),
    initialRoute: config.initialRoute,
    // Read at the time of each address change, as the top route differs from one change to the
    // next.
    topRoute: () => navigator.top?.name,
    open: (activity) => navigationService.openActivity(navigator, activity),
  });
  return { navigator, navigatorKey: { current: navigator }, routeObserver, openAddress };
}
