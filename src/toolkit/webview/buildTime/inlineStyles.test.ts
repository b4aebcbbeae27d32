// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withInlineStyles } from './inlineStyles.ts';

const files: Record<string, string> = {
  'pages/a/style.css': 'p{margin:0}',
  'pages/a/print.css': 'p{color:black}',
  'pages/a/fonts.css': '@font-face{src:url(f.woff2)}',
  'pages/a/big.css': `p{margin:0}${' '.repeat(17 * 1024)}`,
};
const read = (path: string) => files[path] ?? null;

describe('small stylesheets written into their page', () => {
  it.each([
    [
      'beside the page',
      'pages/a/index.html',
      '<link rel="stylesheet" href="style.css">',
      '<style>p{margin:0}</style>',
    ],
    [
      'in the folder above',
      'pages/a/deep/more.html',
      "<link href='../style.css' rel=stylesheet>",
      '<style>p{margin:0}</style>',
    ],
    [
      'for a medium',
      'pages/a/index.html',
      '<link rel="stylesheet" media="print" href="print.css">',
      '<style media="print">p{color:black}</style>',
    ],
  ])('takes the place of its link: a stylesheet %s', (_name, page, link, style) => {
    expect(withInlineStyles(`<head>${link}</head>`, page, read)).toBe(`<head>${style}</head>`);
  });

  it.each([
    ['one that loads something itself', '<link rel="stylesheet" href="fonts.css">'],
    ['a large one', '<link rel="stylesheet" href="big.css">'],
    ['a missing one', '<link rel="stylesheet" href="gone.css">'],
    ['an outside one', '<link rel="stylesheet" href="https://example.com/style.css">'],
    ['another kind of link', '<link rel="icon" href="style.css">'],
  ])('leaves %s a link', (_name, link) => {
    expect(withInlineStyles(link, 'pages/a/index.html', read)).toBe(link);
  });
});
