import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppRoute } from './appRoute.ts';
import type { NavigatorState } from './navigatorState.ts';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<AppRoute | null>(null);

/** The navigator enclosing the calling component. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator used outside a navigator');
  return navigator;
}

/** The route whose page holds the calling component. */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute used outside a page');
  return route;
}

/** Answers every back request of this page with `handler` instead of letting the page pop. */
export function useBackGuard(handler: (() => void) | null): void {
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const guarded = handler !== null;
  useEffect(() => {
    if (!guarded) return;
    route.setBackGuard(() => latest.current?.());
    return () => route.setBackGuard(null);
  }, [route, guarded]);
}
