import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Whether a path of the build's output (forward slashes) belongs to a page: a loose file of one of
 * the page folders (the error pages of assets/), or a file of a subfolder of one that holds a page
 * (an article's folder, whose pictures only its pages show). A subfolder without a page, such as
 * the app's own images, belongs to the app.
 */
export function pageFiles(root: string, folders: readonly string[]): (path: string) => boolean {
  const pageDirs = folders.flatMap((folder) => {
    let entries;
    try {
      entries = readdirSync(join(root, folder), { withFileTypes: true });
    } catch {
      return [];
    }
    return entries
      .filter(
        (entry) =>
          entry.isDirectory() &&
          readdirSync(join(root, folder, entry.name), { recursive: true }).some((name) =>
            /\.html?$/i.test(String(name)),
          ),
      )
      .map((entry) => `${folder}/${entry.name}/`);
  });
  return (path) =>
    pageDirs.some((dir) => path.startsWith(dir)) ||
    folders.some(
      (folder) => path.startsWith(`${folder}/`) && !path.slice(folder.length + 1).includes('/'),
    );
}
