import { readdirSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import type { AppData } from '../src/config/schema/appSchema.ts';
import type { FieldPath } from '../src/config/fieldPath.ts';
import { noticeKeys, withoutNoticeBodies } from './noticeBodies.ts';

/** The largest file either offline copy (the app's precache, the pages' worker) stores. */
export const offlineFileSizeLimit = 4 * 1024 * 1024;

/**
 * What the app's precache keeps of the build, its pages' documents left out (see vite.config.ts).
 * Pictures are kept apart, in the one format the browser shows.
 */
export const appOfflineExtensions = 'js,css,html,svg,woff2';
/** What the pages' worker precaches of the page folders; their pictures are kept apart too. */
export const pageOfflineExtensions = 'html,htm,css,js,svg,gif,woff2';

const keptExtensions = new Set(
  `${appOfflineExtensions},${pageOfflineExtensions}`.split(',').map((extension) => `.${extension}`),
);

/**
 * The entry script carries the app's data beside some 0.4 MB of the runtime's own code; this
 * leaves the code room to grow under the limit.
 */
const entryDataLimit = 3 * 1024 * 1024;
/** A notice body rides alone in a chunk of its own, with a line of code around it. */
const noticeChunkOverhead = 1024;

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

const files = (dir: string) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

/** Public files too big for the offline copy, which would stop the build when it is made. */
export function publicFileSizeFaults(
  publicDir: string,
  add: (file: string, message: string) => void,
): void {
  for (const file of files(publicDir)) {
    if (!keptExtensions.has(extname(file).toLowerCase())) continue;
    const { size } = statSync(file);
    if (size > offlineFileSizeLimit) {
      add(
        relative(publicDir, file),
        `${megabytes(size)}, more than the ${megabytes(offlineFileSizeLimit)} the offline copy stores of one file`,
      );
    }
  }
}

/** Data that would make a bundle file too big for the offline copy. */
export function dataSizeFaults(data: AppData, add: (path: FieldPath, message: string) => void) {
  const bodyLimit = offlineFileSizeLimit - noticeChunkOverhead;
  for (const key of noticeKeys) {
    const body = data[key]?.body ?? '';
    if (body.length > bodyLimit) {
      add(
        [key, 'body'],
        `${megabytes(body.length)}, more than the ${megabytes(bodyLimit)} a notice body may have`,
      );
    }
  }
  const entrySize = JSON.stringify(withoutNoticeBodies(data)).length;
  if (entrySize > entryDataLimit) {
    add(
      [],
      `the data without its notice bodies is ${megabytes(entrySize)}, more than the ${megabytes(entryDataLimit)} the entry script can carry`,
    );
  }
}
