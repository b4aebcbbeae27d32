import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { NavigatorState } from '../../toolkit/navigator/navigatorState.ts';
import type { AppUpdates } from '../../platform/offline/appUpdates.ts';

// The message bar is drawn only once a new version waits, so its code stays out of start-up.
const UpdatePrompt = lazy(async () => ({
  default: (await import('./UpdatePrompt.tsx')).UpdatePrompt,
}));

/** The offer of a waiting new version; nothing at all until one waits. */
export function UpdateOffer(props: {
  readonly updates: AppUpdates;
  readonly navigatorKey: { readonly current: NavigatorState | null };
}) {
  const ready = useSyncExternalStore(props.updates.subscribe, props.updates.isReady);
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <UpdatePrompt {...props} />
    </Suspense>
  );
}
