/*
 * Follows an app configuration down to the link elements that fetch early what the opening screen
 * draws. One small app, built once for the file, gives the needs per route; hand-written needs
 * then go through `preloadLinks`, and the generated script runs in the test's own document to show
 * which links it adds. Expected links are compared with what the drawing helpers produce, because
 * the browser reuses a preload only when it picks the same URL for the drawn picture.
 */
import { describe, expect, it } from 'vitest';
import {
  addActivity,
  entryOf,
  smallAppConfig,
  smallAppData,
  smallRoutes,
} from '../src/test/smallApp.ts';
import { firstScreenNeeds } from '../src/config/firstScreen.ts';
import { cssImage, pictureSources } from '../src/config/images.ts';
import { columnShare } from '../src/toolkit/layout/columnShare.ts';
import { preloadLinks, preloadScript } from './firstScreenPreload.ts';
import { fontFileName } from './textFontFiles.ts';

const cover = smallRoutes.dashboard;
const main = '/dashboard_1700000010_0f0f0f0f0f';
const coverImage = 'downloaded_assets/app_images/cover_background.jpg';
/**
 * Keyed by the path exactly as the configuration writes it; a lookup under another spelling would
 * find no variants.
 */
const imageVariants = { [coverImage]: { drawnWidth: 390, widths: [390, 780] } };

/**
 * The small app opening on a cover with no top bar, a picture behind it and a bold Lato tile; a
 * second dashboard has a picture behind it and one in its top bar.
 */
function preloadApp() {
  const data = smallAppData();
  const { activity } = entryOf(data, cover);
  Object.assign(activity, { backgroundImage: coverImage, showsTopBar: false });
  // Items are keyed here by the route they open, so this is the page's tile leading to the cover.
  // The type check narrows it to a button, the kind that gets a label style.
  const tile = entryOf(data, smallRoutes.page).items[cover];
  if (tile?.type === 'button')
    tile.labelStyle = { inherit: true, fontFamily: 'Lato', fontWeight: 700 };
  addActivity(data, 'dashboard', main, {
    backgroundImage: 'downloaded_assets/app_images/main_background.jpg',
    topBarImage: 'downloaded_assets/app_images/main_header.jpg',
  });
  return smallAppConfig(data);
}

const config = preloadApp();

describe('first-screen preloads', () => {
  const needs = firstScreenNeeds(config);

  it('opens on the initial route for an empty address, with its picture and label font', () => {
    // `toBe` asks for the very same object: the empty address shares the initial route's needs
    // instead of holding an equal copy.
    expect(needs['/']).toBe(needs[cover]);
    expect(needs[cover]).toEqual({
      mainImage: 'downloaded_assets/app_images/cover_background.jpg',
      topBarImage: null,
      fonts: [{ family: 'Lato', weight: 700 }],
    });
    expect(needs[main]).toMatchObject({
      mainImage: 'downloaded_assets/app_images/main_background.jpg',
      topBarImage: 'downloaded_assets/app_images/main_header.jpg',
    });
  });

  it('preloads the top bar’s picture by the densities its style offers, first format first', () => {
    const table = { 'pics/bar.jpg': { drawnWidth: 390, widths: [390, 780] } };
    const links = preloadLinks(
      { mainImage: null, topBarImage: 'pics/bar.jpg', fonts: [] },
      () => undefined,
      '/',
      table,
    );
    // Density is file width over drawn width: 390/390 gives 1.00x and 780/390 gives 2.00x.
    expect(links).toEqual([
      {
        rel: 'preload',
        as: 'image',
        type: 'image/avif',
        imagesrcset: '/pics/variants/bar-390.avif 1.00x, /pics/variants/bar-780.avif 2.00x',
        fetchpriority: 'high',
      },
    ]);
    // The style has to offer the same URLs at the same densities, or the picture would be fetched
    // a second time.
    expect(cssImage('pics/bar.jpg', table)).toContain(
      'url("/pics/variants/bar-390.avif") 1.00x type("image/avif"), url("/pics/variants/bar-780.avif") 2.00x',
    );
  });

  it('preloads the same copy the picture will draw, and the font by its bundled URL', () => {
    // The font lookup answers to one file name only, so the font link appears only if
    // `preloadLinks` asks for exactly that name.
    const links = preloadLinks(
      {
        mainImage: 'downloaded_assets/app_images/cover_background.jpg',
        topBarImage: null,
        fonts: [{ family: 'Open Sans', weight: 700 }],
      },
      (file) =>
        file === 'open-sans-latin-700-normal.woff2' ? '/bundle/open-sans-x.woff2' : undefined,
      '/',
      imageVariants,
    );
    const picture = pictureSources(
      'downloaded_assets/app_images/cover_background.jpg',
      imageVariants,
      '/',
    );
    expect(links).toEqual([
      {
        rel: 'preload',
        as: 'image',
        type: 'image/avif',
        imagesrcset: picture.sources[0]?.srcSet,
        imagesizes: columnShare(1),
        fetchpriority: 'high',
      },
      {
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        href: '/bundle/open-sans-x.woff2',
        crossorigin: '',
      },
    ]);
    expect(fontFileName('Open Sans', 700)).toBe('open-sans-latin-700-normal.woff2');
  });

  // An empty hash falls back to the entry under '/', while an unknown route adds nothing rather
  // than the opening screen's links.
  it.each([
    ['', 'a.avif'],
    [`#${main}`, 'b.avif'],
    ['#/nowhere', null],
  ])('the page script adds the links of the screen at address %j', (hash, expected) => {
    // The cases share one document, so links left by an earlier case would be counted again.
    document.head.innerHTML = '';
    // The address must be set first: the script reads the hash once, as it runs.
    history.replaceState(null, '', `/${hash}`);
    const byRoute = {
      '/': [{ rel: 'preload', as: 'image', href: 'a.avif' }],
      [main]: [{ rel: 'preload', as: 'image', href: 'b.avif' }],
    };
    // Run as the page runs it: global code, no module scope.
    window.eval(preloadScript(byRoute));
    // `getAttribute` returns the text as written, 'a.avif'; the `href` property would give it
    // resolved against the page's address.
    const added = [...document.head.querySelectorAll('link[rel="preload"]')].map((link) =>
      link.getAttribute('href'),
    );
    expect(added).toEqual(expected ? [expected] : []);
  });
});
