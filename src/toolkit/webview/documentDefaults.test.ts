/*
 * Checks the text that documentDefaultsCss builds from settings, matching pieces of the string
 * without rendering a page. The helper lays changed settings over the defaults, so a case names
 * just what it tests. Splitting on newlines relies on the builder writing one rule per line.
 */
import { describe, expect, it } from 'vitest';
import { documentDefaultsCss } from './documentDefaults.ts';
import { defaultWebViewSettings, type WebViewSettings } from './settings.ts';

function settings(changes: Partial<WebViewSettings>): WebViewSettings {
  return { ...defaultWebViewSettings, ...changes };
}

describe('document defaults', () => {
  // A generic name must stay bare, in lower case: in quotes, CSS would look for a font of that
  // name.
  it.each([
    ['sans-serif', 'sans-serif'],
    ['Monospace', 'monospace'],
    ['Open Sans', '"Open Sans"'],
    ['a"b\\c', '"a\\"b\\\\c"'],
  ])('family %s is written %s', (name, css) => {
    expect(documentDefaultsCss(settings({ standardFontFamily: name }))).toContain(
      `:where(html){font-family:${css};`,
    );
  });

  it('gives the default families and sizes only through zero-specificity rules', () => {
    const css = documentDefaultsCss(
      settings({ standardFontFamily: 'Lato', defaultFontSize: 18, defaultFixedFontSize: 9 }),
    );
    // A share of the user's own text size: 18 of the usual 16.
    expect(css).toContain(':where(html){font-family:"Lato";font-size:112.5%}');
    // The fixed size is written relative to the page's: 9 / 18 gives 0.5em.
    expect(css).toContain('font-size:0.5em');
    const selectors = css.split('\n').map((rule) => rule.slice(0, rule.indexOf('{')));
    expect(selectors.every((selector) => selector.startsWith(':where('))).toBe(true);
  });

  it.each([
    [{}, []],
    [{ textZoom: 150 }, ['text-size-adjust:150%!important']],
    [{ supportZoom: false }, ['touch-action:pan-x pan-y!important']],
  ])('settings %o add the overriding rules %o', (changes, expected) => {
    const css = documentDefaultsCss(settings(changes));
    // Both default rules start with `:where(`, so this leaves the zoom rules.
    const overriding = css.split('\n').filter((rule) => !rule.startsWith(':where('));
    expect(overriding).toHaveLength(expected.length);
    for (const part of expected) expect(css).toContain(part);
  });
});
