import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join, posix, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  cachePrefix,
  type OfflinePicture,
  type OfflinePictures,
} from '../src/toolkit/offline/offlinePictures.ts';
import type { Plugin } from 'vite';
import { bundleClassicScript } from './classicScript.ts';
import { pageFiles } from '../src/toolkit/webview/buildTime/pageFolders.ts';

const workerEntry = fileURLToPath(
  new URL('../src/toolkit/offline/pictureWorker.ts', import.meta.url),
);

/** The pictures a service worker keeps by format rather than in its precache. */
const pictureExtensions = ['png', 'jpg', 'jpeg', 'webp', 'avif'] as const;

const isPicture = (path: string) =>
  (pictureExtensions as readonly string[]).includes(posix.extname(path).slice(1).toLowerCase());

/** Every picture under a folder, as paths inside it with forward slashes. */
export function pictureFiles(root: string): string[] {
  return readdirSync(root, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && isPicture(entry.name))
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

const copyName = /^(.+)-\d+\.(avif|webp|jpg)$/;

/**
 * The pictures among the files, each with its copies by format: a copy lives under variants/
 * beside its picture as <stem>-<width>.<avif|webp|jpg>; a picture without copies is its own
 * fallback.
 */
export function pictureGroups(files: readonly string[]): OfflinePicture[] {
  const groups = new Map<string, { avif: string[]; webp: string[]; fallback: string[] }>();
  const groupOf = (key: string) => {
    let group = groups.get(key);
    if (!group) {
      group = { avif: [], webp: [], fallback: [] };
      groups.set(key, group);
    }
    return group;
  };
  for (const file of files) {
    const dir = posix.dirname(file);
    const name = posix.basename(file);
    const copy = posix.basename(dir) === 'variants' ? copyName.exec(name) : null;
    if (copy) {
      const [, stem = '', format = ''] = copy;
      const group = groupOf(posix.join(posix.dirname(dir), stem));
      if (format === 'avif') group.avif.push(file);
      else if (format === 'webp') group.webp.push(file);
      else group.fallback.push(file);
      continue;
    }
    groupOf(posix.join(dir, name.replace(/\.[^.]+$/, ''))).fallback.push(file);
  }
  return [...groups.values()];
}

/** The pictures with the name of their store, which changes whenever one of them does. */
export function offlinePictures(root: string, files: readonly string[]): OfflinePictures {
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update(readFileSync(join(root, file)));
  return {
    cache: `${cachePrefix}${hash.digest('hex').slice(0, 16)}`,
    pictures: pictureGroups(files),
  };
}

/**
 * Writes the script that a service worker imports to keep these pictures (paths inside `root`,
 * which is the worker's scope) in the one format the browser shows.
 */
async function writePictureWorker(
  root: string,
  script: string,
  files: readonly string[],
): Promise<void> {
  const code = await bundleClassicScript(workerEntry, 'offlinePictureWorker');
  const list = JSON.stringify(offlinePictures(root, files));
  await writeFile(join(root, script), `var offlinePictures = ${list};\n${code}`);
}

/** The app's worker's share of the pictures, by the format the browser shows. */
export const appPicturesScript = 'pictures-sw.js';

/**
 * Writes the pictures of the app's own screens for the app's service worker: those of the page
 * folders are shown only by the pages' origin, whose worker keeps them.
 */
export function offlineAppPictures(pageFolders: readonly string[]): Plugin {
  let outDir = 'dist';
  return {
    name: 'runtime:offline-app-pictures',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle() {
      const isPageFile = pageFiles(outDir, pageFolders);
      const files = pictureFiles(outDir).filter((file) => !isPageFile(file));
      await writePictureWorker(outDir, appPicturesScript, files);
    },
  };
}
