import { App } from '@capacitor/app';
import type { NavigatorState } from '../../../toolkit/navigator/navigatorState.ts';

/**
 * Android's back button goes through the same "maybe pop" as the browser's. At the root the app
 * goes to the background, as Android 12 and later do with a launcher activity, instead of
 * finishing: the next launch then returns to it rather than starting over. Where the app must
 * close (a declined licence), `closeApp` still finishes it.
 */
export function listenToSystemBack(navigator: NavigatorState): () => void {
  const handle = App.addListener('backButton', () => {
    void navigator.maybePop().then((handled) => {
      if (!handled) void App.minimizeApp();
    });
  });
  return () => void handle.then((h) => h.remove());
}
