import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

interface WebAppIcon {
  /** Path among the app's public files. */
  readonly file: string;
  /** Width and height, in pixels, of the square PNG. */
  readonly size: number;
}

export const manifestIcons: readonly (WebAppIcon & { readonly purpose: 'any' | 'maskable' })[] = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

export const appleTouchIcon: WebAppIcon = { file: 'icons/apple-touch-icon-180.png', size: 180 };

/** The icons the manifest and the page name, each a square PNG the app's public/ must hold. */
const webAppIcons: readonly WebAppIcon[] = [...manifestIcons, appleTouchIcon];

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header chunk, or null for a file that is no PNG. */
function pngSize(file: string): { width: number; height: number } | null {
  const head = readFileSync(file).subarray(0, 24);
  if (head.length < 24 || !head.subarray(0, 8).equals(pngSignature)) return null;
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/** Icons the manifest or the page names that the app's public/ lacks or holds in another form. */
export function webAppIconFaults(
  publicDir: string,
  add: (file: string, message: string) => void,
): void {
  // index.html names it as the page's icon.
  if (!existsSync(join(publicDir, 'favicon.svg'))) {
    add('favicon.svg', "missing: index.html names it as the page's icon (an SVG)");
  }
  for (const { file, size } of webAppIcons) {
    const path = join(publicDir, file);
    const wanted = `a ${size}×${size} PNG`;
    if (!existsSync(path) || !statSync(path).isFile()) {
      add(file, `missing: the web app's manifest or page names it (${wanted})`);
      continue;
    }
    const found = pngSize(path);
    if (!found) add(file, `not a PNG (expected ${wanted})`);
    else if (found.width !== size || found.height !== size) {
      add(file, `${found.width}×${found.height}, expected ${wanted}`);
    }
  }
}
