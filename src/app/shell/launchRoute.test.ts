/*
 * Tables hashes against the routes read from them, including escaped slashes, and truncated or
 * invalid escapes, which make decodeURIComponent throw and so give "/".
 */
import { describe, expect, it } from 'vitest';
import { launchRouteFromHash } from './launchRoute.ts';

describe('launchRouteFromHash', () => {
  it.each([
    ['', '/'],
    ['#', '/'],
    ['#/about', '/about'],
    ['#/custompage_1655288190_33dadd588f', '/custompage_1655288190_33dadd588f'],
    ['#%2Fabout', '/about'],
    ['#%E0%A4%A', '/'],
    ['#%', '/'],
    ['#/a%ZZ', '/'],
  ])('reads %j as %j', (hash, route) => {
    expect(launchRouteFromHash(hash)).toBe(route);
  });
});
