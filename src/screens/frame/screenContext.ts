import { createContext, useContext } from 'react';
import type { ScreenContext } from '../../config/topBarActions.ts';
import type { AppRoute } from '../../platform/navigation/appRoute.ts';
import type { NavigatorState } from '../../platform/navigation/navigatorState.ts';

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

export const ScreenHandleContext = createContext<ScreenHandle | null>(null);

export function useScreenHandle(): ScreenHandle {
  const handle = useContext(ScreenHandleContext);
  if (!handle) throw new Error('useScreenHandle used outside a screen frame');
  return handle;
}
