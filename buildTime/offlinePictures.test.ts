// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { offlinePictures, pictureFiles, pictureGroups } from './offlinePictures.ts';
import { pageFiles } from '../src/toolkit/webview/buildTime/pageFolders.ts';

describe('the pictures of a build, by format', () => {
  // A copy's width is the last number in its name, so tile-1-195.avif belongs to the picture
  // tile-1, which gets a group even though its original is not listed. The 192 in icon-192.png
  // stays part of the name, as that file is not under variants/.
  it('puts each copy with its picture, the JPEG copies with the original', () => {
    expect(
      pictureGroups([
        'a/hero.jpg',
        'a/variants/hero-390.avif',
        'a/variants/hero-390.jpg',
        'a/variants/hero-390.webp',
        'a/variants/hero-780.avif',
        'a/variants/tile-1-195.avif',
        'icons/icon-192.png',
      ]),
    ).toEqual([
      {
        avif: ['a/variants/hero-390.avif', 'a/variants/hero-780.avif'],
        webp: ['a/variants/hero-390.webp'],
        fallback: ['a/hero.jpg', 'a/variants/hero-390.jpg'],
      },
      { avif: ['a/variants/tile-1-195.avif'], webp: [], fallback: [] },
      { avif: [], webp: [], fallback: ['icons/icon-192.png'] },
    ]);
  });

  // Built while the tests are being collected, so the folder is ready for both tests below. The
  // last one rewrites the icon, so a test added after it would find other content.
  const root = mkdtempSync(join(tmpdir(), 'offline-'));
  for (const file of [
    'downloaded_assets/page_1/index.html',
    'downloaded_assets/page_1/hero.jpg',
    'downloaded_assets/page_1/guides/more.html',
    'downloaded_assets/page_1/guides/plan.png',
    'downloaded_assets/app_images/tile.jpg',
    'downloaded_assets/app_images/variants/tile-195.avif',
    'assets/error_page.html',
    'icons/icon.png',
  ]) {
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), file);
  }

  it('tells the pages’ pictures from the app’s', () => {
    // The nested guides/plan.png is expected among the pages' pictures, while app_images, which
    // holds no HTML here, stays with the app.
    const isPageFile = pageFiles(root, ['downloaded_assets', 'assets']);
    expect(pictureFiles(root).filter(isPageFile)).toEqual([
      'downloaded_assets/page_1/guides/plan.png',
      'downloaded_assets/page_1/hero.jpg',
    ]);
    expect(isPageFile('assets/error_page.html')).toBe(true);
    expect(pictureFiles(root).filter((file) => !isPageFile(file))).toEqual([
      'downloaded_assets/app_images/tile.jpg',
      'downloaded_assets/app_images/variants/tile-195.avif',
      'icons/icon.png',
    ]);
  });

  it('names their store after their content', () => {
    const files = ['icons/icon.png'];
    const before = offlinePictures(root, files).cache;
    expect(offlinePictures(root, files).cache).toBe(before);
    // The path stays the same and only the bytes change, so the new name has to come from the
    // content that is hashed along with each path.
    writeFileSync(join(root, 'icons/icon.png'), 'another icon');
    expect(offlinePictures(root, files).cache).not.toBe(before);
  });
});
