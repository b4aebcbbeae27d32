import type { AppRoute } from '../../platform/navigation/appRoute.ts';
import type { NavigatorObserver } from '../../platform/navigation/navigatorState.ts';
import type { CrashReportPort } from '../../platform/crashReports/crashReports.ts';

/** Keeps the names of the stack's routes in a holder; kept for whoever needs the stack later. */
export class NavigationStateHolder implements NavigatorObserver {
  readonly routeNames: (string | null)[] = [];

  didPush(route: AppRoute): void {
    this.routeNames.push(route.name);
  }

  didPop(): void {
    this.routeNames.pop();
  }
}

/** Leaves a navigation breadcrumb with the crash-report client for every push and pop. */
export class CrashReportNavigationObserver implements NavigatorObserver {
  constructor(private readonly port: CrashReportPort) {}

  didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    this.port.addNavigationBreadcrumb({
      state: 'didPush',
      from: previousRoute?.name ?? null,
      to: route.name,
    });
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    this.port.addNavigationBreadcrumb({
      state: 'didPop',
      from: route.name,
      to: previousRoute?.name ?? null,
    });
  }
}
