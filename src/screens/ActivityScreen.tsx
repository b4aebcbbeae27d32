import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { ActivityConfig } from '../config/activities.ts';
import { systemClock } from '../platform/clock/clock.ts';
import type { AppRoute } from '../platform/navigation/appRoute.ts';
import { useRoute } from '../platform/navigation/navigatorContext.ts';
import { DashboardScreen } from './dashboard/DashboardScreen.tsx';
import { importWithRetry, type RetryPolicy } from './retryingImport.ts';

// The first screen of this app is a dashboard; the others load after it, on first use or when
// the app is idle (`prefetchScreens`), so start-up carries only what the first screen needs.
const loaders = {
  custompage: () => import('./webpage/CustomPageScreen.tsx'),
  contact: () => import('./contact/ContactScreen.tsx'),
  about: () => import('./about/AboutScreen.tsx'),
};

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

/**
 * A screen whose code loads on first use. A download that has failed for good fails the page that
 * asked for it (its recovery screen shows); the next page of the screen tries afresh.
 */
function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const perPage = new WeakMap<AppRoute, ComponentType<P>>();
  const download = () => {
    loading ??= importWithRetry(load, retryPolicy).then(
      (module) => {
        loaded = pick(module);
        return { default: loaded };
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return function LazyScreen(props: P) {
    const route = useRoute();
    // A page keeps the component type it started with, so that nothing of it is drawn anew.
    const started = perPage.get(route);
    if (started) return createElement(started, props);
    if (loaded) return createElement(loaded, props);
    const pending = lazy(download);
    perPage.set(route, pending);
    return createElement(pending, props);
  };
}

const CustomPageScreen = lazyScreen(loaders.custompage, (module) => module.CustomPageScreen);
const ContactScreen = lazyScreen(loaders.contact, (module) => module.ContactScreen);
const AboutScreen = lazyScreen(loaders.about, (module) => module.AboutScreen);

/** Loads the screens that are not part of the start-up bundle; a failure waits for first use. */
export function prefetchScreens(): void {
  for (const load of Object.values(loaders)) load().catch(() => undefined);
}

function screenFor(activity: ActivityConfig) {
  switch (activity.kind) {
    case 'dashboard':
      return <DashboardScreen activity={activity} />;
    case 'custompage':
      return <CustomPageScreen activity={activity} />;
    case 'contact':
      return <ContactScreen activity={activity} />;
    case 'about':
      return <AboutScreen activity={activity} />;
  }
}

/** The screen of an activity, chosen by its kind. */
export function ActivityScreen({ activity }: { readonly activity: ActivityConfig }) {
  return <Suspense fallback={null}>{screenFor(activity)}</Suspense>;
}
