// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { MemoryCaches } from '../../../test/memoryCaches.ts';
import { keepPages, takeOverMessage, type PagesCopy, type PagesWorkerScope } from './pagesCopy.ts';

/**
 * The network below answers each path with the path itself as text, so hashing a path gives the
 * digest of the file served there.
 */
const digest = (text: string) => createHash('sha256').update(text).digest('hex');
const page = '<!doctype html><h1>Basil</h1>';
const pageHeaders = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'self'",
};
/**
 * The one picture has an AVIF copy and a JPEG fallback, and both are also listed under files,
 * where their digests are found. The font belongs to no picture, so it is kept whatever formats
 * the browser shows.
 */
const copy: PagesCopy = {
  cache: 'pages-2',
  documents: { 'p/index.html': { body: page, headers: pageHeaders } },
  files: {
    'p/font.woff2': { digest: digest('/p/font.woff2'), headers: { 'content-type': 'font/woff2' } },
    'p/hero.jpg': { digest: digest('/p/hero.jpg'), headers: { 'content-type': 'image/jpeg' } },
    'p/variants/hero-390.avif': {
      digest: digest('/p/variants/hero-390.avif'),
      headers: { 'content-type': 'image/avif' },
    },
  },
  pictures: [{ avif: ['p/variants/hero-390.avif'], webp: [], fallback: ['p/hero.jpg'] }],
};

/**
 * One shape for the events of all four listener types; data and request are optional because
 * install and activate carry neither.
 */
type Listener = (event: {
  data?: unknown;
  request?: Request;
  waitUntil(work: Promise<unknown>): void;
  respondWith(response: Promise<Response> | Response): void;
}) => void;

/** The pages' worker over a store in memory and a network that answers each path with itself. */
const version = '0123456789abcdef';
const registeredAs = (v: string) => `https://pages.example/pages-sw.js?v=${v}`;

/**
 * The pages' worker of `version`, registered under `registered`, over a store in memory and a
 * network that answers each path with itself; `coming` names the script of a worker installing.
 */
function pagesWorker({
  coming = null as string | null,
  online = true,
  registered = registeredAs(version),
} = {}) {
  const caches = new MemoryCaches();
  const listeners = new Map<string, Listener>();
  // Fetches, claims and skipWaiting calls go into one list in the order they happen, so comparing
  // it with an empty list shows that the worker did none of them.
  const calls: string[] = [];
  const scope = {
    location: { href: registered, origin: 'https://pages.example' },
    caches: caches.storage,
    crypto: { subtle: crypto.subtle },
    clients: { claim: () => Promise.resolve(void calls.push('claim')) },
    registration: { installing: coming === null ? null : { scriptURL: coming }, waiting: null },
    skipWaiting: () => Promise.resolve(void calls.push('skipWaiting')),
    // The call is noted before the offline rejection, so a failed attempt is still visible. Only
    // the path is logged, without the query.
    fetch: (request: Request | string) => {
      const url = typeof request === 'string' ? request : request.url;
      calls.push(`fetch ${new URL(url).pathname}`);
      if (!online) return Promise.reject(new TypeError('offline'));
      return Promise.resolve(new Response(new URL(url).pathname));
    },
    atob: (data: string) => atob(data),
    // Only AVIF decodes here, which is why the install test expects the AVIF copy and not the
    // JPEG.
    createImageBitmap: (image: Blob) =>
      image.type === 'image/avif'
        ? Promise.resolve({ close() {} } as ImageBitmap)
        : Promise.reject(new Error('cannot decode')),
    addEventListener: (type: string, listener: Listener) => void listeners.set(type, listener),
  };
  // The cast is needed because the object has only the parts of the scope that these tests reach.
  // keepPages registers its listeners during this call, so dispatch can be used as soon as it
  // returns.
  keepPages(scope as unknown as PagesWorkerScope, copy, version);
  // Plays the browser's part for one event: it calls the listener, waits for the work handed to
  // waitUntil, and returns what was given to respondWith. The result is undefined when the
  // listener did not answer, which is how a request left to the network shows.
  const dispatch = async (
    type: string,
    init: { request?: Request; data?: unknown; source?: { url: string } | null } = {},
  ) => {
    const work: Promise<unknown>[] = [];
    let answer: Promise<Response> | Response | undefined;
    listeners.get(type)?.({
      ...init,
      waitUntil: (promise) => void work.push(promise),
      respondWith: (response) => {
        answer = response;
      },
    });
    // A rejected install rejects here, and so rejects the dispatch that the test awaits.
    await Promise.all(work);
    return answer;
  };
  const get = (path: string, method = 'GET') =>
    dispatch('fetch', { request: new Request(`https://pages.example${path}`, { method }) });
  return { caches, calls, dispatch, get };
}

describe('the pages’ worker', () => {
  it('keeps at install the files and the one format of each picture this browser shows', async () => {
    const worker = pagesWorker();
    await worker.dispatch('install');
    // Sorted because the files are fetched in parallel and their order is not part of what is
    // tested.
    expect(worker.calls.sort()).toEqual(['fetch /p/font.woff2', 'fetch /p/variants/hero-390.avif']);
    expect([...(worker.caches.stores.get('pages-2')?.keys() ?? [])].sort()).toEqual([
      'https://pages.example/p/font.woff2',
      'https://pages.example/p/variants/hero-390.avif',
    ]);
  });

  it.each([['/p/index.html'], ['/p/index.html?from=home']])(
    'answers %s from its own script, whatever the store holds for it',
    async (path) => {
      const worker = pagesWorker();
      // The planted entry must have no effect: documents are answered from the copy's own text
      // without opening the store. The query in the second path is dropped before the lookup.
      worker.caches.plant('pages-2', 'https://pages.example/p/index.html', new Response('planted'));
      const answer = await worker.get(path);
      expect(await answer?.text()).toBe(page);
      expect(Object.fromEntries(answer?.headers ?? [])).toEqual(pageHeaders);
      expect(worker.calls).toEqual([]);
    },
  );

  // With a worker of another version installing, the network is tried first and the script's
  // document is the fallback when that fetch rejects. Both rows therefore log the same single
  // fetch.
  it.each([
    ['online', true, '/p/index.html'],
    ['offline', false, page],
  ])(
    'while the next version installs, answers a page from the network, %s from its script',
    async (_name, online, text) => {
      const worker = pagesWorker({ coming: registeredAs('fedcba9876543210'), online });
      const answer = await worker.get('/p/index.html');
      expect(await answer?.text()).toBe(text);
      expect(worker.calls).toEqual(['fetch /p/index.html']);
    },
  );

  // The installing worker carries this worker's own version, so it does not count as a new app's
  // and the network is not tried.
  it('answers from its script while a build found under its own name tries to install', async () => {
    const worker = pagesWorker({ coming: registeredAs(version) });
    expect(await (await worker.get('/p/index.html'))?.text()).toBe(page);
    expect(worker.calls).toEqual([]);
  });

  // An address without a version gives null, which differs from the worker's version just as
  // another version does.
  it.each([
    ['another version', registeredAs('fedcba9876543210')],
    ['no version', 'https://pages.example/pages-sw.js'],
  ])('refuses to install when registered under %s, and keeps nothing', async (_name, url) => {
    const worker = pagesWorker({ registered: url });
    await expect(worker.dispatch('install')).rejects.toThrow(/another/);
    // The version is checked before any file is fetched or any store opened, so not even an empty
    // store is left.
    expect(worker.caches.stores.size).toBe(0);
  });

  // The planted text fails the digest check, so the entry is deleted and the file fetched. The
  // network's answer matches the digest and is stored again.
  it('answers a file whose stored copy was replaced from the network, and puts it back', async () => {
    const worker = pagesWorker();
    await worker.dispatch('install');
    const url = 'https://pages.example/p/font.woff2';
    worker.caches.plant('pages-2', url, new Response('planted'));
    expect(await (await worker.get('/p/font.woff2'))?.text()).toBe('/p/font.woff2');
    expect(await worker.caches.text('pages-2', url)).toBe('/p/font.woff2');
  });

  // The first row is a path in neither documents nor files; the second names a known document but
  // stops at the method check.
  it.each([
    ['another file', '/p/notes.txt', 'GET'],
    ['a form sent to a page', '/p/index.html', 'POST'],
  ])('leaves %s to the network', async (_name, path, method) => {
    expect(await pagesWorker().get(path, method)).toBeUndefined();
  });

  it('drops the stores of older versions when it takes over, and takes the open pages', async () => {
    const worker = pagesWorker();
    // The first three names start with a prefix the worker clears. So does pages-2, which stays
    // because it is the current store; the article's own store matches no prefix.
    for (const name of ['pages-1', 'offline-pictures-1', 'workbox-precache-v2', 'pages-2']) {
      worker.caches.plant(name, 'https://pages.example/x', new Response('x'));
    }
    worker.caches.plant('an-article-s-own', 'https://pages.example/x', new Response('x'));
    await worker.dispatch('activate');
    expect([...worker.caches.stores.keys()].sort()).toEqual(['an-article-s-own', 'pages-2']);
    expect(worker.calls).toEqual(['claim']);
  });

  // The worker's name is escaped inside the query, so its question mark does not end up in the
  // path. The query is ignored when the sender's path is compared.
  const host = 'https://pages.example/webview-host.html?worker=pages-sw.js%3Fv%3D0123456789abcdef';
  // The first row meets both conditions, the message and the sender, and the others each break
  // one: a page's path, the host's file name in a folder, another origin, no sender, or different
  // data. A missing sender or a foreign origin gives a null path, which cannot equal the host's.
  it.each([
    [takeOverMessage, host, ['skipWaiting']],
    [takeOverMessage, 'https://pages.example/p/index.html', []],
    [takeOverMessage, 'https://pages.example/p/webview-host.html', []],
    [takeOverMessage, 'https://elsewhere.example/webview-host.html', []],
    [takeOverMessage, null, []],
    ['skipWaiting', host, []],
    [{ type: 'SKIP_WAITING' }, host, []],
  ])('on the message %j from %s takes over: %j', async (data, url, calls) => {
    const worker = pagesWorker();
    await worker.dispatch('message', { data, source: url === null ? null : { url } });
    expect(worker.calls).toEqual(calls);
  });

  // The host is in neither documents nor files, so the fetch listener returns without answering.
  it('leaves the pages’ host to the network', async () => {
    expect(
      await pagesWorker().get('/webview-host.html?worker=pages-sw.js%3Fv%3D0123456789abcdef'),
    ).toBeUndefined();
  });
});
