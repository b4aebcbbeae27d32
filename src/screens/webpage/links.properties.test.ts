/*
 * Throws random and deliberately awkward links at the link functions and checks what must hold for
 * any input: nothing throws, and an accepted sub path stays in its page's folder. Links are joined
 * from a scheme, a route and a tail of path pieces, so that they reach cases plain random text
 * would seldom hit. The verdict comes from resolving the accepted path with the URL parser, not
 * from its text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addActivity, smallAppConfig, smallAppData } from '../../test/smallApp.ts';
import { findEntry } from '../../config/lookups.ts';
import { assetUrl } from '../../toolkit/webview/urls.ts';
import { classifyLink, parseInternalLink, subPageAssetPath } from './links.ts';

const data = smallAppData();
// The page has to be added before the config is built from the data. The routes taken from that
// config feed fc.constantFrom, which needs at least one value.
addActivity(data, 'custompage', '/custompage_1700000200_0d0d0d0d0d');
const config = smallAppConfig(data);
const pageRoutes = config.activities
  .map((entry) => entry.activity)
  .filter((activity) => activity.kind === 'custompage')
  .map((activity) => activity.route);
const origin = 'https://app.example';

/** Pieces that path parsers treat specially, mixed with arbitrary text. */
const piece = fc.oneof(
  fc.constantFrom(
    '..',
    '.',
    '/',
    '//',
    '\\',
    '%2e',
    '%2E',
    '%2e%2e',
    '.%2e',
    '%2f',
    '%5c',
    '%5C',
    '%252e',
    '%',
    '%zz',
    '%E0%A4%A',
    '\t',
    '\n',
    '\r',
    ' ',
    '?',
    '#',
    '://',
    '\u0000',
    'index.html',
    'images',
  ),
  fc.string({ maxLength: 6 }),
  fc.string({ unit: 'grapheme', maxLength: 4 }),
);
const tail = fc.array(piece, { maxLength: 12 }).map((pieces) => pieces.join(''));
const scheme = fc.constantFrom('vellumoV3://', 'vellumov3://');
/**
 * Known routes lose their leading slash here because parseInternalLink puts one in front of the
 * first segment.
 */
const routeText = fc.oneof(fc.constantFrom(...pageRoutes.map((route) => route.slice(1))), tail);

/** Every address the app may fetch or show for an asset path, from the app's page or a page's. */
function resolvedPaths(path: string): string[] {
  // Resolved against a page at the root and one in a nested folder, since a relative address would
  // come out differently for the two. The pathname is what remains after dot segments are
  // collapsed and tabs dropped.
  return [`${origin}/`, `${origin}/downloaded_assets/x/index.html`].map(
    (page) => new URL(assetUrl(path, '/', page)).pathname,
  );
}

function insideFolder(routeId: string, path: string): boolean {
  const folder = `/downloaded_assets${routeId}`;
  // The slash after the folder matters: without it a sibling such as
  // "/downloaded_assets/custompage_1_ab" would count as inside
  // "/downloaded_assets/custompage_1_a".
  return resolvedPaths(path).every(
    (resolved) => resolved === folder || resolved.startsWith(`${folder}/`),
  );
}

describe('internal links, over random and mutated links', () => {
  it('parse without throwing, to a route id and a sub path of the link', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.tuple(scheme, routeText, tail).map((p) => p.join('')),
        ),
        (url) => {
          // Plain random text mostly has no "://". indexOf then gives -1, so parsing starts at
          // index -1 + 3 = 2 and "abcdef" yields the route "/cdef".
          const link = parseInternalLink(url);
          expect(link.routeId.startsWith('/')).toBe(true);
          expect(link.subPath === '' || link.subPath.startsWith('/')).toBe(true);
          // The route's slash is the parser's own, so it is removed before looking for route and
          // sub path side by side in the link.
          expect(url).toContain(`${link.routeId.slice(1)}${link.subPath}`);
          expect(() => classifyLink(url, [origin])).not.toThrow();
        },
      ),
    );
  });

  it('never resolve a further file outside its page folder', () => {
    // Uses 2000 runs instead of fast-check's default of 100, because a harmful mix of pieces comes
    // up rarely.
    fc.assert(
      fc.property(scheme, fc.constantFrom(...pageRoutes), tail, (prefix, route, rest) => {
        const { routeId, subPath } = parseInternalLink(`${prefix}${route.slice(1)}/${rest}`);
        if (findEntry(config, routeId)?.activity.kind !== 'custompage') return;
        const path = subPageAssetPath(routeId, subPath);
        // A null is a refusal and passes; only an accepted path has to prove where it leads.
        if (path !== null) expect(insideFolder(routeId, path)).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });

  // Cases the properties found: each one escaped the folder once a URL parser read it. A "?"
  // or "#" is part of the file's name, so those stay in the folder, naming no file there.
  it.each(['/..?', '/..#top', '/.\t./x', '/.. ', '/..\u0000'])(
    'keep the sub path %j inside the page folder',
    (subPath) => {
      const routeId = pageRoutes[0] ?? '';
      const path = subPageAssetPath(routeId, subPath);
      expect(path === null || insideFolder(routeId, path)).toBe(true);
    },
  );

  it('never throw on any route id and sub path', () => {
    fc.assert(
      fc.property(fc.string(), tail, (routeId, subPath) => {
        // The call is the real test: malformed escapes such as "%zz" make decodeURIComponent
        // throw, and that must come out as null.
        const path = subPageAssetPath(routeId, subPath);
        expect(path === null || typeof path === 'string').toBe(true);
      }),
    );
  });
});
