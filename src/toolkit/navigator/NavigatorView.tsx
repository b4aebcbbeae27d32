import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { AppRoute } from './appRoute.ts';
import { BrowserHistorySync, type OpenAddress } from './browserHistorySync.ts';
import { NavigatorContext, RouteContext } from './navigatorContext.ts';
import type { NavigatorState } from './navigatorState.ts';
import { animateEnter, animateExit } from './pageTransition.ts';

const layer = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;

interface ContentProps {
  readonly route: AppRoute;
  readonly covered: boolean;
  readonly hasPageBelow: boolean;
}

// A page covered by another is not drawn again while it stays covered at the same place: a push
// would otherwise redo the whole screen below in the task that opens the new one. Its own state
// and the contexts it reads still redraw it; on view again, it is drawn as every change asks.
const PageContent = memo(
  function PageContent({ route }: ContentProps) {
    return route.build();
  },
  (before, now) =>
    now.covered && before.route === now.route && before.hasPageBelow === now.hasPageBelow,
);

function Page({
  route,
  covered,
  hasPageBelow,
  exiting,
  animateIn,
  onExited,
}: {
  readonly route: AppRoute;
  readonly covered: boolean;
  readonly hasPageBelow: boolean;
  readonly exiting: boolean;
  readonly animateIn: boolean;
  readonly onExited: (route: AppRoute) => void;
}) {
  const element = useRef<HTMLDivElement>(null);
  const enter = useRef(animateIn);
  useLayoutEffect(() => {
    if (element.current && enter.current) animateEnter(element.current);
  }, []);
  useLayoutEffect(() => {
    if (exiting && element.current) animateExit(element.current, () => onExited(route));
  }, [exiting, onExited, route]);
  return (
    <div
      ref={element}
      data-route={route.name ?? ''}
      // Covered pages stay laid out (not display:none) so their scroll positions survive.
      style={{ ...layer, visibility: covered ? 'hidden' : 'visible' }}
      aria-hidden={covered || exiting ? true : undefined}
      inert={covered || exiting}
    >
      <RouteContext.Provider value={route}>
        <PageContent route={route} covered={covered} hasPageBelow={hasPageBelow} />
      </RouteContext.Provider>
    </div>
  );
}

/** Calls the navigator's "maybe pop" on the system's own back control; answers how to stop. */
export type SystemBack = (navigator: NavigatorState) => () => void;

/** Draws the navigator's stack: every page mounted, the top one visible, popups above. */
export function NavigatorView({
  navigator,
  systemBack,
  openAddress,
}: {
  readonly navigator: NavigatorState;
  readonly systemBack: SystemBack;
  /** Opens the screen of an address changed while the app runs. */
  readonly openAddress?: OpenAddress;
}): ReactNode {
  // The same reading when the build draws the first screen in advance.
  useSyncExternalStore(navigator.subscribe, navigator.getVersion, navigator.getVersion);

  useEffect(() => {
    const history = new BrowserHistorySync(navigator, window, openAddress);
    history.start();
    const stopBack = systemBack(navigator);
    return () => {
      history.stop();
      stopBack();
    };
  }, [navigator, systemBack, openAddress]);

  const pages = navigator.stack.filter((route) => route.kind === 'page');
  const popups = navigator.stack.filter((route) => route.kind === 'popup');
  const topPage = pages.at(-1);
  const onExited = (route: AppRoute) => navigator.finishExit(route);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {/* One list, so a page keeps its place in the tree (and its state) while it animates out. */}
        {[...pages, ...navigator.exiting].map((route) => {
          const exiting = !pages.includes(route);
          return (
            <Page
              key={route.id}
              route={route}
              covered={!exiting && route !== topPage}
              hasPageBelow={navigator.stack.indexOf(route) > 0}
              exiting={exiting}
              animateIn={route !== pages[0] && !route.arrivesDrawn}
              onExited={onExited}
            />
          );
        })}
        {popups.map((route) => (
          <RouteContext.Provider key={route.id} value={route}>
            {route.build()}
          </RouteContext.Provider>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
