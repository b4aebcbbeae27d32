/*
 * Checks how an asset path and the table of sized copies become picture sources and a CSS image.
 * One image is in the table and has three widths; another is absent and must come back as its
 * plain file.
 */
import { describe, expect, it } from 'vitest';
import { cssImage, pictureSources } from './images.ts';

const table = {
  'downloaded_assets/app_images/tile_a.jpg': {
    drawnWidth: 195,
    widths: [195, 390, 540],
  },
};
const copy = (width: number, extension: string) =>
  `/downloaded_assets/app_images/variants/tile_a-${width}.${extension}`;

describe('asset images', () => {
  it('offers AVIF, then WebP, then JPEG copies by pixel width', () => {
    // The plain src falls back to the first listed width, here 195.
    expect(pictureSources('downloaded_assets/app_images/tile_a.jpg', table, '/')).toEqual({
      sources: [
        {
          type: 'image/avif',
          srcSet: `${copy(195, 'avif')} 195w, ${copy(390, 'avif')} 390w, ${copy(540, 'avif')} 540w`,
        },
        {
          type: 'image/webp',
          srcSet: `${copy(195, 'webp')} 195w, ${copy(390, 'webp')} 390w, ${copy(540, 'webp')} 540w`,
        },
      ],
      src: copy(195, 'jpg'),
      srcSet: `${copy(195, 'jpg')} 195w, ${copy(390, 'jpg')} 390w, ${copy(540, 'jpg')} 540w`,
    });
  });

  it('gives an image without copies as it is', () => {
    expect(pictureSources('downloaded_assets/other/x.png', table, '/base/')).toEqual({
      sources: [],
      src: '/base/downloaded_assets/other/x.png',
    });
    // No base is passed here, so the URL starts with the build's own base, which this expects to
    // be "/".
    expect(cssImage('downloaded_assets/other/x.png', table)).toBe(
      'url("/downloaded_assets/other/x.png")',
    );
  });

  it('writes a CSS image-set by density of the drawn width, modern formats first', () => {
    const css = cssImage('downloaded_assets/app_images/tile_a.jpg', table);
    expect(css).toMatch(/^image-set\(/);
    // Density is pixel width over drawn width, to two decimals: 390 / 195 gives 2.00 and 540 / 195
    // gives 2.77.
    expect(css).toContain(`url("${copy(390, 'avif')}") 2.00x type("image/avif")`);
    expect(css).toContain(`url("${copy(540, 'jpg')}") 2.77x type("image/jpeg")`);
    // Each format offers the same densities, so order decides which one a browser supporting
    // several takes.
    expect(css.indexOf('image/avif')).toBeLessThan(css.indexOf('image/webp'));
    expect(css.indexOf('image/webp')).toBeLessThan(css.indexOf('image/jpeg'));
  });
});
