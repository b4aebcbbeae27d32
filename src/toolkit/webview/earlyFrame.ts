import { EventRelay } from './eventRelay.ts';
import type { FrameStart } from './frameStart.ts';
import { hostWindow } from './hostWindow.ts';
import type { WebViewSettings } from './settings.ts';
import { WebViewEngine } from './webViewEngine.ts';

/** However the page fares, a wait for it to be drawn lasts no longer than this. */
const longestWaitMs = 800;

/**
 * A web view's engine over a page started ahead of the view (see `FrameStart`), until the view
 * adopts frame and engine as they are (see `WebView`). What the engine tells meanwhile waits for
 * the view's handlers.
 */
export class EarlyFrame {
  readonly engine: WebViewEngine;
  readonly frame: HTMLIFrameElement;
  readonly url: string;
  readonly relay: EventRelay;
  /** Settles once the page has been drawn, or has failed, or has taken too long. */
  readonly drawn: Promise<void>;

  constructor(
    start: FrameStart,
    options: {
      readonly pagesOrigin: string;
      readonly settings: WebViewSettings;
      readonly localFolders?: readonly string[];
    },
  ) {
    const win = hostWindow(start.frame);
    let parsed: () => void = () => undefined;
    this.drawn = new Promise((resolve) => {
      const timer = win.setTimeout(resolve, longestWaitMs);
      // Once parsed, the page is drawn in the next frame; the task after it comes after the paint.
      parsed = () =>
        win.requestAnimationFrame(() =>
          win.setTimeout(() => {
            win.clearTimeout(timer);
            resolve();
          }, 0),
        );
    });
    this.relay = new EventRelay(() => parsed());
    this.frame = start.frame;
    this.url = start.url;
    this.engine = new WebViewEngine(options.pagesOrigin);
    this.engine.setEvents(this.relay.events);
    this.engine.setSettings(options.settings);
    this.engine.setLocalFolders(options.localFolders ?? null);
    this.engine.adopt(start);
  }

  /** Stops the page for good: the frame leaves the document. */
  discard(): void {
    this.engine.detach();
    this.frame.remove();
  }
}
