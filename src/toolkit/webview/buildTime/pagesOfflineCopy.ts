import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { KeptDocument, PagesCopy } from '../offline/pagesCopy.ts';
import type { KeptFile } from '../offline/keptFiles.ts';
import { pictureGroups } from '../../../../buildTime/offlinePictures.ts';
import { offlineFileSizeLimit, pageOfflineExtensions } from '../../../../buildTime/offlineCopy.ts';
import { extensionOf, pageHeaders } from './pageHeaders.ts';

/** Files written into the worker's script: what a page is and runs. */
const documentExtensions = new Set(['.html', '.htm', '.css', '.js', '.svg']);
const pictureExtensions = new Set(['.png', '.jpg', '.jpeg', '.webp', '.avif']);
const keptExtensions = new Set([
  ...pageOfflineExtensions.split(',').map((extension) => `.${extension}`),
  ...pictureExtensions,
]);

const sha256 = (bytes: Uint8Array | string) => createHash('sha256').update(bytes).digest('hex');

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The file's text, when it is UTF-8 and so comes back byte for byte from the worker's string. */
function textOf(bytes: Uint8Array): string | null {
  try {
    return utf8.decode(bytes);
  } catch {
    return null;
  }
}

/**
 * The copy of the pages the pages' worker keeps, from the build's output: the files of the pages
 * (by `isPageFile`, paths inside `root` with forward slashes) that fit the offline copy.
 */
export function pagesOfflineCopy(root: string, isPageFile: (path: string) => boolean): PagesCopy {
  const paths = readdirSync(root, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .filter((path) => isPageFile(path) && keptExtensions.has(extensionOf(path)))
    .sort();
  const documents: Record<string, KeptDocument> = {};
  const files: Record<string, KeptFile> = {};
  const pictures: string[] = [];
  for (const path of paths) {
    const bytes = readFileSync(join(root, path));
    if (bytes.length > offlineFileSizeLimit) continue;
    const headers = pageHeaders(`/${path}`);
    const text = documentExtensions.has(extensionOf(path)) ? textOf(bytes) : null;
    if (text !== null) documents[path] = { body: text, headers };
    else files[path] = { digest: sha256(bytes), headers };
    if (pictureExtensions.has(extensionOf(path))) pictures.push(path);
  }
  const content = { documents, files, pictures: pictureGroups(pictures) };
  return { cache: `pages-${sha256(JSON.stringify(content)).slice(0, 16)}`, ...content };
}
