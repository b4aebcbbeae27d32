import { App } from '@capacitor/app';
import type { NavigatorState } from '../../toolkit/navigator/navigatorState.ts';

/** Android's back button goes through the same "maybe pop" as the browser's; at the root it leaves. */
export function listenToSystemBack(navigator: NavigatorState): () => void {
  const handle = App.addListener('backButton', () => {
    void navigator.maybePop().then((handled) => {
      if (!handled) void App.exitApp();
    });
  });
  return () => void handle.then((h) => h.remove());
}
