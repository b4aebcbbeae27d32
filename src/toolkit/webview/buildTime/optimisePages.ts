import { readFileSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { htmlFiles } from './injectAgent.ts';
import { withInlineStyles } from './inlineStyles.ts';
import { copiesOnDisk, withSizedPictures } from './pagePictures.ts';

/** A page of the folder `root` as it is shipped: pictures sized, small stylesheets inline. */
export function optimisedPage(root: string): (html: string, pagePath: string) => string {
  const copiesOf = copiesOnDisk(root);
  const readText = (path: string) => {
    try {
      return readFileSync(join(root, path), 'utf8');
    } catch {
      return null;
    }
  };
  return (html, pagePath) =>
    withInlineStyles(withSizedPictures(html, pagePath, copiesOf), pagePath, readText);
}

/** Ships every HTML file of the page folders under `root` optimised. */
export async function optimisePages(root: string, folders: readonly string[]): Promise<void> {
  const optimise = optimisedPage(root);
  for (const folder of folders) {
    for (const file of await htmlFiles(join(root, folder))) {
      const html = await readFile(file, 'utf8');
      const next = optimise(html, relative(root, file).split(sep).join('/'));
      if (next !== html) await writeFile(file, next);
    }
  }
}
