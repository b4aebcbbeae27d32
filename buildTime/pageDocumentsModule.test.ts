// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { pageDocuments } from './pageDocumentsModule.ts';

/**
 * One temporary folder plays the public folder for the whole file, filled once while the file
 * loads and removed after the last test.
 */
const dir = mkdtempSync(join(tmpdir(), 'page-documents-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// The upper-case .HTM must be kept, the stylesheet and the picture dropped, and favicon.html lies
// in none of the folders asked for.
for (const file of [
  'downloaded_assets/custompage_1_a/index.html',
  'downloaded_assets/custompage_1_a/guides/mix.HTM',
  'downloaded_assets/custompage_1_a/style.css',
  'downloaded_assets/app_images/cover.jpg',
  'assets/error.html',
  'favicon.html',
]) {
  mkdirSync(join(dir, file, '..'), { recursive: true });
  writeFileSync(join(dir, file), '');
}

describe('the pages’ documents', () => {
  it('lists the HTML files of the page folders only, below any depth', () => {
    // The folder named missing does not exist and adds nothing. Names are sorted within a folder,
    // but folders keep the order given, so assets comes last.
    expect(pageDocuments(dir, ['downloaded_assets', 'assets', 'missing'])).toEqual([
      'downloaded_assets/custompage_1_a/guides/mix.HTM',
      'downloaded_assets/custompage_1_a/index.html',
      'assets/error.html',
    ]);
  });
});
