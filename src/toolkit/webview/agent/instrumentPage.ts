import { isScriptUrl, resolveUrl, runsInPage } from '../urls.ts';
import { builtInGetter, builtInMethod, callBuiltIn } from './builtIns.ts';
import { describeSubmission, type FormSubmission } from './forms.ts';
import { asWritten, linkText } from './writtenUrl.ts';

/** What the agent does with what its page starts. */
export interface PageHooks {
  /**
   * A link with a target, a new-window click or `window.open`: a URL that would leave the frame,
   * as the page wrote it when absolute. File links come this way too, as no navigation of the
   * frame starts for them.
   */
  openWindow(written: string): void;
  /** A form submission that would leave the frame. */
  submitElsewhere(submission: FormSubmission): void;
  /** The page's own `history.back/forward/go`. */
  traverse(steps: number): void;
  /** The page's own `history.pushState`, turned into a replacement of the frame's entry. */
  pushEntry(url: string): void;
}

function isElement(node: EventTarget): node is Element {
  return 'localName' in node && 'getAttribute' in node;
}

function linkOf(event: Event): HTMLAnchorElement | HTMLAreaElement | null {
  for (const node of event.composedPath()) {
    if (!isElement(node)) continue;
    if ((node.localName === 'a' || node.localName === 'area') && node.hasAttribute('href')) {
      return node as HTMLAnchorElement | HTMLAreaElement;
    }
  }
  return null;
}

/** Whether a browsing-context name sends a navigation out of the web view's own frame. */
function targetLeavesFrame(target: string, doc: Document): boolean {
  const name = target.trim();
  const lower = name.toLowerCase();
  if (lower === '' || lower === '_self') return false;
  if (lower.startsWith('_')) return true;
  // A named target stays inside only when it names a frame of the page itself.
  return !Array.from(doc.querySelectorAll('iframe,frame')).some(
    (frame) => frame.getAttribute('name') === name,
  );
}

function baseTarget(doc: Document): string {
  return doc.querySelector('base[target]')?.getAttribute('target') ?? '';
}

/**
 * Hooks the agent's own page: what would leave the frame without a navigation of the frame, and
 * the page's history. The agent runs before any script of the page, so its listeners come first.
 */
export function instrumentPage(win: Window, hooks: PageHooks): void {
  const doc = win.document;

  // Links with a target and new-window clicks raise no navigation in the frame. A capture listener
  // on the window runs before any handler of the page can stop the click.
  win.addEventListener(
    'click',
    (event) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const link = linkOf(event);
      if (!link || link.hasAttribute('download')) return;
      const target = link.getAttribute('target') ?? baseTarget(doc);
      const newWindow = event.ctrlKey || event.metaKey || event.shiftKey;
      const leaves = newWindow || targetLeavesFrame(target, doc);
      if (isScriptUrl(link.href)) {
        // A web view that opens no windows runs it here whatever its target says.
        if (leaves) {
          event.preventDefault();
          win.location.href = link.href;
        }
        return;
      }
      if (runsInPage(link.href)) {
        event.preventDefault();
        return;
      }
      // Chromium does not even start a file link from a page of an origin, so no navigation
      // would tell the app of it; offered like the others, it ends where unloadable links end.
      if (!leaves && !/^file:/i.test(link.href)) return;
      event.preventDefault();
      hooks.openWindow(asWritten(linkText(link), link.href));
    },
    true,
  );

  win.addEventListener(
    'submit',
    (event) => {
      if (event.defaultPrevented) return;
      const form = event.target;
      if (!form || !isElement(form) || form.localName !== 'form') return;
      const submission = describeSubmission(form as HTMLFormElement, event.submitter);
      if (submission.method === 'dialog') return;
      if (runsInPage(submission.url)) {
        event.preventDefault();
        return;
      }
      if (!targetLeavesFrame(submission.target, doc)) return;
      event.preventDefault();
      hooks.submitElsewhere(submission);
    },
    true,
  );

  win.open = (url?: string | URL, target?: string) => {
    const text = url === undefined ? '' : `${url}`;
    const resolved = text === '' ? null : resolveUrl(text, doc.baseURI);
    if (resolved !== null && !runsInPage(resolved)) {
      if (target !== undefined && !targetLeavesFrame(target, doc)) {
        win.location.href = resolved;
      } else {
        hooks.openWindow(asWritten(text, resolved));
      }
    }
    // The page gets no window to script, as in a web view that opens no windows.
    return null;
  };

  instrumentHistory(win, hooks);
}

/**
 * The page's history calls. A push becomes a replacement of the frame's entry, told to the web
 * view, which keeps the list; a URL the browser would refuse (another origin's, or none) is
 * refused here first with the browser's error, so that nothing of it reaches the list. The
 * built-ins it needs are taken before the page runs.
 */
function instrumentHistory(win: Window, hooks: PageHooks): void {
  // The page's window is its global object: its built-ins are the ones the page could replace.
  const realm = win as unknown as typeof globalThis;
  const history = win.history;
  const replaceState = builtInMethod(realm.History.prototype, 'replaceState');
  const Url = realm.URL;
  const urlProperty = (name: 'href' | 'origin' | 'username' | 'password') => {
    const get = builtInGetter(Url.prototype, name);
    return (url: URL) => callBuiltIn(get, url) as string;
  };
  const href = urlProperty('href');
  const origin = urlProperty('origin');
  const username = urlProperty('username');
  const password = urlProperty('password');
  const documentUrl = builtInGetter(realm.Document.prototype, 'URL');
  const baseUri = builtInGetter(realm.Node.prototype, 'baseURI');
  const trunc = Math.trunc;
  const toNumber = Number;
  const SecurityError = realm.DOMException;
  const doc = win.document;

  /** The URL a history call would give the entry, or an error as the browser's. */
  const sameDocumentUrl = (url: string | URL | null | undefined): string => {
    const current = new Url(callBuiltIn(documentUrl, doc) as string);
    if (url === null || url === undefined) return href(current);
    let next: URL;
    try {
      next = new Url(`${url}`, callBuiltIn(baseUri, doc) as string);
    } catch {
      throw new SecurityError('The URL is not valid', 'SecurityError');
    }
    if (
      origin(next) !== origin(current) ||
      username(next) !== username(current) ||
      password(next) !== password(current)
    ) {
      throw new SecurityError('The URL is not of the page', 'SecurityError');
    }
    return href(next);
  };

  history.back = () => hooks.traverse(-1);
  history.forward = () => hooks.traverse(1);
  history.go = (delta?: unknown) => hooks.traverse(trunc(toNumber(delta ?? 0)) || 0);
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    const resolved = sameDocumentUrl(url);
    // Told first: the replacement tells the web view of itself, for the entry just pushed.
    hooks.pushEntry(resolved);
    callBuiltIn(replaceState, history, data, unused, resolved);
  };
}

const styleMarker = 'data-webview-defaults';

/** Puts the web view's default style first in a document, so that every rule of the page follows. */
export function applyDocumentStyle(doc: Document, css: string): void {
  // The agent runs in the head, before the parser has made one when the page has no head tag.
  const root = doc.documentElement as HTMLElement | null;
  if (!root) return;
  let style = doc.querySelector<HTMLStyleElement>(`style[${styleMarker}]`);
  if (!style) {
    style = doc.createElement('style');
    style.setAttribute(styleMarker, '');
    const parent = (doc.head as HTMLHeadElement | null) ?? root;
    parent.insertBefore(style, parent.firstChild);
  }
  if (style.textContent !== css) style.textContent = css;
}
