// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  filesToKeep,
  keepPictures,
  type OfflinePicture,
  type PictureWorkerScope,
} from './offlinePictures.ts';

const hero: OfflinePicture = {
  avif: ['p/variants/hero-390.avif', 'p/variants/hero-780.avif'],
  webp: ['p/variants/hero-390.webp', 'p/variants/hero-780.webp'],
  fallback: ['p/hero.jpg', 'p/variants/hero-390.jpg', 'p/variants/hero-780.jpg'],
};
/**
 * With no AVIF or WebP copies, this one falls through to its fallback whatever the browser
 * decodes.
 */
const icon: OfflinePicture = { avif: [], webp: [], fallback: ['icons/icon.png'] };

describe('the pictures kept for use without the network', () => {
  // Formats are tried in order, not added up: with both decodable, only the AVIF copies of `hero`
  // are kept. Null support skips the choice and keeps all seven of its files.
  it.each([
    ['AVIF', { avif: true, webp: true }, [...hero.avif, ...icon.fallback]],
    ['WebP only', { avif: false, webp: true }, [...hero.webp, ...icon.fallback]],
    ['neither', { avif: false, webp: false }, [...hero.fallback, ...icon.fallback]],
    ['unknown formats', null, [...hero.avif, ...hero.webp, ...hero.fallback, ...icon.fallback]],
  ])('of a browser that decodes %s', (_name, support, expected) => {
    expect(filesToKeep([hero, icon], support)).toEqual(expected);
  });
});

type Listener = (event: {
  waitUntil(work: Promise<unknown>): void;
  request?: Request;
  respondWith?(response: Promise<Response>): void;
}) => void;

/** A service worker's scope with a store in memory and a network that answers every path. */
function fakeWorker(decodes: readonly string[]) {
  // Keyed by cache name, then by absolute URL, the form in which the worker stores and looks up
  // its files.
  const stores = new Map<string, Map<string, Response>>();
  const fetched: string[] = [];
  const listeners = new Map<string, Listener>();
  const caches = {
    open: (name: string) => {
      const store = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, store);
      return Promise.resolve({
        keys: () => Promise.resolve([...store.keys()].map((url) => new Request(url))),
        // A response body can be read only once, so a clone goes out and the stored one stays
        // readable for the next match.
        match: (url: string) => Promise.resolve(store.get(url)?.clone()),
        // The response handed in is dropped for one whose body is the URL; the tests only ask
        // whether the key is there.
        put: (url: string) => Promise.resolve(void store.set(url, new Response(url))),
        addAll: async (urls: string[]) => {
          // Goes through `scope.fetch` so that downloads at install show up in `fetched`. `scope`
          // is declared further down, which works because this runs only once a listener is
          // dispatched.
          for (const url of urls) store.set(url, await scope.fetch(new Request(url)));
        },
      });
    },
    keys: () => Promise.resolve([...stores.keys()]),
    delete: (name: string) => Promise.resolve(stores.delete(name)),
  };
  const scope = {
    location: { href: 'https://pages.example/pages-sw.js' },
    caches: caches as unknown as CacheStorage,
    fetch: (request: Request) => {
      fetched.push(new URL(request.url).pathname);
      return Promise.resolve(new Response(new URL(request.url).pathname));
    },
    atob: (data: string) => atob(data),
    // Judges by the blob's type alone, never its bytes. A rejection is what the worker's format
    // check turns into false.
    createImageBitmap: (image: Blob) =>
      decodes.includes(image.type)
        ? Promise.resolve({ close() {} } as ImageBitmap)
        : Promise.reject(new Error('cannot decode')),
    addEventListener: (type: string, listener: Listener) => void listeners.set(type, listener),
  };
  // Waits for the work given to `waitUntil`, then for the answer itself, as an async function
  // unwraps a returned promise. Undefined means that the worker did not call `respondWith` and
  // left the request alone.
  const dispatch = async (type: string, request?: Request) => {
    const work: Promise<unknown>[] = [];
    let answer: Promise<Response> | undefined;
    listeners.get(type)?.({
      waitUntil: (promise) => {
        work.push(promise);
      },
      ...(request && { request }),
      respondWith: (response) => {
        answer = response;
      },
    });
    await Promise.all(work);
    return answer;
  };
  keepPictures(scope as unknown as PictureWorkerScope, {
    cache: 'offline-pictures-2',
    pictures: [hero, icon],
  });
  return { stores, fetched, dispatch };
}

describe('the worker’s store of pictures', () => {
  it('stores at install only the format the browser decodes, and answers from it', async () => {
    const worker = fakeWorker(['image/avif', 'image/webp']);
    await worker.dispatch('install');
    expect(worker.fetched).toEqual([
      '/p/variants/hero-390.avif',
      '/p/variants/hero-780.avif',
      '/icons/icon.png',
    ]);
    const answer = await worker.dispatch(
      'fetch',
      new Request('https://pages.example/p/variants/hero-780.avif'),
    );
    expect(await answer?.text()).toBe('/p/variants/hero-780.avif');
    // Still the three downloads of the install: the answer came from the store, not the network.
    expect(worker.fetched).toHaveLength(3);
  });

  it('stores a copy it did not keep when the browser asks for it, and leaves other files be', async () => {
    const worker = fakeWorker(['image/webp']);
    await worker.dispatch('install');
    expect(worker.fetched.every((path) => !path.endsWith('.avif'))).toBe(true);
    const url = 'https://pages.example/p/variants/hero-390.avif';
    // The worker answers only after its `put`, so the copy is already in the store when this
    // resolves.
    await worker.dispatch('fetch', new Request(url));
    expect(worker.stores.get('offline-pictures-2')?.has(url)).toBe(true);
    expect(
      await worker.dispatch('fetch', new Request('https://pages.example/p/index.html')),
    ).toBeUndefined();
  });

  it('drops the pictures of an older version once it takes over', async () => {
    const worker = fakeWorker(['image/avif']);
    // Only the first of these two names has the pictures' prefix; the other must survive the
    // cleanup.
    worker.stores.set('offline-pictures-1', new Map());
    worker.stores.set('workbox-precache-v2', new Map());
    await worker.dispatch('install');
    // Installing deletes nothing; the older store goes only at `activate`.
    expect(worker.stores.has('offline-pictures-1')).toBe(true);
    await worker.dispatch('activate');
    // Sorted because the map lists names in the order they were added, which would put the workbox
    // store first.
    expect([...worker.stores.keys()].sort()).toEqual(['offline-pictures-2', 'workbox-precache-v2']);
  });
});
