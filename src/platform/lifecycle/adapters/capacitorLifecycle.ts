import { App } from '@capacitor/app';
import type { AppLifecycle } from '../lifecycle.ts';

/**
 * Capacitor's App plugin reports foreground and background on Android and, in a browser, follows
 * the page's visibility; the same adapter serves both.
 */
export const capacitorLifecycle: AppLifecycle = {
  subscribe(listener) {
    let stopped = false;
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (!stopped) listener(isActive ? 'resumed' : 'paused');
    });
    return () => {
      stopped = true;
      void handle.then((h) => h.remove());
    };
  },
};
