import { documentDefaultsCss } from './documentDefaults.ts';
import { describeSubmission, formOfSource, submitAgain, type FormSubmission } from './forms.ts';
import { HistoryList } from './historyList.ts';
import { applyDocumentStyle, instrumentFrameDocument, type FrameHooks } from './instrumentFrame.ts';
import { defaultWebViewSettings, type WebViewSettings } from './settings.ts';
import {
  assetUrl,
  fileNotFoundError,
  frameCanLoad,
  httpErrorMessage,
  isFragmentMove,
  runsInPage,
  unknownSchemeError,
  withinFolders,
} from './urls.ts';
import { asWritten, formActionText, linkText, withQueryOf } from './writtenUrl.ts';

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
  /** Given the URL as the page wrote it where the page gives its text (links, forms, `window.open`). */
  readonly onNavigationRequest?: (url: string) => Promise<NavigationDecision> | NavigationDecision;
}

/** What the pull-to-refresh gesture is told of the touches on the page. */
export interface PullHandler {
  start(y: number, atTop: boolean): void;
  /** Whether the gesture takes the touch. */
  move(y: number): boolean;
  end(): void;
  cancel(): void;
}

interface LoadError {
  readonly code: number;
  readonly message: string;
}

/** A load that the web view is waiting for: `from` is the document that was showing before. */
interface PendingLoad {
  readonly url: string;
  readonly from: Document | null;
}

interface Offer {
  readonly url: string;
  /** The URL the app is asked about: as the page wrote it, where it did. */
  readonly requested: string;
  readonly replace: boolean;
  /** The document that asked; its request is dropped when another one shows by the time of the answer. */
  readonly source: Document;
  readonly post: FormSubmission | null;
}

/** Error of a same-origin load that ended in a document the web view cannot read: the browser's own error page. */
const failedLoadError: LoadError = Object.freeze({ code: -1, message: 'net::ERR_FAILED' });

const offlineError: LoadError = Object.freeze({
  code: -2,
  message: 'net::ERR_INTERNET_DISCONNECTED',
});
const connectionFailedError: LoadError = Object.freeze({
  code: -6,
  message: 'net::ERR_CONNECTION_FAILED',
});

const readyProgress: Readonly<Record<DocumentReadyState, number>> = {
  loading: 40,
  interactive: 80,
  complete: 90,
};

function responseStatus(doc: Document): number {
  const entry = doc.defaultView?.performance.getEntriesByType('navigation')[0];
  return entry && 'responseStatus' in entry
    ? (entry as PerformanceNavigationTiming).responseStatus
    : 0;
}

/** A form submission's URL as the page wrote it, where its action is written absolute. */
function writtenSubmission(
  form: Element,
  submitter: Element | null,
  { method, url }: { readonly method: string; readonly url: string },
): string {
  const text = formActionText(form, submitter);
  const written = asWritten(text, url);
  return method === 'get' && written !== url ? withQueryOf(written, url) : written;
}

/** A navigation's URL as its source, a link or a form, wrote it; the browser's URL otherwise. */
function writtenDestination(source: Element | null, url: string): string {
  if (!source) return url;
  if (source.localName === 'a' || source.localName === 'area') {
    return asWritten(linkText(source), url);
  }
  const form = formOfSource(source);
  if (!form) return url;
  const method = describeSubmission(form.form, form.submitter).method;
  return writtenSubmission(form.form, form.submitter, { method, url });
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
 * The web view over an iframe. It keeps its own history list and shows each entry by replacing
 * the frame's document, so the top window's history never grows.
 *
 * Navigations that cannot be cancelled, and so reach the frame without the app being asked:
 * - a `navigate` event that is not cancelable (the user agent's own, or one that a document of
 *   another origin started) and traversals;
 * - reloads, from the page (`location.reload()`) or from the user agent: they keep the entry;
 * - a navigation that a page's own script starts while its document is being parsed, before the
 *   web view has found the new document (it watches for it every animation frame);
 * - everything inside a cross-origin document, whose navigations the web view cannot see;
 * - form submissions by script (`form.submit()`) to a target outside the frame: no event is
 *   raised, and the sandbox, which allows no popups, drops them;
 * - a POST submission whose form the `navigate` event does not name: it goes ahead unasked.
 * Each of these except the cross-origin ones still ends in the list: a new document that the web
 * view did not ask for becomes an entry (or replaces the current one, as its activation says).
 * Each that goes to a new document by itself, not by replacement, adds one entry to the top
 * window's history, which nothing can take back. A page that a cross-origin document goes on to
 * stays the same entry, its URL being unknown, and its load stop names the entry's URL. A POST
 * form that the app allows is submitted again, which adds one entry to the top window's history
 * too, since a replacement cannot carry a request body.
 */
export class WebViewEngine {
  readonly controller: WebViewController;
  #events: WebViewEvents = {};
  #pull: PullHandler | null = null;

  #settings: WebViewSettings = defaultWebViewSettings;
  #localFolders: readonly string[] | null = null;
  #probeOtherOrigins = false;
  #frame: HTMLIFrameElement | null = null;
  #shownIn: HTMLIFrameElement | null = null;
  #created = false;
  readonly #list = new HistoryList();
  #doc: Document | null = null;
  #pending: PendingLoad | null = null;
  /** URL of the web view's own navigation, which the frame's `navigate` handler lets through. */
  #ownNavigation: string | null = null;
  #ownSubmission: string | null = null;
  /** Whether a new document is due in the frame: the web view then looks for it every frame. */
  #awaitingDocument = false;
  #progress = -1;
  #serial = 0;
  #poll = 0;
  readonly #hooks: FrameHooks;
  readonly #onLoadListener = (): void => this.#onLoad();

  constructor() {
    const run = <T>(command: () => T): Promise<T> =>
      new Promise<T>((resolve) => resolve(command()));
    this.controller = Object.freeze({
      loadFile: ({ assetFilePath }: { assetFilePath: string }) =>
        run(() => {
          const base = this.#frame?.ownerDocument.URL ?? window.location.href;
          this.#open(assetUrl(assetFilePath, import.meta.env.BASE_URL, base));
        }),
      reload: () => run(() => this.#reload()),
      getUrl: () => run(() => this.#list.current),
      canGoBackOrForward: ({ steps }: { steps: number }) => run(() => this.#list.canMove(steps)),
      goBackOrForward: ({ steps }: { steps: number }) => run(() => this.#move(steps)),
    });
    this.#hooks = {
      navigate: (event, doc) => this.#onNavigate(event, doc),
      openWindow: (url, written, doc) =>
        void this.#offer({ url, requested: written, replace: false, source: doc, post: null }),
      submitElsewhere: (submission, doc) =>
        void this.#offer({
          url: submission.url,
          requested: writtenSubmission(submission.form, submission.submitter, submission),
          replace: false,
          source: doc,
          post: submission.method === 'post' ? submission : null,
        }),
      traverse: (steps) => (steps === 0 ? this.#reload() : this.#move(steps)),
      pushEntry: (url) => this.#list.push(url),
      touchStart: (event, doc) => {
        const touch = event.touches[0];
        if (!this.#pull || !touch) return;
        if (event.touches.length > 1) {
          this.#pull.cancel();
          return;
        }
        this.#pull.start(touch.clientY, !scrolledAbove(event.target, doc));
      },
      touchMove: (event) => {
        const touch = event.touches[0];
        return this.#pull !== null && touch !== undefined && this.#pull.move(touch.clientY);
      },
      touchEnd: () => this.#pull?.end(),
    };
  }

  setEvents(events: WebViewEvents): void {
    this.#events = events;
  }

  /**
   * Folders of the app's origin whose files are pages (absolute URLs ending in "/"). With them set,
   * any other URL of that origin is the app itself and fails to load as a missing file would.
   */
  setLocalFolders(folders: readonly string[] | null): void {
    this.#localFolders = folders;
  }

  /** Whether a page of another origin that the web view shows itself is first asked for. */
  setProbeOtherOrigins(probe: boolean): void {
    this.#probeOtherOrigins = probe;
  }

  setSettings(settings: WebViewSettings): void {
    if (settings === this.#settings) return;
    this.#settings = settings;
    if (this.#doc) applyDocumentStyle(this.#doc, documentDefaultsCss(settings));
  }

  setPullHandler(pull: PullHandler | null): void {
    this.#pull = pull;
  }

  /** Starts showing in a frame; the first frame gets the initial URL, a later one the current entry. */
  attach(frame: HTMLIFrameElement, initialUrl: string | null): void {
    this.#frame = frame;
    frame.addEventListener('load', this.#onLoadListener);
    if (this.#shownIn !== frame) {
      this.#shownIn = frame;
      this.#doc = null;
      if (this.#list.current === null && initialUrl !== null) this.#list.push(initialUrl);
      const url = this.#list.current;
      if (url !== null) this.#show(url);
    } else {
      this.#check();
      this.#schedulePoll();
    }
    if (!this.#created) {
      this.#created = true;
      this.#events.onCreated?.(this.controller);
    }
  }

  detach(): void {
    this.#frame?.removeEventListener('load', this.#onLoadListener);
    if (this.#poll) this.#frame?.ownerDocument.defaultView?.cancelAnimationFrame(this.#poll);
    this.#poll = 0;
    this.#frame = null;
  }

  #readableDocument(): Document | null {
    try {
      return this.#frame?.contentDocument ?? null;
    } catch {
      return null;
    }
  }

  #open(url: string, replace = false): void {
    if (replace) this.#list.replaceCurrent(url);
    else this.#list.push(url);
    this.#show(url);
  }

  #move(steps: number): void {
    const url = this.#list.move(steps);
    if (url !== null) this.#show(url);
  }

  #reload(): void {
    const url = this.#list.current;
    if (url === null) return;
    const doc = this.#readableDocument();
    const win = this.#frame?.contentWindow;
    if (!win || !doc || doc !== this.#doc || doc.URL !== url) {
      this.#show(url);
      return;
    }
    this.#beginLoad({ url, from: doc });
    win.location.reload();
  }

  /** Shows a URL in the frame in place of the document there, leaving the list as it is. */
  #show(url: string): void {
    const win = this.#frame?.contentWindow;
    if (!win) return;
    this.#ownSubmission = null;
    if (!frameCanLoad(url)) {
      // The frame would only fail on it, without a trace: report what a native web view reports.
      this.#pending = null;
      this.#completeLater(url, unknownSchemeError);
      return;
    }
    if (!this.#isPage(url)) {
      this.#pending = null;
      this.#completeLater(url, fileNotFoundError);
      return;
    }
    const from = this.#readableDocument();
    if (this.#probeOtherOrigins && this.#isOtherOrigin(url)) {
      this.#beginLoad({ url, from }, false);
      void this.#probeThenShow(win, url);
      return;
    }
    if (from && from === this.#doc && isFragmentMove(from.URL, url)) {
      this.#pending = null;
      this.#reportProgress(10);
      this.#replaceLocation(win, url);
      this.#completeLater(url, null);
      return;
    }
    this.#beginLoad({ url, from });
    this.#replaceLocation(win, url);
  }

  #isOtherOrigin(url: string): boolean {
    const origin =
      this.#frame?.ownerDocument.defaultView?.location.origin ?? window.location.origin;
    try {
      const parsed = new URL(url);
      return /^https?:$/.test(parsed.protocol) && parsed.origin !== origin;
    } catch {
      return false;
    }
  }

  /**
   * Shows a page of another origin once a request to it has been answered. The frame cannot tell
   * a failed load of such a page from a loaded one (it shows the browser's own error screen, which
   * is as unreadable as the page), so the web view asks first: a request without CORS fails only
   * when no answer comes. What it cannot learn is the answer's HTTP status, which a cross-origin
   * reply hides; a page that answers with an error status is shown with the body it sends.
   */
  async #probeThenShow(win: Window, url: string): Promise<void> {
    const serial = this.#serial;
    const top = this.#frame?.ownerDocument.defaultView ?? window;
    // Awaited either way: the outcome is reported after the command that showed the page returns.
    const answered = await (top.navigator.onLine
      ? top.fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).then(
          () => true,
          () => false,
        )
      : Promise.resolve(false));
    if (serial !== this.#serial) return;
    if (!answered) {
      this.#pending = null;
      this.#serial += 1;
      this.#complete(url, top.navigator.onLine ? connectionFailedError : offlineError);
      return;
    }
    this.#awaitingDocument = true;
    this.#schedulePoll();
    this.#replaceLocation(win, url);
  }

  #isPage(url: string): boolean {
    const folders = this.#localFolders;
    const origin =
      this.#frame?.ownerDocument.defaultView?.location.origin ?? window.location.origin;
    return folders === null || withinFolders(url, folders, origin);
  }

  #replaceLocation(win: Window, url: string): void {
    this.#ownNavigation = url;
    try {
      win.location.replace(url);
    } finally {
      // The frame raises its navigate event during the call.
      this.#ownNavigation = null;
    }
  }

  #beginLoad(pending: PendingLoad, documentDue = true): void {
    this.#serial += 1;
    this.#pending = pending;
    this.#awaitingDocument = documentDue;
    this.#progress = -1;
    this.#reportProgress(10);
    this.#schedulePoll();
  }

  #completeLater(url: string, error: LoadError | null): void {
    const serial = ++this.#serial;
    queueMicrotask(() => {
      if (serial === this.#serial) this.#complete(url, error);
    });
  }

  #complete(url: string, error: LoadError | null): void {
    this.#reportProgress(100);
    if (error) this.#events.onLoadError?.(url, error.code, error.message);
    else this.#events.onLoadStop?.(url);
  }

  #reportProgress(progress: number): void {
    if (progress === this.#progress) return;
    this.#progress = progress;
    this.#events.onProgressChanged?.(progress);
  }

  #schedulePoll(): void {
    const top = this.#frame?.ownerDocument.defaultView;
    if (this.#poll || !top || !this.#awaitingDocument) return;
    this.#poll = top.requestAnimationFrame(() => {
      this.#poll = 0;
      this.#check();
      if (this.#awaitingDocument) this.#schedulePoll();
    });
  }

  /** Looks for a new document in the frame, so that it is hooked before the user can touch it. */
  #check(): void {
    const doc = this.#readableDocument();
    if (!doc) return;
    if (doc !== this.#doc) {
      if (doc.URL === 'about:blank' && this.#pending?.url !== 'about:blank') return;
      this.#adopt(doc);
    }
    const progress = readyProgress[doc.readyState];
    if (this.#pending && progress > this.#progress) this.#reportProgress(progress);
  }

  #adopt(doc: Document): void {
    this.#doc = doc;
    this.#awaitingDocument = false;
    instrumentFrameDocument(doc, this.#hooks);
    applyDocumentStyle(doc, documentDefaultsCss(this.#settings));
    doc.addEventListener('readystatechange', () => {
      if (doc === this.#doc) this.#check();
    });
    // A navigation that the web view did not start shows up first as the page going away.
    doc.defaultView?.addEventListener('pagehide', () => {
      this.#awaitingDocument = true;
      this.#schedulePoll();
    });
    const pending = this.#pending;
    if (pending) {
      // The entry takes the URL that the document really has, after a redirect for instance.
      if (doc.URL !== pending.url) this.#list.replaceCurrent(doc.URL);
      return;
    }
    const how = doc.defaultView?.navigation.activation?.navigationType;
    if (how !== 'reload' && doc.URL !== this.#list.current) {
      if (how === 'replace') this.#list.replaceCurrent(doc.URL);
      else this.#list.push(doc.URL);
    }
    this.#beginLoad({ url: doc.URL, from: null }, false);
  }

  #onLoad(): void {
    const doc = this.#readableDocument();
    if (doc && doc !== this.#doc) {
      if (doc.URL === 'about:blank' && this.#pending?.url !== 'about:blank') return;
      this.#adopt(doc);
    }
    const pending = this.#pending;
    // The document being left can finish loading before the next one arrives.
    if (doc && pending && pending.from === doc) return;
    this.#pending = null;
    this.#awaitingDocument = false;
    this.#serial += 1;
    if (!doc) {
      // A cross-origin document: loaded as far as anyone can tell, refused framing included.
      const url = pending?.url ?? this.#list.current ?? '';
      const sameOrigin = pending !== null && new URL(pending.url).origin === window.location.origin;
      this.#complete(url, sameOrigin ? failedLoadError : null);
      return;
    }
    const status = responseStatus(doc);
    this.#complete(
      doc.URL,
      status >= 400 ? { code: status, message: httpErrorMessage(status) } : null,
    );
  }

  #onNavigate(event: NavigateEvent, doc: Document): void {
    const url = event.destination.url;
    if (url === this.#ownNavigation) return;
    if (runsInPage(url)) {
      // In a browser the page shares the app's origin, so what a blob URL holds would run there.
      if (event.cancelable) event.preventDefault();
      return;
    }
    if (event.formData && url === this.#ownSubmission) {
      this.#ownSubmission = null;
      return;
    }
    if (event.downloadRequest !== null) return;
    if (event.navigationType === 'reload' || event.navigationType === 'traverse') return;
    const form = event.formData ? formOfSource(event.sourceElement) : null;
    // A submission whose form cannot be found could not be sent again: it goes ahead unasked.
    if (event.formData && !form) return;
    if (event.destination.sameDocument) {
      if (event.navigationType === 'replace') {
        this.#list.replaceCurrent(url);
      } else if (event.hashChange && event.cancelable) {
        // A jump inside the page, which a native web view does not offer to the app either.
        event.preventDefault();
        queueMicrotask(() => this.#open(url));
      } else {
        this.#list.push(url);
      }
      return;
    }
    if (!event.cancelable) return;
    event.preventDefault();
    const post = form
      ? { ...describeSubmission(form.form, form.submitter), url, method: 'post' }
      : null;
    void this.#offer({
      url,
      requested: writtenDestination(event.sourceElement, url),
      replace: event.navigationType === 'replace',
      source: doc,
      post,
    });
  }

  async #offer({ url, requested, replace, source, post }: Offer): Promise<void> {
    const ask = this.#settings.useShouldOverrideUrlLoading
      ? this.#events.onNavigationRequest
      : undefined;
    // An answer that fails leaves the navigation cancelled, and its error to the app's handling
    // of unhandled rejections.
    const decision = ask ? await ask(requested) : 'allow';
    if (decision !== 'allow' || this.#readableDocument() !== source) return;
    if (!post) {
      this.#open(url, replace);
      return;
    }
    if (replace) this.#list.replaceCurrent(url);
    else this.#list.push(url);
    this.#beginLoad({ url, from: source });
    this.#ownSubmission = url;
    submitAgain(post);
  }
}
