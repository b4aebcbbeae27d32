import { lazy, Suspense } from 'react';
import type { ActivityConfig } from '../config/activities.ts';
import { DashboardScreen } from './dashboard/DashboardScreen.tsx';
import { prefetchLaterParts } from './laterParts.ts';

// The first screen of this app is a dashboard; the others load after it, on first use or when
// the app is idle (`prefetchScreens`), so start-up carries only what the first screen needs.
const loaders = {
  custompage: () => import('./webpage/CustomPageScreen.tsx'),
  contact: () => import('./contact/ContactScreen.tsx'),
  about: () => import('./about/AboutScreen.tsx'),
};

const CustomPageScreen = lazy(async () => ({
  default: (await loaders.custompage()).CustomPageScreen,
}));
const ContactScreen = lazy(async () => ({ default: (await loaders.contact()).ContactScreen }));
const AboutScreen = lazy(async () => ({ default: (await loaders.about()).AboutScreen }));

/** Loads the screens and the other parts that are not in the start-up bundle. */
export function prefetchScreens(): void {
  for (const load of Object.values(loaders)) void load();
  prefetchLaterParts();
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
