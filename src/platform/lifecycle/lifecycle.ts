import { App } from '@capacitor/app';

/** The toolkit's application states; only "resumed" and "paused" are reported by this platform. */
export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export type LifecycleListener = (state: LifecycleState) => void;

export interface AppLifecycle {
  /** Returns the function that stops the notifications. */
  subscribe(listener: LifecycleListener): () => void;
}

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
