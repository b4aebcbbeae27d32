import { registeredVersion } from './pagesWorkerName.ts';
import { answerFile, keepFile, type KeptFile, type KeptFileStore } from './keptFiles.ts';
import { filesToKeep, formatSupport, type OfflinePicture } from '../../offline/offlinePictures.ts';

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

/** The document of the pages' origin that registers its worker: no page, no agent. */
export const pagesHostPath = '/webview-host.html';
/** The message with which the pages' host lets its app's new version take over, at a start. */
export const takeOverMessage = 'runtimePagesTakeOver';
/** The message with which the pages' host tells the app that it is done, the worker ready or not. */
export const pagesHostDoneMessage = 'runtimePagesHostDone';

interface ExtendableEvent {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response> | Response): void;
}

interface MessageEvent {
  readonly data: unknown;
  /** The window that sent it. */
  readonly source: { readonly url: string } | null;
}

/** What of a service worker's global scope the pages' worker uses. */
export interface PagesWorkerScope {
  readonly location: { readonly href: string; readonly origin: string };
  readonly caches: CacheStorage;
  readonly crypto: { readonly subtle: SubtleCrypto };
  readonly clients: { claim(): Promise<void> };
  readonly registration: {
    readonly installing: { readonly scriptURL: string } | null;
    readonly waiting: { readonly scriptURL: string } | null;
  };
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
 * documents from its own script, the other files from a store checked against their digests; the
 * pages' host, the same in every version, comes from the network. A new version comes with a new
 * app, which names its script: it takes over when that app's host asks at its start, or as soon as
 * no page of the old one is open.
 */
export function keepPages(scope: PagesWorkerScope, copy: PagesCopy, version: string): void {
  const store: KeptFileStore = {
    cache: () => scope.caches.open(copy.cache),
    fetch: (request) => scope.fetch(request, { cache: 'no-cache' }),
    subtle: scope.crypto.subtle,
  };
  const urlOf = (path: string) => new URL(path, scope.location.href).href;
  scope.addEventListener('install', (event) => {
    event.waitUntil(
      (async () => {
        // Registered under another version: a running app's own update check found this newer
        // build, whose pages that app must not be shown.
        if (registeredVersion(scope.location.href) !== version)
          throw new Error(`The pages' worker of version ${version} was asked for another`);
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
    // A page could ask too: only the pages' host, which asks only at a start, is heard.
    const sender = event.source ? pathOf(event.source.url, scope) : null;
    if (event.data === takeOverMessage && `/${sender}` === pagesHostPath) void scope.skipWaiting();
  });
  scope.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET') return;
    const path = pathOf(request.url, scope);
    if (path === null) return;
    const document = copy.documents[path];
    const file = copy.files[path];
    const kept = document
      ? () => Promise.resolve(new Response(document.body, { headers: document.headers }))
      : file
        ? () => answerFile(request, urlOf(path), file, store)
        : null;
    if (!kept) return;
    // A new version installs only once a new app has started and named it: until it takes over,
    // that app gets the deployed files, its own version's, rather than this version's. A check
    // under this version's own name is no such app: it finds a build that will not install.
    const next = scope.registration.installing ?? scope.registration.waiting;
    if (next === null || registeredVersion(next.scriptURL) === version) event.respondWith(kept());
    else event.respondWith(scope.fetch(request).catch(kept));
  });
}
