import { documentDefaultsCss } from './documentDefaults.ts';
import type { FrameStart } from './frameStart.ts';
import { hostWindow, originOf } from './hostWindow.ts';
import {
  failedLoadError,
  fileNotFoundError,
  noAnswerError,
  offlineError,
  statusError,
  unknownSchemeError,
  type LoadError,
} from './loadErrors.ts';
import { LoadTracker } from './loadTracker.ts';
import { NavigationBudget } from './navigationBudget.ts';
import {
  readHandshake,
  readPageMessage,
  tagMessage,
  type AppCommand,
  type PageMessage,
} from './pageProtocol.ts';
import { PageTaps } from './pageTaps.ts';
import { HistoryList } from './historyList.ts';
import { defaultWebViewSettings, type WebViewSettings } from './settings.ts';
import { assetUrl, frameCanLoad, isFragmentMove, withinFolders } from './urls.ts';

export type NavigationDecision = 'allow' | 'cancel';

/** The commands of a web view; their names and arguments are those of the native channel. */
export interface WebViewController {
  /** Shows a file of the asset bundle, as a new entry. */
  loadFile(args: { assetFilePath: string }): Promise<void>;
  reload(): Promise<void>;
  /** The absolute URL of the current entry, or null before anything was loaded. */
  getUrl(): Promise<string | null>;
  canGoBackOrForward(args: { steps: number }): Promise<boolean>;
  goBackOrForward(args: { steps: number }): Promise<void>;
}

export interface WebViewEvents {
  readonly onCreated?: (controller: WebViewController) => void;
  readonly onProgressChanged?: (progress: number) => void;
  readonly onLoadStop?: (url: string) => void;
  readonly onLoadError?: (url: string, code: number, message: string) => void;
  /**
   * Given the URL as the page wrote it where the page gives its text (links, forms, `window.open`),
   * and the app-wide number of the user's tap that the request follows: null when the user has not
   * tapped in the page or the page's activation has run out. The URL is loaded as given.
   */
  readonly onNavigationRequest?: (
    url: string,
    tap: number | null,
  ) => Promise<NavigationDecision> | NavigationDecision;
  /** The page started more navigations without a gesture than it may: once per burst. */
  readonly onNavigationsLimited?: () => void;
  /**
   * A page of another origin moved in the browser's history by itself: `entries` is how many
   * entries its own links have added after the one the web view showed, and `back` whether the
   * move was a step back through them (a traversal of the browser's, which only such a page
   * leaves to the browser).
   */
  readonly onOtherOriginHistory?: (entries: number, back: boolean) => void;
}

/** What the pull-to-refresh indicator is told of a pull in the page. */
export interface PullView {
  pulled(offset: number): void;
  released(refresh: boolean): void;
}

/** The page's document on view, as its agent described it over the channel it was given. */
interface AgentDocument {
  /** The web view's own name for the document. */
  readonly token: string;
  readonly port: MessagePort;
  url: string;
  readonly status: number;
  loaded: boolean;
}

/** Channels handed to documents that have not spoken yet; a page asking for more drops the oldest. */
const maxUnansweredChannels = 8;
/** How long a load event of the frame waits for its document's agent at most. */
const heldLoadMs = 500;

type Offer = Extract<PageMessage, { kind: 'offer' }>;

/**
 * The web view over a frame of another origin, the pages' own, so that a page's script reaches
 * nothing of the app. What happens in the page is known only from the page's agent, which every
 * page carries, and the view keeps its own history list, showing each entry by replacing the
 * frame's document, so the top window's history never grows.
 *
 * Navigations that reach the frame without the app being asked:
 * - those the page's agent lets pass (see `answerNavigation`), and reloads;
 * - everything inside a document without the agent: another origin's page (the privacy policy),
 *   a file that is no page (an image), the browser's own error page;
 * - a POST form that the app allows is submitted again by the agent, which adds one entry to the
 *   top window's history, since a replacement cannot carry a request body.
 * A new document that the web view did not ask for becomes an entry (or replaces the current one,
 * as its activation says). A document without the agent stays the entry it was shown for, its URL
 * being unknown, and its load stop names that entry's URL.
 */
export class WebViewEngine {
  readonly controller: WebViewController;
  #events: WebViewEvents = {};
  #pull: PullView | null = null;
  #pullEnabled = false;

  #settings: WebViewSettings = defaultWebViewSettings;
  #pagesOrigin: string;
  #localFolders: readonly string[] | null = null;
  #probeOtherOrigins = false;
  #frame: HTMLIFrameElement | null = null;
  #shownIn: HTMLIFrameElement | null = null;
  #created = false;
  readonly #list = new HistoryList();
  readonly #load = new LoadTracker({
    progress: (progress) => this.#events.onProgressChanged?.(progress),
    stop: (url) => this.#events.onLoadStop?.(url),
    error: (url, error) => this.#events.onLoadError?.(url, error.code, error.message),
  });
  #doc: AgentDocument | null = null;
  #documents = 0;
  /** The ports handed to the frame that no document has spoken on yet. */
  #unanswered: MessagePort[] = [];
  readonly #taps = new PageTaps();
  readonly #budget = new NavigationBudget();
  /** Whether navigations are being dropped, so that a burst is told once. */
  #limiting = false;
  /** Browser history entries added by another origin's page, and the history length after them. */
  #otherOriginEntries = 0;
  #historyLength = 0;
  /** A load event of the frame waiting for its document's agent to speak; see `#onFrameLoad`. */
  #heldLoad: number | null = null;
  readonly #onFrameLoadListener = (): void => this.#onFrameLoad();
  readonly #onMessageListener = (event: MessageEvent): void => this.#onMessage(event);

  /** `pagesOrigin`: where the asset bundle's pages are served, an origin apart from the app's. */
  constructor(pagesOrigin: string) {
    this.#pagesOrigin = pagesOrigin;
    const run = <T>(command: () => T): Promise<T> =>
      new Promise<T>((resolve) => resolve(command()));
    this.controller = Object.freeze({
      loadFile: ({ assetFilePath }: { assetFilePath: string }) =>
        run(() => this.#open(this.pageUrl(assetFilePath))),
      reload: () => run(() => this.#reload()),
      getUrl: () => run(() => this.#list.current),
      canGoBackOrForward: ({ steps }: { steps: number }) => run(() => this.#list.canMove(steps)),
      goBackOrForward: ({ steps }: { steps: number }) => run(() => this.#move(steps)),
    });
  }

  /** The URL at which a path of the asset bundle is shown. */
  pageUrl(assetFilePath: string): string {
    return assetUrl(assetFilePath, import.meta.env.BASE_URL, this.#pagesOrigin);
  }

  setEvents(events: WebViewEvents): void {
    this.#events = events;
  }

  /**
   * Folders of the asset bundle (relative paths ending in "/") whose files are pages. With them
   * set, any other URL of the pages' origin fails to load as a missing file would.
   */
  setLocalFolders(folders: readonly string[] | null): void {
    this.#localFolders = folders?.map((folder) => this.pageUrl(folder)) ?? null;
  }

  /** Whether a page of another origin that the web view shows itself is first asked for. */
  setProbeOtherOrigins(probe: boolean): void {
    this.#probeOtherOrigins = probe;
  }

  setSettings(settings: WebViewSettings): void {
    if (settings === this.#settings) return;
    this.#settings = settings;
    this.#command({ kind: 'style', css: documentDefaultsCss(settings) });
  }

  setPullView(pull: PullView | null): void {
    this.#pull = pull;
  }

  /** Whether a pull may start: the refresh control is on and not refreshing already. */
  setPullEnabled(enabled: boolean): void {
    if (enabled === this.#pullEnabled) return;
    this.#pullEnabled = enabled;
    this.#command({ kind: 'pullEnabled', enabled });
  }

  /** Starts showing in a frame; the first frame gets the initial URL, a later one the current entry. */
  attach(frame: HTMLIFrameElement, initialUrl: string | null): void {
    this.#frame = frame;
    frame.addEventListener('load', this.#onFrameLoadListener);
    hostWindow(frame).addEventListener('message', this.#onMessageListener);
    if (this.#shownIn !== frame) {
      this.#shownIn = frame;
      this.#doc?.port.close();
      this.#doc = null;
      for (const port of this.#unanswered.splice(0)) port.close();
      if (this.#list.current === null && initialUrl !== null) this.#list.push(initialUrl);
      const url = this.#list.current;
      if (url !== null) this.#show(url);
    }
    if (!this.#created) {
      this.#created = true;
      this.#events.onCreated?.(this.controller);
    }
  }

  /**
   * Starts showing in a frame whose page was asked for before this view existed, as the first
   * frame of the view: the frame's page becomes the first entry, and what the frame told
   * meanwhile is taken in as if heard then.
   */
  adopt(start: FrameStart): void {
    if (this.#shownIn) return;
    const { frame, url } = start;
    this.#shownIn = frame;
    this.#list.push(url);
    this.#load.begin(url, null, false);
    this.attach(frame, null);
    for (const heard of start.takeHeard()) {
      if (heard.kind === 'message') this.#onMessage(heard.event);
      else this.#onFrameLoad();
    }
  }

  detach(): void {
    const frame = this.#frame;
    if (!frame) return;
    frame.removeEventListener('load', this.#onFrameLoadListener);
    hostWindow(frame).removeEventListener('message', this.#onMessageListener);
    this.#frame = null;
  }

  #command(command: AppCommand): void {
    if (this.#frame) this.#doc?.port.postMessage(tagMessage(command));
  }

  /** `byPage`: the page went on without the user, so Back passes over the entry it leaves. */
  #open(url: string, replace = false, byPage = false): void {
    if (replace) this.#list.replaceCurrent(url);
    else this.#list.push(url, byPage);
    this.#show(url);
  }

  /** Whether a navigation the page starts may go on: always with a gesture, a few a second without. */
  #withinBudget(gesture: boolean): boolean {
    const frame = this.#frame;
    if (gesture || !frame) return true;
    if (this.#budget.take(hostWindow(frame).performance.now())) {
      this.#limiting = false;
      return true;
    }
    if (!this.#limiting) this.#events.onNavigationsLimited?.();
    this.#limiting = true;
    return false;
  }

  #move(steps: number): void {
    const url = this.#list.move(steps);
    if (url === null) return;
    this.#taps.moved();
    this.#show(url);
  }

  #reload(): void {
    const url = this.#list.current;
    if (url === null) return;
    const doc = this.#doc;
    if (!doc || doc.url !== url) {
      this.#show(url);
      return;
    }
    // Only the page can reload itself: a replacement by the same URL would only scroll when the
    // URL has a fragment.
    this.#load.begin(url, doc.token, doc.loaded);
    this.#command({ kind: 'reload' });
  }

  /** Shows a URL in the frame in place of the document there, leaving the list as it is. */
  #show(url: string): void {
    const frame = this.#frame;
    const win = frame?.contentWindow;
    if (!frame || !win) return;
    const error = this.#refusal(url, hostWindow(frame).location.origin);
    if (error) {
      this.#load.finishSoon(url, error);
      return;
    }
    const doc = this.#doc;
    if (this.#probeOtherOrigins && this.#isOtherOrigin(url)) {
      this.#load.begin(url, doc?.token ?? null, doc?.loaded ?? false);
      void this.#probeThenShow(win, url);
      return;
    }
    if (doc && isFragmentMove(doc.url, url)) {
      win.location.replace(url);
      doc.url = url;
      this.#load.finishSoon(url, null);
      return;
    }
    this.#load.begin(url, doc?.token ?? null, doc?.loaded ?? false);
    win.location.replace(url);
  }

  /** Why a URL is not shown at all, as a native web view would fail on it. */
  #refusal(url: string, appOrigin: string): LoadError | null {
    // The frame would only fail on it, without a trace.
    if (!frameCanLoad(url)) return unknownSchemeError;
    const origin = originOf(url);
    // The app's own origin is never a page: a page there would be the app's equal.
    if (origin === appOrigin) return fileNotFoundError;
    const folders = this.#localFolders;
    if (folders && !withinFolders(url, folders, this.#pagesOrigin)) return fileNotFoundError;
    return null;
  }

  #isOtherOrigin(url: string): boolean {
    const origin = originOf(url);
    return origin !== null && /^https?:/.test(url) && origin !== this.#pagesOrigin;
  }

  /**
   * Shows a page of another origin once a request to it has been answered. The frame cannot tell
   * a failed load of such a page from a loaded one (it shows the browser's own error screen, which
   * is as unreadable as the page), so the web view asks first: a request without CORS fails only
   * when no answer comes. What it cannot learn is the answer's HTTP status, which a cross-origin
   * reply hides; a page that answers with an error status is shown with the body it sends.
   */
  async #probeThenShow(win: Window, url: string): Promise<void> {
    const frame = this.#frame;
    if (!frame) return;
    const serial = this.#load.serial;
    const top = hostWindow(frame);
    // Awaited either way: the outcome is reported after the command that showed the page returns.
    const answered = await (top.navigator.onLine
      ? top.fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).then(
          () => true,
          () => false,
        )
      : Promise.resolve(false));
    if (serial !== this.#load.serial) return;
    if (!answered) {
      this.#load.finish(url, noAnswerError(top.navigator.onLine));
      return;
    }
    win.location.replace(url);
  }

  /**
   * The frame's window asks for a channel: each document's agent does once, before the page's own
   * script runs, and takes the first port it is given. Whoever else asks, the port still goes to
   * the frame's document, whose agent keeps it from the page.
   */
  #onMessage(event: MessageEvent): void {
    const win = this.#frame?.contentWindow;
    if (!win || event.source !== win || event.origin !== this.#pagesOrigin) return;
    if (readHandshake(event.data)?.kind !== 'hello') return;
    const channel = new MessageChannel();
    const port = channel.port1;
    port.onmessage = (message) => this.#onPortMessage(port, message.data);
    this.#unanswered.push(port);
    if (this.#unanswered.length > maxUnansweredChannels) this.#unanswered.shift()?.close();
    win.postMessage(tagMessage({ kind: 'channel' }), this.#pagesOrigin, [channel.port2]);
  }

  #onPortMessage(port: MessagePort, data: unknown): void {
    const message = readPageMessage(data);
    if (!message || !this.#frame) return;
    const doc = this.#doc;
    if (port !== doc?.port) {
      const index = this.#unanswered.indexOf(port);
      if (message.kind !== 'document' || index < 0) return;
      // The ports handed before this one went to documents that are gone, or to this one, whose
      // agent keeps the first.
      for (const stale of this.#unanswered.splice(0, index + 1)) {
        if (stale !== port) stale.close();
      }
      this.#adopt(port, message);
      return;
    }
    switch (message.kind) {
      case 'document':
        return;
      case 'progress':
        this.#load.ready(message.readyState);
        return;
      case 'loaded':
        doc.loaded = true;
        this.#releaseLoad();
        return;
      case 'offer':
        void this.#offer(doc, message);
        return;
      case 'entry':
        this.#entry(doc, message);
        return;
      case 'jump': {
        if (!this.#ofPagesOrigin(message.url)) return;
        const tapped = this.#taps.tappedSinceEntered(message.tap);
        if (!this.#withinBudget(message.active)) return;
        this.#open(message.url, false, !tapped);
        this.#taps.entered(message.tap);
        return;
      }
      case 'traverse':
        void this.#traverse(doc, message);
        return;
      case 'pull':
        this.#pull?.pulled(message.offset);
        return;
      case 'pullEnd':
        this.#pull?.released(message.refresh);
    }
  }

  /** A document's history moves only among URLs of its own origin, as a browser's does. */
  #ofPagesOrigin(url: string): boolean {
    return originOf(url) === this.#pagesOrigin;
  }

  #entry(doc: AgentDocument, entry: Extract<PageMessage, { kind: 'entry' }>): void {
    if (!this.#ofPagesOrigin(entry.url)) return;
    doc.url = entry.url;
    if (entry.how === 'replace') {
      this.#list.replaceCurrent(entry.url);
      return;
    }
    this.#list.push(entry.url, !this.#taps.tappedSinceEntered(entry.tap));
    this.#taps.entered(entry.tap);
  }

  /** The page's own `history.go`, asked about like any navigation the page starts. */
  async #traverse(doc: AgentDocument, traverse: Extract<PageMessage, { kind: 'traverse' }>) {
    const { steps } = traverse;
    if (steps === 0) {
      this.#reload();
      return;
    }
    const target = this.#list.peek(steps);
    if (target === null || !this.#withinBudget(traverse.active)) return;
    const tap = traverse.active ? this.#taps.userTap(traverse.tap) : null;
    if ((await this.#ask(target, tap)) !== 'allow') return;
    if (this.#doc === doc && this.#list.peek(steps) === target) this.#move(steps);
  }

  #ask(url: string, tap: number | null): Promise<NavigationDecision> | NavigationDecision {
    const ask = this.#settings.useShouldOverrideUrlLoading
      ? this.#events.onNavigationRequest
      : undefined;
    return ask ? ask(url, tap) : 'allow';
  }

  /** A new document of the pages' origin, announced by its agent on the channel it was given. */
  #adopt(port: MessagePort, message: Extract<PageMessage, { kind: 'document' }>): void {
    const { url } = message;
    this.#doc?.port.close();
    this.#documents += 1;
    this.#doc = {
      token: String(this.#documents),
      port,
      url,
      status: message.status,
      loaded: false,
    };
    this.#taps.newDocument();
    this.#command({ kind: 'pullEnabled', enabled: this.#pullEnabled });
    const pending = this.#load.pending;
    if (pending) {
      // The entry takes the URL that the document really has, after a redirect for instance.
      if (url !== pending.url) this.#list.replaceCurrent(url);
      return;
    }
    // The page went there by itself, unasked: no gesture is known.
    if (message.navigationType !== 'reload' && url !== this.#list.current) {
      if (message.navigationType === 'replace') this.#list.replaceCurrent(url);
      else this.#list.push(url, true);
    }
    this.#load.begin(url, null, false);
  }

  /**
   * The frame's load event can come before its document's agent has been given its channel, and
   * so before what it reported on the way: the agent speaks only once the app has answered its
   * hello. While a channel is out unanswered, or the document on view has not told its load, the
   * event waits for that word; a document that never gives it (one without the agent, or one
   * left before it loaded) is taken as it is a moment later.
   */
  #onFrameLoad(): void {
    const frame = this.#frame;
    if (!frame || this.#showsInitialDocument(frame)) return;
    this.#releaseLoad();
    if (this.#unanswered.length > 0 || (this.#doc !== null && !this.#doc.loaded)) {
      this.#heldLoad = hostWindow(frame).setTimeout(() => this.#releaseLoad(), heldLoadMs);
      return;
    }
    this.#frameLoaded(frame);
  }

  #releaseLoad(): void {
    const held = this.#heldLoad;
    const frame = this.#frame;
    if (held === null) return;
    this.#heldLoad = null;
    clearTimeout(held);
    if (frame) this.#frameLoaded(frame);
  }

  #frameLoaded(frame: HTMLIFrameElement): void {
    const pending = this.#load.pending;
    const doc = this.#doc;
    if (doc && (pending === null || doc.token !== pending.fromToken)) {
      this.#load.finish(doc.url, statusError(doc.status));
      return;
    }
    if (pending && doc && !pending.fromLoaded && doc.loaded) {
      // The document being left finished loading before the next one arrived.
      pending.fromLoaded = true;
      return;
    }
    // A document without the agent.
    this.#doc?.port.close();
    this.#doc = null;
    const url = pending?.url ?? this.#list.current ?? '';
    if (originOf(url) === this.#pagesOrigin) void this.#askStatus(frame, url);
    else {
      // Another origin's page: loaded as far as anyone can tell, refused framing included.
      this.#followOtherOriginHistory(frame, pending === null);
      this.#load.finish(url, null);
    }
  }

  /**
   * Another origin's page is not seen, but its own links add entries to the browser's history,
   * which the browser's back then walks inside the frame. The history's length tells the two
   * apart: a followed link makes it longer, a step through it does not.
   */
  #followOtherOriginHistory(frame: HTMLIFrameElement, unasked: boolean): void {
    const length = hostWindow(frame).history.length;
    const grew = length > this.#historyLength;
    this.#historyLength = length;
    if (!unasked) {
      this.#otherOriginEntries = 0;
      return;
    }
    if (grew) {
      this.#otherOriginEntries++;
      this.#events.onOtherOriginHistory?.(this.#otherOriginEntries, false);
    } else if (this.#otherOriginEntries > 0) {
      this.#otherOriginEntries--;
      this.#events.onOtherOriginHistory?.(this.#otherOriginEntries, true);
    }
  }

  /** The frame's own empty document, of the app's origin, which is there before any page. */
  #showsInitialDocument(frame: HTMLIFrameElement): boolean {
    return frame.contentDocument?.URL === 'about:blank';
  }

  /**
   * The load outcome of a file of the pages' origin that is no page (a missing one, an image),
   * whose status the frame does not tell: the pages' server lets the app read its answers.
   */
  async #askStatus(frame: HTMLIFrameElement, url: string): Promise<void> {
    const serial = this.#load.serial;
    const top = hostWindow(frame);
    let error: LoadError | null;
    try {
      const response = await top.fetch(url, { credentials: 'omit', cache: 'no-store' });
      error = statusError(response.status);
    } catch {
      error = top.navigator.onLine ? failedLoadError : offlineError;
    }
    if (serial === this.#load.serial) this.#load.finish(url, error);
  }

  async #offer(doc: AgentDocument, offer: Offer): Promise<void> {
    // One text is judged and loaded: the app's answer is about the very address that opens.
    const url = URL.canParse(offer.written) ? new URL(offer.written).href : null;
    if (url === null || !this.#withinBudget(offer.active)) return;
    const tapped = this.#taps.tappedSinceEntered(offer.tap);
    const tap = offer.active ? this.#taps.userTap(offer.tap) : null;
    // An answer that fails leaves the navigation cancelled, and its error to the app's handling
    // of unhandled rejections.
    const decision = await this.#ask(offer.written, tap);
    // The request is dropped when another document shows by the time of the answer.
    if (decision !== 'allow' || this.#doc !== doc) return;
    if (!offer.post) {
      this.#open(url, offer.replace, !tapped);
      this.#taps.entered(offer.tap);
      return;
    }
    if (offer.replace) this.#list.replaceCurrent(url);
    else this.#list.push(url, !tapped);
    this.#taps.entered(offer.tap);
    this.#load.begin(url, doc.token, doc.loaded);
    this.#command({ kind: 'submit', id: offer.id, url });
  }
}
