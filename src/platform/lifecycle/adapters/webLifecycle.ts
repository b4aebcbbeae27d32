import type { AppLifecycle } from '../lifecycle.ts';

/** A browser tab is in the foreground while its page is visible. */
export function webLifecycle(doc: Document = document): AppLifecycle {
  return {
    subscribe(listener) {
      const changed = () => listener(doc.hidden ? 'paused' : 'resumed');
      doc.addEventListener('visibilitychange', changed);
      return () => doc.removeEventListener('visibilitychange', changed);
    },
  };
}
