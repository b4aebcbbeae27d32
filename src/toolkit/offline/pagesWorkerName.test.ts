/*
 * Checks that a name built from a digest matches the accepted pattern, and that near misses do
 * not.
 */
import { describe, expect, it } from 'vitest';
import { pagesWorkerName, pagesWorkerNameForm } from './pagesWorkerName.ts';

describe('the pages’ worker’s name', () => {
  it('is of the form the host accepts', () => {
    // The digest has 20 digits; only the first 16 go into the name, so the final 0123 is dropped.
    expect(pagesWorkerName('0123456789abcdef0123')).toBe('pages-sw-0123456789abcdef.js');
    expect(pagesWorkerNameForm.test(pagesWorkerName('0123456789abcdef0123'))).toBe(true);
  });

  it.each([
    ['pages-sw.js'],
    ['pages-sw-0123456789abcde.js'],
    ['pages-sw-0123456789abcdef0.js'],
    ['pages-sw-0123456789ABCDEF.js'],
    ['pages-sw-0123456789abcdeg.js'],
    ['../pages-sw-0123456789abcdef.js'],
    ['/pages-sw-0123456789abcdef.js'],
    ['https://elsewhere.example/pages-sw-0123456789abcdef.js'],
    ['pages-sw-0123456789abcdef.js?x=1'],
    ['pages-sw-0123456789abcdef.js\n'],
    ['downloaded_assets/a/pages-sw-0123456789abcdef.js'],
    [''],
  ])('refuses %j', (name) => {
    // Without the m flag, `$` matches only at the very end, so even a trailing newline fails.
    expect(pagesWorkerNameForm.test(name)).toBe(false);
  });
});
