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
  readonly #parsed: Promise<void>;
  readonly #win: Window;

  constructor(
    start: FrameStart,
    options: {
      readonly pagesOrigin: string;
      readonly settings: WebViewSettings;
      readonly localFolders?: readonly string[];
    },
  ) {
    const win = hostWindow(start.frame);
    this.#win = win;
    let parsed: () => void = () => undefined;
    this.#parsed = new Promise((resolve) => {
      parsed = resolve;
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

  /**
   * Settles once the page, on view from now on, has been drawn: in the second frame after it has
   * been parsed (or has failed), or once it has taken too long.
   */
  drawn(): Promise<void> {
    const win = this.#win;
    const parsed = this.#parsed.then(
      () =>
        new Promise<void>((resolve) => {
          // A frame that has just come on view is drawn in the frame after the one that finds it
          // in view; the task after a frame's callbacks comes after that frame's paint.
          win.requestAnimationFrame(() =>
            win.requestAnimationFrame(() => win.setTimeout(resolve, 0)),
          );
        }),
    );
    const tooLong = new Promise<void>((resolve) => win.setTimeout(resolve, longestWaitMs));
    return Promise.race([parsed, tooLong]);
  }

  /** Stops the page for good: the frame leaves the document. */
  discard(): void {
    this.engine.detach();
    this.frame.remove();
  }
}
