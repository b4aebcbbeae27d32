import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import type { AppRoute } from '../../toolkit/navigator/appRoute.ts';
import type { NavigatorState } from '../../toolkit/navigator/navigatorState.ts';
import { announce, prepareAnnouncer } from './announcer.ts';

/**
 * Routes already announced when they came on view. A screen whose frame shows before its code
 * has arrived is drawn twice, and only the first drawing speaks.
 */
const announcedRoutes = new WeakSet<AppRoute>();

function topPage(navigator: NavigatorState): AppRoute | undefined {
  return navigator.stack.filter((route) => route.kind === 'page').at(-1);
}

/**
 * What a screen does as it comes on view, as native screens do: the document takes its title;
 * a pushed screen is announced and takes the focus on its heading; a screen uncovered again is
 * announced and gives the focus back to the control last used in it, the one that opened the
 * screen above. The app's first screen only takes the title: loading the page says the rest.
 */
export function useScreenPresence({
  navigator,
  route,
  title,
  screen,
}: {
  readonly navigator: NavigatorState;
  readonly route: AppRoute;
  readonly title: string;
  /** The screen's outermost element; focusable, the fallback when it has no heading. */
  readonly screen: RefObject<HTMLElement | null>;
}): void {
  const isOnTop = () => topPage(navigator) === route;
  const onTop = useSyncExternalStore(navigator.subscribe, isOnTop, isOnTop);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasOnTop = useRef(false);
  const shownBefore = useRef(false);

  useEffect(() => {
    const element = screen.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [screen]);

  useEffect(() => {
    if (onTop) document.title = title;
  }, [onTop, title]);

  useEffect(() => {
    const cameOnTop = onTop && !wasOnTop.current;
    wasOnTop.current = onTop;
    if (!cameOnTop) return;
    const uncovered = shownBefore.current;
    shownBefore.current = true;
    prepareAnnouncer();
    if (!uncovered && navigator.stack.indexOf(route) === 0) return;
    if (uncovered || !announcedRoutes.has(route)) announce(title);
    announcedRoutes.add(route);
    const element = screen.current;
    const opener = uncovered ? lastFocused.current : null;
    const target = opener?.isConnected ? opener : (element?.querySelector('h1') ?? element);
    target?.focus({ preventScroll: true });
  }, [onTop, navigator, route, title, screen]);
}
