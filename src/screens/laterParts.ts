import { useEffect, useSyncExternalStore } from 'react';

/**
 * A piece of the interface that the first screen does not draw, kept out of the start-up bundle.
 * It loads when first needed or when `prefetchLaterParts` runs on idle after the first frame,
 * whichever comes first, and once loaded it stays.
 */
export interface LaterPart<Module> {
  readonly load: () => Promise<Module>;
  /** The loaded module, or null while it has not arrived. */
  readonly get: () => Module | null;
  readonly subscribe: (listener: () => void) => () => void;
}

export function laterPart<Module>(loader: () => Promise<Module>): LaterPart<Module> {
  let loaded: Module | null = null;
  let loading: Promise<Module> | null = null;
  const listeners = new Set<() => void>();
  return {
    load: () => {
      loading ??= loader().then((module) => {
        loaded = module;
        for (const listener of [...listeners]) listener();
        return module;
      });
      return loading;
    },
    get: () => loaded,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The part's module once loaded; asks for it as soon as `needed` holds. */
export function useLaterPart<Module>(part: LaterPart<Module>, needed: boolean): Module | null {
  const module = useSyncExternalStore(part.subscribe, part.get);
  useEffect(() => {
    if (needed) void part.load();
  }, [part, needed]);
  return module;
}

export const drawerPart = laterPart(() => import('./frame/NavigationDrawer.tsx'));
export const topBarMenuPart = laterPart(() => import('./frame/TopBarMenu.tsx'));

// The first screen of this app is a dashboard; the others load after it, on first use or when
// the app is idle, so start-up carries only what the first screen needs. Once loaded, a screen
// is drawn in the same render as the push that opens it.
export const laterScreens = {
  custompage: laterPart(() => import('./webpage/CustomPageScreen.tsx')),
  contact: laterPart(() => import('./contact/ContactScreen.tsx')),
  about: laterPart(() => import('./about/AboutScreen.tsx')),
};

/** Loads the screen of an activity about to be opened, such as on the press of its tile. */
export function prefetchScreenOf(activity: {
  readonly kind: keyof typeof laterScreens | 'dashboard';
}): void {
  if (activity.kind !== 'dashboard') void laterScreens[activity.kind].load();
}

const prefetched = [
  ...Object.values(laterScreens).map((part) => part.load),
  drawerPart.load,
  topBarMenuPart.load,
  () => import('../rating/RatingDialog.tsx'),
];

/** Loads every later screen and part, so that none keeps its first use waiting. */
export function prefetchScreens(): void {
  for (const load of prefetched) void load();
}
