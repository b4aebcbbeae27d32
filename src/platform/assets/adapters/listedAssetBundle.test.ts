/*
 * Checks that a path is resolved the way a URL path is before it is looked up in the list of
 * documents.
 */
import { describe, expect, it } from 'vitest';
import { listedAssetBundle } from './listedAssetBundle.ts';

const bundle = listedAssetBundle([
  'downloaded_assets/custompage_1_a/index.html',
  'downloaded_assets/custompage_1_a/guides/mix.html',
  'downloaded_assets/custompage_1_a/v.html?u=https#x',
]);

describe('the bundle’s documents', () => {
  // "guides/../index.html" resolves to "index.html", which is listed. "v.html" alone is not found,
  // because "?u=https#x" belongs to the listed name and is not cut off.
  it.each([
    ['downloaded_assets/custompage_1_a/index.html', true],
    ['downloaded_assets/custompage_1_a/./guides/mix.html', true],
    ['downloaded_assets/custompage_1_a/guides/../index.html', true],
    ['downloaded_assets/custompage_1_a/v.html?u=https#x', true],
    ['downloaded_assets/custompage_1_a/v.html', false],
    ['downloaded_assets/custompage_1_a/', false],
    ['downloaded_assets/custompage_1_a/guides/.', false],
    ['downloaded_assets/custompage_1_a/missing.html', false],
  ])('holds %s: %s', (path, expected) => {
    expect(bundle.has(path)).toBe(expected);
  });
});
