import { EventRelay } from './eventRelay.ts';
import type { FrameStart } from './frameStart.ts';
import type { WebViewSettings } from './settings.ts';
import { WebViewEngine } from './webViewEngine.ts';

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

  constructor(
    start: FrameStart,
    options: {
      readonly pagesOrigin: string;
      readonly settings: WebViewSettings;
      readonly localFolders?: readonly string[];
    },
  ) {
    this.relay = new EventRelay();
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
