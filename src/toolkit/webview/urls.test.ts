/*
 * Checks the URL rules of the web view on text alone: what a frame can load, what stays in the
 * document, what would run in the page and which of the app's own files count as pages. The
 * helpers that only parse a URL turn a parse failure into an answer instead of throwing. Asset
 * paths are resolved against the base and then the page's URL.
 */
import { describe, expect, it } from 'vitest';
import {
  assetUrl,
  frameCanLoad,
  isFragmentMove,
  resolveUrl,
  isScriptUrl,
  runsInPage,
  withinFolders,
} from './urls.ts';

describe('URLs of the web view', () => {
  it.each([
    ['http://127.0.0.1/downloaded_assets/a/index.html', true],
    ['https://example.test/policy', true],
    ['about:blank', true],
    ['data:text/html,hi', false],
    ['geo:0,0?q=basil', false],
    ['vellumov3://custompage_1/x.html', false],
    ['mailto:a@b.c', false],
    ['intent://scan/#Intent;end', false],
    ['file:///data/pages/index.html', false],
    ['not a url', false],
  ])('%s can be shown in the frame: %s', (url, loadable) => {
    expect(frameCanLoad(url)).toBe(loadable);
  });

  // The target needs a fragment of its own: going from "#top" to the bare URL is no fragment move,
  // though both are equal once their fragments are removed.
  it.each([
    ['http://h/a.html', 'http://h/a.html#end', true],
    ['http://h/a.html#top', 'http://h/a.html#end', true],
    ['http://h/a.html#top', 'http://h/a.html', false],
    ['http://h/a.html', 'http://h/a.html', false],
    ['http://h/a.html', 'http://h/b.html#end', false],
    ['http://h/a.html?x=1', 'http://h/a.html?x=2#end', false],
  ])('from %s to %s stays in the document: %s', (from, to, same) => {
    expect(isFragmentMove(from, to)).toBe(same);
  });

  // Leading slashes are dropped so that the path stays under the base, as with '/app'. The base
  // './' is relative to the page, whose "#/route" has no effect on the folder.
  it.each([
    ['downloaded_assets/p/index.html', '/', 'http://h/downloaded_assets/p/index.html'],
    ['/assets/error.html', '/', 'http://h/assets/error.html'],
    ['assets/error.html', '/app', 'http://h/app/assets/error.html'],
    ['assets/error.html', './', 'http://h/screen/assets/error.html'],
  ])('asset %s under base %s is served at %s', (path, base, url) => {
    expect(assetUrl(path, base, 'http://h/screen/#/route')).toBe(url);
  });

  it('resolves URL texts against a base and refuses what is no URL', () => {
    expect(resolveUrl('second.html', 'http://h/dir/first.html')).toBe('http://h/dir/second.html');
    expect(resolveUrl('http://[', 'http://h/')).toBeNull();
  });
});

describe('what the web view refuses', () => {
  // Leading spaces and capitals must not hide the scheme, so the text is trimmed and lowercased
  // before the prefix is compared.
  it.each([
    ['javascript:alert(1)', true, true],
    [' JavaScript:void(0)', true, true],
    ['blob:http://h/0b1c', true, false],
    ['http://h/downloaded_assets/a/index.html', false, false],
    ['data:text/html,hi', false, false],
  ])('%s would run in the page: %s, is a script: %s', (url, runs, script) => {
    expect(runsInPage(url)).toBe(runs);
    expect(isScriptUrl(url)).toBe(script);
  });

  const folders = ['http://h/downloaded_assets/', 'http://h/assets/'];
  // The folder's closing slash keeps "downloaded_assetsX" out, and the folder itself is no page.
  // The last two URLs pass because their origins differ from the app's, so the folders do not
  // apply to them.
  it.each([
    ['http://h/downloaded_assets/p/index.html', true],
    ['http://h/assets/app_sys_vellumo_error_page.html', true],
    ['http://h/index.html', false],
    ['http://h/', false],
    ['http://h/#/about', false],
    ['http://h/downloaded_assets/', false],
    ['http://h/downloaded_assetsX/p.html', false],
    ['https://sorvella.example/privacy-policy.html', true],
    ['vellumov3://custompage_1_a', true],
  ])('%s may be shown as a page: %s', (url, page) => {
    expect(withinFolders(url, folders, 'http://h')).toBe(page);
  });

  it('reads "?" and "#" in an asset path as part of the file name', () => {
    expect(assetUrl('downloaded_assets/p/a.html?u=https', '/', 'http://h/')).toBe(
      'http://h/downloaded_assets/p/a.html%3Fu=https',
    );
    // Left unescaped, the "#" would start a fragment and the ".." before it would climb out of
    // "p"; as "..%23a" it is an ordinary file name.
    expect(assetUrl('downloaded_assets/p/..#a', '/', 'http://h/')).toBe(
      'http://h/downloaded_assets/p/..%23a',
    );
  });
});
