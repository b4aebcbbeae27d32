import { existsSync, readdirSync } from 'node:fs';
import { join, posix } from 'node:path';
import { attribute, localPath } from './pageMarkup.ts';

/** The modern formats of a picture's copies, in the order a browser should prefer them. */
const modernFormats = [
  { extension: 'avif', type: 'image/avif' },
  { extension: 'webp', type: 'image/webp' },
] as const;

/** The sized copies of one picture: under variants/ beside it, <stem>-<width>.<avif|webp|jpg>. */
interface PictureCopies {
  readonly widths: readonly number[];
}

/**
 * Finds the copies of a picture, by its path inside the served folder ("a/hero.jpg"), or null when
 * it has none in every format.
 */
export type CopiesOf = (path: string) => PictureCopies | null;

const copyName = /^(.+)-(\d+)\.(avif|webp|jpg)$/;

/** The copies of every picture under `root`, read from its variants/ folders. */
export function copiesOnDisk(root: string): CopiesOf {
  const byFolder = new Map<string, Map<string, Map<number, Set<string>>>>();
  const folderOf = (dir: string) => {
    let stems = byFolder.get(dir);
    if (stems) return stems;
    stems = new Map();
    byFolder.set(dir, stems);
    let names: string[] = [];
    try {
      names = readdirSync(join(root, dir, 'variants'));
    } catch {
      return stems;
    }
    for (const name of names) {
      const match = copyName.exec(name);
      if (!match) continue;
      const [, stem = '', width = '', extension = ''] = match;
      const widths = stems.get(stem) ?? new Map<number, Set<string>>();
      stems.set(stem, widths);
      const formats = widths.get(Number(width)) ?? new Set<string>();
      widths.set(Number(width), formats);
      formats.add(extension);
    }
    return stems;
  };
  return (path) => {
    if (!existsSync(join(root, path))) return null;
    const stem = posix.basename(path).replace(/\.[^.]+$/, '');
    const widths = folderOf(posix.dirname(path)).get(stem);
    if (!widths) return null;
    const complete = [...widths]
      .filter(([, formats]) => ['avif', 'webp', 'jpg'].every((format) => formats.has(format)))
      .map(([width]) => width)
      .sort((a, b) => a - b);
    return complete.length > 0 ? { widths: complete } : null;
  };
}

/** A tag with attributes added before its end, unless it has them already. */
function withAttributes(tag: string, added: Readonly<Record<string, string>>): string {
  const extra = Object.entries(added)
    .filter(([name]) => attribute(tag, name) === null)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');
  return tag.replace(/\s*\/?>$/, (end) => `${extra}${end}`);
}

function srcset(src: string, copies: PictureCopies, extension: string): string {
  const slash = src.lastIndexOf('/');
  const folder = src.slice(0, slash + 1);
  const stem = src.slice(slash + 1).replace(/\.[^.]+$/, '');
  return copies.widths
    .map((width) => `${folder}variants/${stem}-${width}.${extension} ${width}w`)
    .join(', ');
}

/**
 * A page whose pictures come sized and in a modern format: each <img> with copies becomes a
 * <picture> offering them by format and width, the original kept as the last fallback and the
 * element's own attributes (its dimensions among them) kept, so nothing shifts. The first picture
 * is fetched first; the others wait until they are near the screen and are then chosen by the
 * width they are drawn at. Pictures a page has put in a <picture> of its own are left as they are.
 */
export function withSizedPictures(html: string, pagePath: string, copiesOf: CopiesOf): string {
  let first = true;
  return html.replace(/<picture\b[\s\S]*?<\/picture\s*>|<img\b[^>]*>/gi, (tag) => {
    if (/^<picture/i.test(tag)) {
      first = false;
      return tag;
    }
    const lead = first;
    first = false;
    const src = attribute(tag, 'src');
    const path = src === null ? null : localPath(src, pagePath);
    const copies = path === null ? null : copiesOf(path);
    const img = withAttributes(
      tag,
      lead ? { fetchpriority: 'high' } : { loading: 'lazy', decoding: 'async' },
    );
    if (src === null || copies === null) return img;
    const lazy = (attribute(img, 'loading') ?? '').toLowerCase() === 'lazy';
    // Only a picture that waits for its layout can be chosen by the width it is drawn at.
    const sizes = attribute(tag, 'sizes') ?? (lazy ? 'auto, 100vw' : '100vw');
    const sources = modernFormats
      .map(
        ({ extension, type }) =>
          `<source type="${type}" srcset="${srcset(src, copies, extension)}" sizes="${sizes}">`,
      )
      .join('');
    const fallback = withAttributes(img, { srcset: srcset(src, copies, 'jpg'), sizes });
    return `<picture>${sources}${fallback}</picture>`;
  });
}
