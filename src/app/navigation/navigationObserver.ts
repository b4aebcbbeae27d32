import type { ActivityConfig } from '../../config/activities.ts';
import type { AppRoute } from '../../toolkit/navigator/appRoute.ts';
import type { NavigatorObserver } from '../../toolkit/navigator/navigatorState.ts';
import type { NavigationService } from './navigationService.ts';

/**
 * Feeds pages pushed without the navigation service (the About page, further files of an article,
 * the privacy policy) into the service's path, with nothing further to perform.
 *
 * It handles pushes only. A push that the service performed itself was counted when the service
 * ran, so it is skipped here: a move opened through `openActivity` is counted once. Pops are not
 * moves to an activity; they only bring the current route name back to the page now on top.
 */
export class NavigationObserver implements NavigatorObserver {
  currentRouteName = '';

  constructor(
    private readonly service: NavigationService,
    private readonly activityByRoute: ReadonlyMap<string, ActivityConfig>,
  ) {}

  didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    if (route.name !== null) this.currentRouteName = route.name;
    const activity = this.activityByRoute.get(this.currentRouteName);
    if (!previousRoute || !activity || route.kind !== 'page' || route.pushedByService) return;
    void this.service.navigate(activity, () => undefined, { screenTaken: true });
  }

  didPop(_route: AppRoute, previousRoute: AppRoute | null): void {
    if (previousRoute?.name) this.currentRouteName = previousRoute.name;
  }
}
