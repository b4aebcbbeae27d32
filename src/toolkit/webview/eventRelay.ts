import type { NavigationDecision, WebViewEvents } from './webViewEngine.ts';

/** The progress at which the page's document has been parsed, so that it can be drawn. */
const parsedProgress = 80;

/**
 * The events of a web view that starts before the view that shows it: kept in order until that
 * view takes them, then told to it. A navigation the page asks for meanwhile waits for its answer.
 * `parsed` runs once, when the page's document has been parsed or its load has ended.
 */
export class EventRelay {
  readonly events: WebViewEvents;
  #kept: ((events: WebViewEvents) => void)[] = [];
  #taker: WebViewEvents | null = null;
  readonly #taken: Promise<WebViewEvents>;
  #take: (events: WebViewEvents) => void = () => undefined;
  #parsed: (() => void) | null;

  constructor(parsed: () => void) {
    this.#parsed = parsed;
    this.#taken = new Promise((resolve) => {
      this.#take = resolve;
    });
    this.events = {
      onCreated: (controller) => this.#tell((to) => to.onCreated?.(controller)),
      onProgressChanged: (progress) => {
        this.#tell((to) => to.onProgressChanged?.(progress));
        if (progress >= parsedProgress) this.#reachParsed();
      },
      onLoadStop: (url) => {
        this.#tell((to) => to.onLoadStop?.(url));
        this.#reachParsed();
      },
      onLoadError: (url, code, message) => {
        this.#tell((to) => to.onLoadError?.(url, code, message));
        this.#reachParsed();
      },
      onNavigationRequest: (url, tap) =>
        this.#taken.then(
          (to): NavigationDecision | Promise<NavigationDecision> =>
            to.onNavigationRequest?.(url, tap) ?? 'allow',
        ),
      onNavigationsLimited: () => this.#tell((to) => to.onNavigationsLimited?.()),
      onOtherOriginHistory: (entries, back) =>
        this.#tell((to) => to.onOtherOriginHistory?.(entries, back)),
    };
  }

  /** Tells the events kept so far to the view's own, which from then on are the ones told. */
  handOver(events: WebViewEvents): void {
    if (this.#taker) return;
    this.#taker = events;
    const kept = this.#kept;
    this.#kept = [];
    for (const tell of kept) tell(events);
    this.#take(events);
  }

  #tell(event: (events: WebViewEvents) => void): void {
    if (this.#taker) event(this.#taker);
    else this.#kept.push(event);
  }

  #reachParsed(): void {
    const parsed = this.#parsed;
    this.#parsed = null;
    parsed?.();
  }
}
