import { answerFile, keepFile, type KeptFile, type KeptFileStore } from './keptFiles.ts';
import { filesToKeep, formatSupport, type OfflinePicture } from './offlinePictures.ts';

/** A document of the pages, its text inside the worker's own script. */
export interface KeptDocument {
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * What the pages' worker keeps of one version, as the build writes it into the worker's script:
 * the browser fetches and stores that script itself, where no page can write.
 */
export interface PagesCopy {
  /** Named after the version, so that two versions never share a store. */
  readonly cache: string;
  /** The pages, their styles and scripts, by path inside the worker's scope. */
  readonly documents: Readonly<Record<string, KeptDocument>>;
  /** Every other file kept, pictures included, checked against its digest whenever it is served. */
  readonly files: Readonly<Record<string, KeptFile>>;
  /** Of each picture, the copies by format, of which only the one the browser shows is stored. */
  readonly pictures: readonly OfflinePicture[];
}

/** The prefixes of the stores the pages' worker has made, in this version or an older one. */
const pagesCachePrefixes = ['pages-', 'offline-pictures-', 'workbox-'];

/** The message with which the app lets a waiting version take over, once it reloads. */
export const takeOverMessage = 'runtimePagesTakeOver';
/** The message with which the pages' host tells the app that a new version waits. */
export const pagesUpdateWaitingMessage = 'runtimePagesUpdateWaiting';
/** The message with which the pages' host tells the app that this browser keeps no pages. */
export const pagesUnavailableMessage = 'runtimePagesWorkerUnavailable';

interface ExtendableEvent {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response> | Response): void;
}

interface MessageEvent {
  readonly data: unknown;
}

/** What of a service worker's global scope the pages' worker uses. */
export interface PagesWorkerScope {
  readonly location: { readonly href: string; readonly origin: string };
  readonly caches: CacheStorage;
  readonly crypto: { readonly subtle: SubtleCrypto };
  readonly clients: { claim(): Promise<void> };
  fetch(request: Request | string, init?: RequestInit): Promise<Response>;
  atob(data: string): string;
  readonly createImageBitmap?: (image: Blob) => Promise<ImageBitmap>;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** The path inside the scope that a request of the worker's origin asks for, its query left out. */
function pathOf(url: string, scope: PagesWorkerScope): string | null {
  const parsed = new URL(url);
  if (parsed.origin !== scope.location.origin) return null;
  try {
    return decodeURIComponent(parsed.pathname).slice(1);
  } catch {
    return null;
  }
}

/**
 * The service worker of the pages' origin. It serves only what this version's build made: the
 * documents from its own script, the other files from a store checked against their digests. A new
 * version installs beside the old one and waits: the pages an app shows come from the version it
 * started with until it reloads, and then the waiting one takes over (asked by the app, or as soon
 * as no page of the old one is open).
 */
export function keepPages(scope: PagesWorkerScope, copy: PagesCopy): void {
  const store: KeptFileStore = {
    cache: () => scope.caches.open(copy.cache),
    fetch: (request) => scope.fetch(request, { cache: 'no-cache' }),
    subtle: scope.crypto.subtle,
  };
  const urlOf = (path: string) => new URL(path, scope.location.href).href;
  scope.addEventListener('install', (event) => {
    event.waitUntil(
      (async () => {
        const pictures = new Set(filesToKeep(copy.pictures, null));
        const others = Object.keys(copy.files).filter((path) => !pictures.has(path));
        const shown = filesToKeep(copy.pictures, await formatSupport(scope));
        await Promise.all(
          [...others, ...shown].flatMap((path) => {
            const file = copy.files[path];
            return file ? [keepFile(urlOf(path), file, store)] : [];
          }),
        );
      })(),
    );
  });
  scope.addEventListener('activate', (event) => {
    event.waitUntil(
      (async () => {
        const names = await scope.caches.keys();
        const older = names.filter(
          (name) =>
            name !== copy.cache && pagesCachePrefixes.some((prefix) => name.startsWith(prefix)),
        );
        await Promise.all(older.map((name) => scope.caches.delete(name)));
        // The first version takes the app's pages' host at once: a version that comes later
        // then waits for that app to reload rather than for its next article.
        await scope.clients.claim();
      })(),
    );
  });
  scope.addEventListener('message', (event) => {
    if (event.data === takeOverMessage) void scope.skipWaiting();
  });
  scope.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET') return;
    const path = pathOf(request.url, scope);
    if (path === null) return;
    const document = copy.documents[path];
    if (document) {
      event.respondWith(new Response(document.body, { headers: document.headers }));
      return;
    }
    const file = copy.files[path];
    if (file) event.respondWith(answerFile(request, urlOf(path), file, store));
  });
}
