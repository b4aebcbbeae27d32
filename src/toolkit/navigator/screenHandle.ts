import type { ScreenContext } from '../../config/topBarActions.ts';
import type { AppRoute } from './appRoute.ts';
import type { NavigatorState } from './navigatorState.ts';

/** What services and handlers may do with the screen they were called from. */
export interface ScreenHandle extends ScreenContext {
  readonly navigator: NavigatorState;
  readonly route: AppRoute;
  /** False once the screen's page has left the navigator. */
  isMounted(): boolean;
}

export function screenHandle(navigator: NavigatorState, route: AppRoute): ScreenHandle {
  return {
    navigator,
    route,
    isMounted: () => route.isActive,
    pushNamed: (name) => void navigator.pushNamed(name),
  };
}
