import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useSyncExternalStore } from 'react';
import type { NavigatorState } from '../../toolkit/navigator/navigatorState.ts';
import type { AppUpdates } from '../../platform/offline/appUpdates.ts';

import type { RuntimeTexts } from '../../config/runtimeTexts.ts';

export type UpdatePromptTexts = Pick<RuntimeTexts, 'newVersion' | 'reload'>;

const noNavigator = () => () => undefined;

/**
 * Whether the user is between tasks: no dialog open and no drawer or other local entry on the
 * page on view. A reload then loses nothing the user is working on.
 */
export function userIsIdle(navigator: NavigatorState | null): boolean {
  if (!navigator) return false;
  const top = navigator.top;
  return (
    navigator.stack.every((route) => route.kind === 'page') && (top?.localEntryCount ?? 0) === 0
  );
}

/** Offers the waiting new version in a message bar, once the user is between tasks. */
export function UpdatePrompt({
  updates,
  navigatorKey,
  texts,
}: {
  readonly updates: AppUpdates;
  readonly texts: UpdatePromptTexts;
  readonly navigatorKey: { readonly current: NavigatorState | null };
}) {
  const ready = useSyncExternalStore(updates.subscribe, updates.isReady);
  const navigator = navigatorKey.current;
  const idle = useSyncExternalStore(navigator?.subscribe ?? noNavigator, () =>
    userIsIdle(navigator),
  );
  return (
    <Snackbar
      open={ready && idle}
      message={texts.newVersion}
      action={
        <Button color="inherit" size="small" onClick={() => void updates.reload()}>
          {texts.reload}
        </Button>
      }
    />
  );
}
