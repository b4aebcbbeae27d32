/*
 * Checks how `fetchAssetBundle` turns a path into a request, with the global `fetch` replaced by a
 * stub that records each URL.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAssetBundle } from './fetchAssetBundle.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

function stubFetch() {
  const requested: string[] = [];
  // Answers 200 to whatever is asked, so a rejection can only come from the check made before the
  // request.
  vi.stubGlobal('fetch', (url: string) => {
    requested.push(url);
    return Promise.resolve(new Response('<h1>page</h1>', { status: 200 }));
  });
  return requested;
}

describe('the asset bundle', () => {
  it.each(['downloaded_assets/custompage_1_a/', 'downloaded_assets/custompage_1_a/guides/.'])(
    'refuses the folder %s, whatever the host would answer',
    async (path) => {
      const requested = stubFetch();
      await expect(fetchAssetBundle.loadString(path)).rejects.toThrow('Unable to load asset');
      expect(requested).toEqual([]);
    },
  );

  it('reads "?" and "#" as part of the file name', async () => {
    const requested = stubFetch();
    await fetchAssetBundle.loadString('downloaded_assets/custompage_1_a/v.html?u=https#x');
    // "?" and "#" must arrive as %3F and %23, or they would start a query and a fragment.
    expect(requested.map((url) => new URL(url).pathname)).toEqual([
      '/downloaded_assets/custompage_1_a/v.html%3Fu=https%23x',
    ]);
  });
});
