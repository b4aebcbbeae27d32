/*
 * Translates the navigator's push and pop notices into breadcrumbs that name the route being left
 * and the route being shown, with null where there is no previous route, as for the first push.
 */
import type { AppRoute } from '../../toolkit/navigator/appRoute.ts';
import type { NavigatorObserver } from '../../toolkit/navigator/navigatorState.ts';
import type { CrashReportPort } from '../../platform/crashReports/crashReportPort.ts';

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
    // On a pop the direction turns round: the popped route is the one left, and the previous route
    // is uncovered.
    this.port.addNavigationBreadcrumb({
      state: 'didPop',
      from: route.name,
      to: previousRoute?.name ?? null,
    });
  }
}
