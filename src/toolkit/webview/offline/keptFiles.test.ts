// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { MemoryCaches } from '../../../test/memoryCaches.ts';
import { answerFile, keepFile, type KeptFile } from './keptFiles.ts';

const url = 'https://pages.example/p/logo.gif';
const built = 'GIF89a the built picture';
/**
 * The digest is lower-case hex, the form digestOf produces. The headers differ from the text/html
 * that the network below sends, so a test can tell whose headers an answer carries.
 */
const file: KeptFile = {
  digest: createHash('sha256').update(built).digest('hex'),
  headers: { 'content-type': 'image/gif', 'x-content-type-options': 'nosniff' },
};

/** A store and a network that answers `network` (or fails, offline, when it is null). */
function store(network: string | null) {
  const caches = new MemoryCaches();
  // Addresses are noted before the answer is chosen, so a fetch that fails offline is listed too.
  const fetched: string[] = [];
  return {
    caches,
    fetched,
    store: {
      cache: () => caches.storage.open('pages-1'),
      // keepFile passes an address and answerFile passes the request itself, so both forms are
      // accepted.
      fetch: (request: Request | string) => {
        fetched.push(typeof request === 'string' ? request : request.url);
        return network === null
          ? Promise.reject(new TypeError('Failed to fetch'))
          : Promise.resolve(new Response(network, { headers: { 'content-type': 'text/html' } }));
      },
      subtle: crypto.subtle,
    },
  };
}

/**
 * A function rather than one shared response, because a response's body can be read only once.
 */
const planted = () =>
  new Response('<script>alert(1)</script>', { headers: { 'content-type': 'text/html' } });

describe('a file answered from the offline copy', () => {
  // After the name come the stored copy, the network's text, whether the network is asked, and
  // whether the built bytes are in the store afterwards. In the last row the newer file is served
  // but not stored, as its digest differs.
  it.each([
    ['the built copy', () => new Response(built), built, false, true],
    ['a planted copy', planted, built, true, true],
    [
      'the built bytes under other headers',
      () => new Response(built, { headers: { 'content-type': 'text/html' } }),
      built,
      false,
      true,
    ],
    ['no copy', null, built, true, true],
    ['no copy, the server on a newer version', null, 'GIF89a newer', true, false],
  ])(
    'from %s: the build’s headers, and only the build’s bytes kept',
    async (_name, stored, network, asked, stays) => {
      const { caches, fetched, store: kept } = store(network);
      if (stored) caches.plant('pages-1', url, stored());
      const answer = await answerFile(new Request(url), url, file, kept);
      expect(await answer.text()).toBe(stored && !asked ? built : network);
      // The comparison is exact, so the text/html of a stored or fetched response must not come
      // through.
      expect(Object.fromEntries(answer.headers)).toEqual(file.headers);
      expect(fetched).toEqual(asked ? [url] : []);
      expect(await caches.text('pages-1', url)).toBe(stays ? built : undefined);
    },
  );

  // answerFile deletes the failing copy before it fetches, so the copy is gone even though the
  // fetch then rejects.
  it('offline, a planted copy is not served but fails, and is dropped', async () => {
    const { caches, store: kept } = store(null);
    caches.plant('pages-1', url, planted());
    await expect(answerFile(new Request(url), url, file, kept)).rejects.toThrow('Failed to fetch');
    expect(await caches.text('pages-1', url)).toBeUndefined();
  });

  it.each([
    [built, built],
    ['GIF89a newer', undefined],
  ])('is kept at install when the server sends %j', async (network, expected) => {
    const { caches, store: kept } = store(network);
    const keeping = keepFile(url, file, kept);
    if (expected === undefined) await expect(keeping).rejects.toThrow('not the file');
    else await keeping;
    // keepFile compares digests before it opens the store, so a refused file leaves no entry.
    expect(await caches.text('pages-1', url)).toBe(expected);
  });
});
