// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { optimisePages } from './optimisePages.ts';
import { copiesOnDisk, withSizedPictures, type CopiesOf } from './pagePictures.ts';

/**
 * Keys are paths inside the served folder without a leading slash, so a page test finds copies
 * only when `withSizedPictures` has resolved the src against the page's own path to exactly one of
 * these three. Any other path answers null.
 */
const copiesOf: CopiesOf = (path) =>
  ['pages/a/hero.jpg', 'pages/a/deep/plan.png', 'pages/a/tip.jpg'].includes(path)
    ? { widths: [390, 780] }
    : null;

const hero = '<img src="hero.jpg" width="1080" height="720" alt="Basil">';

describe('sized pictures in a page', () => {
  it('offers the first picture by format and width, the original last, fetched first', () => {
    // The whole string is compared, so order counts. AVIF stands before WebP because a browser
    // takes the first source it supports. `fetchpriority` comes before `srcset` because the
    // attributes are added in two passes. The sizes are plain `100vw` because the first picture is
    // not lazy.
    expect(withSizedPictures(`<p>${hero}</p>`, 'pages/a/index.html', copiesOf)).toBe(
      '<p><picture>' +
        '<source type="image/avif" srcset="variants/hero-390.avif 390w, variants/hero-780.avif 780w" sizes="100vw">' +
        '<source type="image/webp" srcset="variants/hero-390.webp 390w, variants/hero-780.webp 780w" sizes="100vw">' +
        '<img src="hero.jpg" width="1080" height="720" alt="Basil" fetchpriority="high" ' +
        'srcset="variants/hero-390.jpg 390w, variants/hero-780.jpg 780w" sizes="100vw">' +
        '</picture></p>',
    );
  });

  it('lets the later pictures wait for their layout and be chosen by the width they are drawn at', () => {
    // The hero goes first only to use up the leading place. The second tag quotes its src singly
    // and leaves its dimensions unquoted, so both spellings must be read and then kept as written.
    const html = withSizedPictures(
      `${hero}<img alt="Tip" src='tip.jpg' width=540 height=360>`,
      'pages/a/index.html',
      copiesOf,
    );
    // `</picture>` is 10 characters long, so the slice starts right after the hero's element and
    // the checks below cannot match the hero's own markup.
    const second = html.slice(html.indexOf('</picture>') + 10);
    expect(second).toContain(
      '<source type="image/avif" srcset="variants/tip-390.avif 390w, variants/tip-780.avif 780w" sizes="auto, 100vw">',
    );
    expect(second).toContain(
      `<img alt="Tip" src='tip.jpg' width=540 height=360 loading="lazy" decoding="async" srcset="variants/tip-390.jpg 390w, variants/tip-780.jpg 780w" sizes="auto, 100vw">`,
    );
    expect(second).not.toContain('fetchpriority');
  });

  it.each([
    ['a page in a subfolder', 'pages/a/deep/more.html', '<img src="plan.png" alt="P">'],
    ['a path from the origin', 'pages/b/index.html', '<img src="/pages/a/deep/plan.png" alt="P">'],
    ['a path to the folder above', 'pages/a/deep/more.html', '<img src="../hero.jpg" alt="P">'],
  ])('finds the copies of %s', (_name, page, tag) => {
    // For example, `../hero.jpg` seen from `pages/a/deep/more.html` must be looked up as
    // `pages/a/hero.jpg`.
    expect(withSizedPictures(tag, page, copiesOf)).toMatch(/^<picture><source type="image\/avif"/);
  });

  it.each([
    ['an outside picture', '<img src="https://example.com/hero.jpg" alt="x">'],
    ['a picture of data', '<img src="data:image/png;base64,AAAA" alt="x">'],
    ['a picture without copies', '<img src="other.jpg" alt="x">'],
    ['a picture with a query', '<img src="hero.jpg?v=2" alt="x">'],
  ])('leaves %s where it is, only fetched first', (_name, tag) => {
    // Attributes are added before the copies are looked at, so a picture that gets no sources
    // still takes the leading place and its priority.
    expect(withSizedPictures(tag, 'pages/a/index.html', copiesOf)).toBe(
      tag.replace('>', ' fetchpriority="high">'),
    );
  });

  it('keeps what the page says itself', () => {
    // This element passes through untouched but still counts as the first picture, so the one
    // after it is treated as a later one and gets `decoding="async"`.
    const own = '<picture><source srcset="hero.avif"><img src="hero.jpg" alt="x"></picture>';
    const eager = '<img src="tip.jpg" alt="Tip" loading="eager" fetchpriority="low">';
    const html = withSizedPictures(`${own}${eager}`, 'pages/a/index.html', copiesOf);
    expect(html.startsWith(own)).toBe(true);
    // Attributes already on the tag win over the added ones. As `loading` stays `eager`, the sizes
    // are `100vw` without `auto`, which is kept for lazy pictures.
    expect(html).toContain(
      '<img src="tip.jpg" alt="Tip" loading="eager" fetchpriority="low" decoding="async" srcset="variants/tip-390.jpg 390w, variants/tip-780.jpg 780w" sizes="100vw">',
    );
  });
});

describe('the copies on disk', () => {
  const root = mkdtempSync(join(tmpdir(), 'pictures-'));
  mkdirSync(join(root, 'pages', 'a', 'variants'), { recursive: true });
  // Only the hero has complete widths, 390 and 780; its 1080 exists as JPEG alone. `lone` has a
  // single format, and `ghost` has a copy but no original.
  for (const name of [
    'hero.jpg',
    'lone.jpg',
    'index.html',
    ...['avif', 'webp', 'jpg'].flatMap((format) => [`hero-390.${format}`, `hero-780.${format}`]),
    'hero-1080.jpg',
    'lone-390.jpg',
    'ghost-390.avif',
  ]) {
    // A hyphen in the name marks a copy, which goes into `variants`; the others lie beside that
    // folder. One letter of content is enough because the lookup goes by names alone.
    writeFileSync(join(root, 'pages', 'a', name.includes('-') ? 'variants' : '', name), 'x');
  }
  // A folder's names are read at the first lookup in it and then remembered, so the files must be
  // in place before `found` is first called.
  const found = copiesOnDisk(root);

  it.each([
    ['pages/a/hero.jpg', { widths: [390, 780] }],
    ['pages/a/lone.jpg', null],
    ['pages/a/ghost.jpg', null],
    ['pages/b/hero.jpg', null],
  ])('of %s are %j: only widths made in every format', (path, expected) => {
    // Width 1080 is dropped for want of AVIF and WebP. `lone` has no complete width left and gives
    // null, not an empty list. The last two give null because the original itself does not exist.
    expect(found(path)).toEqual(expected);
  });

  it('go into the pages of the given folders, with their small stylesheets', async () => {
    writeFileSync(join(root, 'pages', 'a', 'style.css'), 'p{margin:0}');
    // This replaces the one-letter `index.html` written above. The hero and its copies from that
    // setup are still needed here.
    writeFileSync(
      join(root, 'pages', 'a', 'index.html'),
      `<head><link rel="stylesheet" href="style.css"></head><body>${hero}</body>`,
    );
    // The pages are rewritten in place, so the result is read back from the same path.
    await optimisePages(root, ['pages']);
    const page = readFileSync(join(root, 'pages', 'a', 'index.html'), 'utf8');
    expect(page).toContain('<head><style>p{margin:0}</style></head>');
    expect(page).toContain('srcset="variants/hero-390.avif 390w, variants/hero-780.avif 780w"');
  });
});
