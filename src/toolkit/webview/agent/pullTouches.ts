import { PullGesture } from '../pullGesture.ts';

/** What the pull-to-refresh gesture tells the web view, which draws the indicator. */
export interface PullReports {
  /** How far the indicator is drawn down; 0 once the pull is over. */
  pulled(offset: number): void;
  /** The finger left after a pull; `refresh` when it had gone far enough. */
  released(refresh: boolean): void;
}

function scrolledAbove(target: EventTarget | null, doc: Document): boolean {
  const root = doc.scrollingElement ?? doc.documentElement;
  if (root.scrollTop > 0) return true;
  let node = target && 'parentElement' in target ? (target as Element) : null;
  for (; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * The page's touches for pull-to-refresh. The gesture runs in the page, where a move that it
 * takes must be kept from scrolling the page in the same event; `enabled` is what the web view
 * last said (its refresh control is on and not already refreshing).
 */
export function watchPullTouches(win: Window, enabled: () => boolean, reports: PullReports): void {
  const gesture = new PullGesture();
  const doc = win.document;
  win.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      if (!touch) return;
      if (event.touches.length > 1) {
        if (gesture.active) reports.pulled(0);
        gesture.cancel();
        return;
      }
      gesture.start(touch.clientY, enabled() && !scrolledAbove(event.target, doc));
    },
    { passive: true },
  );
  win.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      const offset = touch ? gesture.move(touch.clientY) : null;
      if (offset === null) return;
      reports.pulled(offset);
      if (event.cancelable) event.preventDefault();
    },
    { passive: false },
  );
  const end = () => {
    if (!gesture.active) return;
    const refresh = gesture.end();
    reports.released(refresh);
  };
  win.addEventListener('touchend', end, { passive: true });
  win.addEventListener('touchcancel', end, { passive: true });
}
