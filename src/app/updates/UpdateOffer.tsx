import { useSyncExternalStore } from 'react';
import type { NavigatorState } from '../../toolkit/navigator/navigatorState.ts';
import type { AppUpdates } from '../../platform/offline/appUpdates.ts';
import type { UpdatePromptTexts } from './UpdatePrompt.tsx';
import { laterPart, useOptionalLaterPart } from '../../toolkit/laterPart/laterPart.ts';

// The message bar is drawn only once a new version waits, so its code stays out of start-up.
const updatePrompt = laterPart('The offer of a new version', () => import('./UpdatePrompt.tsx'));

/** The offer of a waiting new version; nothing at all until one waits. */
export function UpdateOffer(props: {
  readonly updates: AppUpdates;
  readonly navigatorKey: { readonly current: NavigatorState | null };
  readonly texts: UpdatePromptTexts;
}) {
  const ready = useSyncExternalStore(props.updates.subscribe, props.updates.isReady);
  // Without its code the new version simply waits for the next start.
  const module = useOptionalLaterPart(updatePrompt, ready, () => undefined);
  if (!ready || !module) return null;
  return <module.UpdatePrompt {...props} />;
}
