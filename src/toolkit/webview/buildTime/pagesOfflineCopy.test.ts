// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { inertDocumentPolicy } from './pageHeaders.ts';
import { pagesOfflineCopy } from './pagesOfflineCopy.ts';
import { pagesContentSecurityPolicy } from './pagesPolicy.ts';

const root = mkdtempSync(join(tmpdir(), 'pages-copy-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Each file stands for one case. The first starts with a byte order mark. In `old.html` the byte
 * 0xe9 is followed by 0x3c, which is not valid UTF-8. `clip.mp4` is in the page folder but not of
 * a kept type, and `icon.png` lies outside the folder.
 */
const files: Record<string, string | Uint8Array> = {
  'p/index.html': '\uFEFF<!doctype html><h1>Basil</h1>',
  'p/style.css': 'h1 { color: green }',
  'p/logo.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  'p/old.html': new Uint8Array([0x3c, 0x70, 0x3e, 0xe9, 0x3c, 0x2f, 0x70, 0x3e]),
  'p/hero.jpg': new Uint8Array([0xff, 0xd8, 1]),
  'p/variants/hero-390.avif': new Uint8Array([0, 0, 0, 0x1c, 2]),
  'p/clip.mp4': new Uint8Array([3]),
  'images/icon.png': new Uint8Array([0x89, 4]),
};
for (const [path, content] of Object.entries(files)) {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), content);
}
/**
 * Built once while the file loads, so the last test can rewrite the stylesheet without changing
 * what the other tests compare.
 */
const copy = pagesOfflineCopy(root, (path) => path.startsWith('p/'));
/**
 * Hashes the content from the table, not the file on disk, so it is independent of what the copy
 * read.
 */
const digest = (path: string) =>
  createHash('sha256')
    .update(files[path] ?? '')
    .digest('hex');

describe('the pages’ copy the build writes into their worker', () => {
  it('holds the pages’ text documents whole, byte for byte, each with its policy', () => {
    expect(Object.keys(copy.documents).sort()).toEqual([
      'p/index.html',
      'p/logo.svg',
      'p/style.css',
    ]);
    // Holds only because the decoder is told to keep the byte order mark; by default it would be
    // dropped and the body would no longer match the file's bytes.
    expect(copy.documents['p/index.html']?.body).toBe(files['p/index.html']);
    expect(copy.documents['p/index.html']?.headers['content-security-policy']).toBe(
      pagesContentSecurityPolicy,
    );
    expect(copy.documents['p/logo.svg']?.headers['content-security-policy']).toBe(
      inertDocumentPolicy,
    );
  });

  // `old.html` has a document's extension but does not decode as UTF-8, so it falls back to a
  // digest like the pictures. A string could not give its bytes back.
  it.each([['p/old.html'], ['p/hero.jpg'], ['p/variants/hero-390.avif']])(
    'keeps %s by the digest of its bytes',
    (path) => {
      expect(copy.files[path]?.digest).toBe(digest(path));
      expect(copy.files[path]?.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it('leaves out the app’s files and what the offline copy does not keep', () => {
    expect(Object.keys(copy.files).sort()).toEqual([
      'p/hero.jpg',
      'p/old.html',
      'p/variants/hero-390.avif',
    ]);
    // The original and its AVIF copy form one group although they lie in different folders. With
    // no WebP copy on disk that list is empty, not absent.
    expect(copy.pictures).toEqual([
      { avif: ['p/variants/hero-390.avif'], webp: [], fallback: ['p/hero.jpg'] },
    ]);
  });

  it('names its store after its content', () => {
    // The store's name comes from a hash over all the content, so one changed colour in one
    // stylesheet is enough to give a new name.
    writeFileSync(join(root, 'p/style.css'), 'h1 { color: red }');
    const next = pagesOfflineCopy(root, (path) => path.startsWith('p/'));
    expect(next.cache).toMatch(/^pages-[0-9a-f]{16}$/);
    expect(next.cache).not.toBe(copy.cache);
  });
});
