/**
 * The messages between the web view and its agent, the script that every page carries. A page
 * runs in an origin of its own, and its own script shares the agent's realm: whatever reaches the
 * page's window, the page can read and send as well. So the agent's only message to the app's
 * window is a hello asking for a channel; the app answers with a `MessagePort`, which the agent
 * takes before any listener of the page sees it, and every message after that goes over the port.
 * What the agent says is still the page's request, never an order.
 */

/** The key that marks a message as the web view's. */
const tag = 'runtimeWebView';

type PageNavigationType = 'push' | 'replace' | 'reload' | 'traverse' | '';

/**
 * What the agent knows of the user where a message starts: `tap` is how many taps (pointer or key
 * presses the browser reports as the user's) the document has seen, and `active` whether the
 * frame's own window has the user's activation.
 */
interface UserMark {
  readonly tap: number;
  readonly active: boolean;
}

/** From the page's agent to the app, over the document's channel. */
export type PageMessage =
  | {
      readonly kind: 'document';
      readonly url: string;
      readonly navigationType: PageNavigationType;
      /** The document's HTTP status; 0 when the browser does not give it. */
      readonly status: number;
    }
  | { readonly kind: 'progress'; readonly readyState: DocumentReadyState }
  | { readonly kind: 'loaded' }
  | ({
      readonly kind: 'offer';
      readonly id: number;
      /**
       * The URL as the page wrote it when absolute, else resolved against the page: the one text
       * the app both judges and loads.
       */
      readonly written: string;
      readonly replace: boolean;
      /** A POST form, which only the page can send again. */
      readonly post: boolean;
    } & UserMark)
  /** A change of the page's own history inside its document. */
  | ({ readonly kind: 'entry'; readonly how: 'push' | 'replace'; readonly url: string } & UserMark)
  /** A jump to a fragment of the document, which the web view makes an entry of its own. */
  | ({ readonly kind: 'jump'; readonly url: string } & UserMark)
  /** The page's own `history.go`: 0 reloads. */
  | ({ readonly kind: 'traverse'; readonly steps: number } & UserMark)
  | { readonly kind: 'pull'; readonly offset: number }
  | { readonly kind: 'pullEnd'; readonly refresh: boolean };

/** From the app to the page's agent, over the document's channel. */
export type AppCommand =
  /** Sends a POST form the page offered, to the address the app judged. */
  | { readonly kind: 'submit'; readonly id: number; readonly url: string }
  | { readonly kind: 'reload' }
  | { readonly kind: 'pullEnabled'; readonly enabled: boolean }
  | { readonly kind: 'style'; readonly css: string };

/** The two messages that pass between the windows: the agent's hello and the app's channel. */
type Handshake = { readonly kind: 'hello' } | { readonly kind: 'channel' };

type Field = 'string' | 'number' | 'boolean';
type Shape = Readonly<Record<string, Field | readonly string[]>>;

const readyStates = ['loading', 'interactive', 'complete'] as const;
const navigationTypes = ['push', 'replace', 'reload', 'traverse', ''] as const;

const userMark: Shape = { tap: 'number', active: 'boolean' };

const pageShapes: Readonly<Record<PageMessage['kind'], Shape>> = {
  document: { url: 'string', navigationType: navigationTypes, status: 'number' },
  progress: { readyState: readyStates },
  loaded: {},
  offer: { id: 'number', written: 'string', replace: 'boolean', post: 'boolean', ...userMark },
  entry: { how: ['push', 'replace'], url: 'string', ...userMark },
  jump: { url: 'string', ...userMark },
  traverse: { steps: 'number', ...userMark },
  pull: { offset: 'number' },
  pullEnd: { refresh: 'boolean' },
};

const commandShapes: Readonly<Record<AppCommand['kind'], Shape>> = {
  submit: { id: 'number', url: 'string' },
  reload: {},
  pullEnabled: { enabled: 'boolean' },
  style: { css: 'string' },
};

function fits(value: unknown, field: Field | readonly string[]): boolean {
  if (typeof field === 'string') {
    return typeof value === field && (field !== 'number' || Number.isFinite(value));
  }
  return typeof value === 'string' && field.includes(value);
}

const handshakeShapes: Readonly<Record<Handshake['kind'], Shape>> = { hello: {}, channel: {} };

function parse(
  data: unknown,
  shapes: Readonly<Record<string, Shape>>,
): Record<string, unknown> | null {
  if (typeof data !== 'object' || data === null || !Object.hasOwn(data, tag)) return null;
  const body = (data as Record<string, unknown>)[tag];
  if (typeof body !== 'object' || body === null) return null;
  const record = body as Record<string, unknown>;
  const kind = record.kind;
  if (typeof kind !== 'string' || !Object.hasOwn(shapes, kind)) return null;
  const shape = shapes[kind] ?? {};
  const out: Record<string, unknown> = { kind };
  for (const [name, field] of Object.entries(shape)) {
    if (!fits(record[name], field)) return null;
    out[name] = record[name];
  }
  return out;
}

/** A page's message as the app reads it, or null when it is none of the web view's. */
export function readPageMessage(data: unknown): PageMessage | null {
  // The fields were checked one by one against the shape of the message's kind.
  return parse(data, pageShapes) as PageMessage | null;
}

export function readAppCommand(data: unknown): AppCommand | null {
  return parse(data, commandShapes) as AppCommand | null;
}

export function readHandshake(data: unknown): Handshake | null {
  return parse(data, handshakeShapes) as Handshake | null;
}

/**
 * Puts a message under the protocol's tag for `postMessage`, so that a page's other messages are
 * never taken for it.
 */
export function tagMessage(message: PageMessage | AppCommand | Handshake): Record<string, unknown> {
  return { [tag]: message };
}

/** What the page must know before its first script runs; the frame's name carries it. */
export interface PageSettings {
  /** The web view's default style, put first in the document. */
  readonly css: string;
  readonly javaScriptEnabled: boolean;
}

const namePrefix = `${tag}:`;

export function frameName(settings: PageSettings): string {
  return namePrefix + JSON.stringify(settings);
}

/** The settings in a frame's name; null when the name is not the web view's. */
export function readFrameName(name: string): PageSettings | null {
  if (!name.startsWith(namePrefix)) return null;
  try {
    const value: unknown = JSON.parse(name.slice(namePrefix.length));
    if (typeof value !== 'object' || value === null) return null;
    const { css, javaScriptEnabled } = value as Record<string, unknown>;
    if (typeof css !== 'string' || typeof javaScriptEnabled !== 'boolean') return null;
    return { css, javaScriptEnabled };
  } catch {
    return null;
  }
}
