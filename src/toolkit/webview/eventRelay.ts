import type { NavigationDecision, WebViewEvents } from './webViewEngine.ts';

/**
 * The events of a web view that starts before the view that shows it: kept in order until that
 * view takes them, then told to it. A navigation the page asks for meanwhile waits for its answer.
 */
export class EventRelay {
  readonly events: WebViewEvents;
  #kept: ((events: WebViewEvents) => void)[] = [];
  #taker: WebViewEvents | null = null;
  readonly #taken: Promise<WebViewEvents>;
  #take: (events: WebViewEvents) => void = () => undefined;

  constructor() {
    this.#taken = new Promise((resolve) => {
      this.#take = resolve;
    });
    this.events = {
      onCreated: (controller) => this.#tell((to) => to.onCreated?.(controller)),
      onProgressChanged: (progress) => this.#tell((to) => to.onProgressChanged?.(progress)),
      onLoadStop: (url) => this.#tell((to) => to.onLoadStop?.(url)),
      onLoadError: (url, code, message) => this.#tell((to) => to.onLoadError?.(url, code, message)),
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
}
