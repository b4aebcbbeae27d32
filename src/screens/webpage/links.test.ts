/*
 * Pins the link rules with fixed cases: how a URL is classed, how an intent is rewritten, how an
 * internal link is split, which sub paths are accepted and how far back goes. One property then
 * backs up the sub path table by decoding and normalising accepted paths as a file server would.
 * The expected values are exact, so a change to any rule shows up as a failing row.
 */
import { posix } from 'node:path';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { assetUrl } from '../../toolkit/webview/urls.ts';
import {
  backSteps,
  classifyLink,
  intentAsWebUrl,
  parseInternalLink,
  subPageAssetPath,
} from './links.ts';

const local = 'http://127.0.0.1:4173';
/**
 * Differs from the other local origin only in its port. An origin includes the port, so both count
 * as local while the same host on 4176 is classed as 'web'.
 */
const pages = 'http://127.0.0.1:4175';

describe('link classification', () => {
  it.each([
    ['vellumoV3://custompage_1234567890_abcdef0123', 'internal'],
    ['vellumov3://contact_1234567890_0123456789', 'internal'],
    ['VELLUMOV3://custompage_1234567890_abcdef0123', 'other'],
    ['VellumoV3://custompage_1234567890_abcdef0123', 'other'],
    ['https://en.wikipedia.org/wiki/Basil', 'web'],
    ['HTTPS://EXAMPLE.ORG/Page', 'web'],
    ['http://example.org', 'web'],
    ['mailto:hello@sorvella.example', 'app'],
    ['MAILTO:hello@sorvella.example', 'app'],
    ['tel:+441234', 'app'],
    ['sms:+441234', 'app'],
    ['market://details?id=com.sorvella.mobile', 'app'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['INTENT://scan/#Intent;end', 'intent'],
    ['geo:0,0?q=Edinburgh', 'other'],
    ['about:blank', 'other'],
    ['javascript:void(0)', 'other'],
    ['file:///data/pages/x.html', 'other'],
    [`${local}/downloaded_assets/custompage_1655288190_33dadd588f/care-calendar.html`, 'other'],
    [`${pages}/downloaded_assets/custompage_1655288190_33dadd588f/care-calendar.html`, 'other'],
    ['http://127.0.0.1:4176/downloaded_assets/custompage_1655288190_33dadd588f/a.html', 'web'],
  ])('%s is %s', (url, kind) => {
    expect(classifyLink(url, [local, pages])).toBe(kind);
  });

  it('replaces only the first, lower-case "intent://"', () => {
    expect(intentAsWebUrl('intent://host/path#frag;intent://x')).toBe(
      'https://host/path#frag;intent://x',
    );
    expect(intentAsWebUrl('INTENT://host/path')).toBe('INTENT://host/path');
  });
});

describe('internal links', () => {
  // In the last row the second "://" ends the link, leaving "/find?u=https". A closing "/" gives
  // the sub path "/", which is kept apart from the empty one.
  it.each([
    [
      'vellumoV3://custompage_1234567890_abcdef0123/recipes/oats.html',
      '/custompage_1234567890_abcdef0123',
      '/recipes/oats.html',
    ],
    ['vellumov3://contact_1234567890_0123456789', '/contact_1234567890_0123456789', ''],
    ['vellumoV3://custompage_1234567890_abcdef0123/', '/custompage_1234567890_abcdef0123', '/'],
    [
      'vellumoV3://custompage_1234567890_abcdef0123/find?u=https://example.org',
      '/custompage_1234567890_abcdef0123',
      '/find?u=https',
    ],
  ])('%s gives route %s and sub path %j', (url, routeId, subPath) => {
    expect(parseInternalLink(url)).toEqual({ routeId, subPath });
  });

  // Refusals come in three ways. "/%2e%2e/x.html" resolves to "/downloaded_assets/x.html", outside
  // the folder; "/a%2f..%2fb.html" stays one segment but decodes to text with slashes; "%zz"
  // cannot be decoded. In "/..#a" the "#" belongs to the name, so "..#a" is no dot segment. An
  // accepted path is returned as written, which is why "/./notes.html" keeps its dot.
  it.each([
    ['/recipes/oats.html', 'downloaded_assets/custompage_1_a/recipes/oats.html'],
    ['/./notes.html', 'downloaded_assets/custompage_1_a/./notes.html'],
    ['/', 'downloaded_assets/custompage_1_a/'],
    ['/../custompage_2_b/index.html', null],
    ['/guides/../../secret.html', null],
    ['/%2e%2e/x.html', null],
    ['/%2E%2E/x.html', null],
    ['/a%2f..%2fb.html', null],
    ['/bad%zz.html', null],
    ['/..#a', 'downloaded_assets/custompage_1_a/..#a'],
    ['/.\t./x.html', null],
    ['/..\\x.html', null],
    ['/.%2E/x.html', null],
    ['/x.html?u=https', 'downloaded_assets/custompage_1_a/x.html?u=https'],
  ])('the sub path %j opens %s', (subPath, path) => {
    expect(subPageAssetPath('/custompage_1_a', subPath)).toBe(path);
  });

  it('never names a file outside the page folder, as a static host reads the path', () => {
    const piece = fc.constantFrom(
      '.',
      '..',
      '/',
      '\\',
      '%2e',
      '%2E',
      '%2f',
      '%5c',
      '#',
      '?',
      '\t',
      '\n',
      ' ',
      'a',
      '%',
      '%25',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        const path = subPageAssetPath('/custompage_1_a', `/${pieces.join('')}`);
        if (path === null) return;
        // Paths that cannot be decoded were already refused as null; one that got through would
        // make decodeURIComponent throw below and fail the run.
        const served = new URL(assetUrl(path, '/', 'http://h/')).pathname;
        // The host decodes the path and reads the file it names.
        const file = posix.normalize(decodeURIComponent(served));
        // posix.normalize keeps a trailing slash, so the bare folder, from the sub path "/",
        // passes as well.
        expect(file.startsWith('/downloaded_assets/custompage_1_a/')).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('back steps', () => {
  // On the error page two steps are needed, one for that page and one for the page that failed. A
  // null URL is read as the text "null", which lacks the marker, so it gives -1.
  it.each([
    ['http://x/assets/app_sys_vellumo_error_page.html', -2],
    ['http://x/downloaded_assets/page/index.html', -1],
    [null, -1],
  ])('from %s goes %i', (url, steps) => {
    expect(backSteps(url)).toBe(steps);
  });
});
