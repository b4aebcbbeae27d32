/*
 * Passes the navigator's pushes and pops on to the components that subscribed to a particular
 * route. Subscribers are kept in a set per route object, so two pages opened under the same name
 * stay apart. A set lives until its route is popped.
 */
import { createContext } from 'react';
import type { AppRoute } from '../../toolkit/navigator/appRoute.ts';
import type { NavigatorObserver } from '../../toolkit/navigator/navigatorState.ts';

export interface RouteAware {
  didPush?(): void;
  didPopNext?(): void;
  didPushNext?(): void;
  didPop?(): void;
}

/** Tells components subscribed to a page when it appears and disappears. */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<AppRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: AppRoute): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    // Subscribing the same object again to the same route must not repeat its didPush.
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
  }

  unsubscribe(aware: RouteAware): void {
    for (const set of this.subscribers.values()) set.delete(aware);
  }

  /**
   * The new route has no subscribers to tell here; they get didPush when they subscribe.
   */
  didPush(_route: AppRoute, previousRoute: AppRoute | null): void {
    if (previousRoute)
      this.subscribers.get(previousRoute)?.forEach((aware) => aware.didPushNext?.());
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    this.subscribers.get(route)?.forEach((aware) => aware.didPop?.());
    // Dropped after the notice, so that popped routes are not held in memory.
    this.subscribers.delete(route);
    if (previousRoute)
      this.subscribers.get(previousRoute)?.forEach((aware) => aware.didPopNext?.());
  }
}

export const RouteObserverContext = createContext<RouteObserver | null>(null);
