/*
 * Checks that the naming helpers agree with one another: a name built from a digest must match the
 * accepted form and give back the same version once resolved to a full address. A table of near
 * misses then shows how strict that form is.
 */
import { describe, expect, it } from 'vitest';
import {
  pagesWorkerName,
  pagesWorkerNameForm,
  pagesWorkerVersion,
  registeredVersion,
} from './pagesWorkerName.ts';

describe('the pages’ worker’s name', () => {
  it('carries the version the host accepts and the worker reads back', () => {
    // The digest has 20 digits and the version keeps the first 16, dropping the final 0123.
    const name = pagesWorkerName(pagesWorkerVersion('0123456789abcdef0123'));
    expect(name).toBe('pages-sw.js?v=0123456789abcdef');
    expect(pagesWorkerNameForm.test(name)).toBe(true);
    expect(registeredVersion(new URL(name, 'https://pages.example/').href)).toBe(
      '0123456789abcdef',
    );
  });

  // The rows include 15 and 17 digits, upper case, a letter past f, and a trailing newline, which
  // the pattern's end anchor does not skip.
  it.each([
    ['pages-sw.js'],
    ['pages-sw.js?v=0123456789abcde'],
    ['pages-sw.js?v=0123456789abcdef0'],
    ['pages-sw.js?v=0123456789ABCDEF'],
    ['pages-sw.js?v=0123456789abcdeg'],
    ['pages-sw.js?v=0123456789abcdef&x=1'],
    ['../pages-sw.js?v=0123456789abcdef'],
    ['/pages-sw.js?v=0123456789abcdef'],
    ['https://elsewhere.example/pages-sw.js?v=0123456789abcdef'],
    ['pages-sw.js?v=0123456789abcdef\n'],
    ['downloaded_assets/a/pages-sw.js?v=0123456789abcdef'],
    ['other.js?v=0123456789abcdef'],
    [''],
  ])('refuses %j', (name) => {
    expect(pagesWorkerNameForm.test(name)).toBe(false);
  });
});
