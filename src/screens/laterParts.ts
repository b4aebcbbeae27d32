import { useEffect, useState, useSyncExternalStore } from 'react';
import { systemClock } from '../platform/clock/clock.ts';
import { importWithRetry, type RetryPolicy } from './retryingImport.ts';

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

/** A download that has failed for good fails the load; the next load tries afresh. */
export function laterPart<Module>(loader: () => Promise<Module>): LaterPart<Module> {
  let loaded: Module | null = null;
  let loading: Promise<Module> | null = null;
  const listeners = new Set<() => void>();
  return {
    load: () => {
      loading ??= loader().then(
        (module) => {
          loaded = module;
          for (const listener of [...listeners]) listener();
          return module;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    get: () => loaded,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The module once loaded; asks for it as soon as `needed` holds. A download that fails for
 * good is thrown while drawing, so the page's recovery screen shows; the page keeps that failure.
 */
export function useLaterPart<Module>(part: LaterPart<Module>, needed: boolean): Module | null {
  const module = useSyncExternalStore(part.subscribe, part.get);
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  useEffect(() => {
    if (!needed || module) return;
    let current = true;
    part.load().catch((error: unknown) => {
      if (current) setFailure({ error });
    });
    return () => {
      current = false;
    };
  }, [part, needed, module]);
  if (failure) throw failure.error;
  return module;
}

// A dropped connection often comes back within a second; past that the page shows its recovery
// screen, and opening the screen again starts over.
const retryPolicy: RetryPolicy = {
  attempts: 3,
  pauseMs: 500,
  sleep: (ms) =>
    new Promise((resolve) => {
      systemClock.setTimeout(resolve, ms);
    }),
  importUrl: (url) => import(/* @vite-ignore */ url),
};

function retrying<Module>(load: () => Promise<Module>): LaterPart<Module> {
  return laterPart(() => importWithRetry(load, retryPolicy));
}

export const drawerPart = retrying(() => import('./frame/NavigationDrawer.tsx'));
export const topBarMenuPart = retrying(() => import('./frame/TopBarMenu.tsx'));

// The first screen of this app is a dashboard; the others load after it, on first use or when
// the app is idle, so start-up carries only what the first screen needs. Once loaded, a screen
// is drawn in the same render as the push that opens it.
export const laterScreens = {
  custompage: retrying(() => import('./webpage/CustomPageScreen.tsx')),
  contact: retrying(() => import('./contact/ContactScreen.tsx')),
  about: retrying(() => import('./about/AboutScreen.tsx')),
};

/** Loads the screen of an activity about to be opened, such as on the press of its tile. */
export function prefetchScreenOf(activity: {
  readonly kind: keyof typeof laterScreens | 'dashboard';
}): void {
  if (activity.kind !== 'dashboard') laterScreens[activity.kind].load().catch(() => undefined);
}

const prefetched = [
  ...Object.values(laterScreens).map((part) => part.load),
  drawerPart.load,
  topBarMenuPart.load,
  () => import('../rating/RatingDialog.tsx'),
];

/**
 * Loads every later screen and part, so that none keeps its first use waiting. A failed prefetch
 * is no error: the first use asks again.
 */
export function prefetchScreens(): void {
  for (const load of prefetched) load().catch(() => undefined);
}
