/**
 * The copies of one picture that a browser may show, by format: a browser that decodes AVIF is
 * offered the AVIF copies first, then WebP, and the others the fallback (the JPEG copies and the
 * original).
 */
export interface OfflinePicture {
  readonly avif: readonly string[];
  readonly webp: readonly string[];
  readonly fallback: readonly string[];
}

export interface OfflinePictures {
  /** Named after the pictures' content, so that a new build with new pictures stores them anew. */
  readonly cache: string;
  readonly pictures: readonly OfflinePicture[];
}

/** What the browser decodes; null when it cannot be told, and every copy is kept. */
export interface FormatSupport {
  readonly avif: boolean;
  readonly webp: boolean;
}

/** The files to keep for use without the network: of each picture, the format this browser shows. */
export function filesToKeep(
  pictures: readonly OfflinePicture[],
  support: FormatSupport | null,
): string[] {
  return pictures.flatMap((picture) => {
    if (support === null) return [...picture.avif, ...picture.webp, ...picture.fallback];
    if (support.avif && picture.avif.length > 0) return [...picture.avif];
    if (support.webp && picture.webp.length > 0) return [...picture.webp];
    return [...picture.fallback];
  });
}

export const cachePrefix = 'offline-pictures-';

interface ExtendableEvent {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

/** What of a service worker's global scope the picture store uses. */
export interface PictureWorkerScope {
  readonly location: { readonly href: string };
  readonly caches: CacheStorage;
  fetch(request: Request): Promise<Response>;
  atob(data: string): string;
  readonly createImageBitmap?: (image: Blob) => Promise<ImageBitmap>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

// One white pixel in each format: whether it decodes is whether the browser shows the format.
const samples = {
  avif: 'AAAAHGZ0eXBhdmlmAAAAAG1pZjFhdmlmbWlhZgAAANZtZXRhAAAAAAAAACFoZGxyAAAAAAAAAABwaWN0AAAAAAAAAAAAAAAAAAAAACJpbG9jAAAAAERAAAEAAQAAAAAA+gABAAAAAAAAAB0AAAAjaWluZgAAAAAAAQAAABVpbmZlAgAAAAABAABhdjAxAAAAAA5waXRtAAAAAAABAAAAVmlwcnAAAAA4aXBjbwAAAAxhdjFDgSACAAAAABRpc3BlAAAAAAAAAAEAAAABAAAAEHBpeGkAAAAAAwgICAAAABZpcG1hAAAAAAAAAAEAAQOBAgMAAAAlbWRhdBIACgc4AAaQENBpMhAZQmMEwAA0AACQQMkcYIpq',
  webp: 'UklGRiQAAABXRUJQVlA4IBgAAAAwAQCdASoBAAEAAsBMJaQAA3AA/veMAAA=',
} as const;

type DecodingScope = Pick<PictureWorkerScope, 'atob' | 'createImageBitmap'>;

async function decodes(
  decode: (image: Blob) => Promise<ImageBitmap>,
  scope: DecodingScope,
  format: keyof typeof samples,
): Promise<boolean> {
  const bytes = Uint8Array.from(scope.atob(samples[format]), (char) => char.charCodeAt(0));
  try {
    const bitmap = await decode(new Blob([bytes], { type: `image/${format}` }));
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

export async function formatSupport(scope: DecodingScope): Promise<FormatSupport | null> {
  const decode = scope.createImageBitmap?.bind(scope);
  if (decode === undefined) return null;
  const [avif, webp] = await Promise.all([
    decodes(decode, scope, 'avif'),
    decodes(decode, scope, 'webp'),
  ]);
  return { avif, webp };
}

/**
 * A service worker's share of the offline copy that depends on the browser: at install it stores
 * of each picture only the format this browser shows (so a first visit does not download every
 * format), and it answers those pictures from that store. A copy the browser asks for that was not
 * stored (another width, say) is stored as it arrives.
 */
export function keepPictures(scope: PictureWorkerScope, offline: OfflinePictures): void {
  const all = new Set(
    filesToKeep(offline.pictures, null).map((path) => new URL(path, scope.location.href).href),
  );
  scope.addEventListener('install', (event) => {
    event.waitUntil(
      (async () => {
        const files = filesToKeep(offline.pictures, await formatSupport(scope));
        const cache = await scope.caches.open(offline.cache);
        const kept = new Set((await cache.keys()).map((request) => request.url));
        const urls = files.map((path) => new URL(path, scope.location.href).href);
        await cache.addAll(urls.filter((url) => !kept.has(url)));
      })(),
    );
  });
  scope.addEventListener('activate', (event) => {
    event.waitUntil(
      scope.caches
        .keys()
        .then((names) =>
          Promise.all(
            names
              .filter((name) => name.startsWith(cachePrefix) && name !== offline.cache)
              .map((name) => scope.caches.delete(name)),
          ),
        ),
    );
  });
  scope.addEventListener('fetch', (event) => {
    const url = event.request.url.replace(/#.*$/, '');
    if (event.request.method !== 'GET' || !all.has(url)) return;
    event.respondWith(
      (async () => {
        const cache = await scope.caches.open(offline.cache);
        const stored = await cache.match(url);
        if (stored) return stored;
        const response = await scope.fetch(event.request);
        if (response.ok) await cache.put(url, response.clone());
        return response;
      })(),
    );
  });
}
