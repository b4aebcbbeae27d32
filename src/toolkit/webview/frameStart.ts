import { frameAttributes, frameStyle } from './frameLook.ts';
import type { WebViewSettings } from './settings.ts';
import { assetUrl } from './urls.ts';

/** However the page fares, a wait for it to be drawn lasts no longer than this. */
const longestWaitMs = 800;

/** What the frame told before a web view listened: a message of its page, or a load. */
export type HeardFromFrame =
  { readonly kind: 'message'; readonly event: MessageEvent } | { readonly kind: 'load' };

/**
 * The page of a web view asked for before the view's code is there, such as on the press that
 * is about to open it: a frame like the view's own, in a box of the caller's, whose page loads
 * at once. What the frame tells meanwhile is kept for the view's engine, which takes the frame
 * over as it is (`WebViewEngine.adopt`), so the page is asked for once.
 */
export class FrameStart {
  readonly frame: HTMLIFrameElement;
  readonly url: string;
  #heard: HeardFromFrame[] = [];
  readonly #win: Window;
  readonly #loaded: Promise<void>;
  #markLoaded: () => void = () => undefined;
  readonly #onMessage = (event: MessageEvent): void => {
    if (event.source === this.frame.contentWindow) this.#heard.push({ kind: 'message', event });
  };
  readonly #onLoad = (): void => {
    this.#heard.push({ kind: 'load' });
    this.#markLoaded();
  };

  constructor(
    box: HTMLElement,
    page: {
      readonly pagesOrigin: string;
      readonly file: string;
      readonly settings: WebViewSettings;
      readonly title?: string;
    },
  ) {
    const doc = box.ownerDocument;
    const win = doc.defaultView;
    if (!win) throw new Error('The box of a frame is not in a window');
    this.#win = win;
    this.#loaded = new Promise((resolve) => {
      this.#markLoaded = resolve;
    });
    this.url = assetUrl(page.file, import.meta.env.BASE_URL, page.pagesOrigin);
    const frame = doc.createElement('iframe');
    const attributes = frameAttributes(page.settings, false, page.title);
    frame.title = attributes.title;
    frame.name = attributes.name;
    frame.setAttribute('sandbox', attributes.sandbox);
    Object.assign(frame.style, frameStyle(page.settings));
    // A frame that enters the document with its address goes there straight away, as its first
    // document (no history entry); one given its address afterwards would first make and load an
    // empty document, a window's cost paid twice on the press.
    frame.src = this.url;
    this.frame = frame;
    frame.addEventListener('load', this.#onLoad);
    win.addEventListener('message', this.#onMessage);
    box.append(frame);
  }

  /**
   * Settles once the page, on view from now on, has been drawn: in the second frame after its
   * load, the first thing a frame of another origin tells without its page's word, or once it
   * has taken too long.
   */
  drawn(): Promise<void> {
    const win = this.#win;
    const loaded = this.#loaded.then(
      () =>
        new Promise<void>((resolve) => {
          // The frame after the load's paints it; the task after a frame's callbacks comes after
          // that frame's paint.
          win.requestAnimationFrame(() =>
            win.requestAnimationFrame(() => win.setTimeout(resolve, 0)),
          );
        }),
    );
    const tooLong = new Promise<void>((resolve) => win.setTimeout(resolve, longestWaitMs));
    return Promise.race([loaded, tooLong]);
  }

  /** What the frame told so far, in order; from then on nothing more is kept. */
  takeHeard(): readonly HeardFromFrame[] {
    this.#stopListening();
    const heard = this.#heard;
    this.#heard = [];
    return heard;
  }

  /** Stops the page for good: the frame leaves the document. */
  discard(): void {
    this.#stopListening();
    this.frame.remove();
  }

  #stopListening(): void {
    this.frame.removeEventListener('load', this.#onLoad);
    this.#win.removeEventListener('message', this.#onMessage);
  }
}

/** Whether a frame can change places in the document without loading its page again. */
export function framesMoveInPlace(): boolean {
  return typeof Element.prototype.moveBefore === 'function';
}
