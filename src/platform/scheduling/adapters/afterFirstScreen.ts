import { whenIdle } from './whenIdle.ts';

/** The longest the first screen's pictures are waited for; one that never settles waits no more. */
const pictureLimitMs = 3000;

/**
 * Runs `run` once the first screen is complete (every picture in the document has arrived or
 * failed, or `limitMs` has passed) and the browser is then idle. What the first screen does not
 * need waits for this, so it competes neither for the network with the first screen's pictures
 * nor for the main thread with its script.
 */
export function afterFirstScreen(
  run: () => void,
  doc: Document = document,
  limitMs = pictureLimitMs,
): void {
  const win = doc.defaultView ?? window;
  // The first screen is committed in the task after the render that asked for it; the frame after
  // that shows which pictures it is waiting for.
  win.requestAnimationFrame(() => {
    win.setTimeout(() => {
      const pending = [...doc.querySelectorAll('img')].filter((image) => !image.complete);
      let left = pending.length;
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        win.clearTimeout(limit);
        whenIdle(run, win);
      };
      const limit = win.setTimeout(finish, limitMs);
      if (left === 0) finish();
      const oneImageDone = () => {
        left -= 1;
        if (left === 0) finish();
      };
      for (const image of pending) {
        image.addEventListener('load', oneImageDone, { once: true });
        image.addEventListener('error', oneImageDone, { once: true });
      }
    }, 0);
  });
}
