import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { AppData } from '../config/schema/appSchema.ts';
import { smallAppData, smallRoutes } from './smallApp.ts';

// The small app as a folder of apps/ under a root the test owns: its app.json and the public
// files the loader asks for.

/** The file as a generator writes it: with the editors' schema, a key from a build variable. */
function fileData(data: AppData) {
  const key = data.flurryAndroidApiKey;
  return {
    $schema: '../app.schema.json',
    ...data,
    flurryAndroidApiKey: key && { setting: 'VITE_FLURRY_ANDROID_API_KEY', fallback: key },
  };
}

/** The first 24 bytes of a PNG: what names its width and height. */
function pngHeader(size: number): Buffer {
  const header = Buffer.alloc(24);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(size, 16);
  header.writeUInt32BE(size, 20);
  return header;
}

export interface SmallAppFolder {
  readonly root: string;
  readonly name: string;
  readonly dir: string;
  /** Writes a file of the app, its path relative to the app's folder. */
  readonly write: (path: string, content: string | Buffer) => void;
  readonly writeData: (data: AppData) => void;
}

/** The small app written whole under a new root, ready to load. */
export function writeSmallApp(name = 'small'): SmallAppFolder {
  const root = mkdtempSync(join(tmpdir(), 'app-'));
  const dir = join(root, 'apps', name);
  const write = (path: string, content: string | Buffer) => {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  };
  const writeData = (data: AppData) => write('app.json', JSON.stringify(fileData(data), null, 2));
  writeData(smallAppData());
  write(
    `public/downloaded_assets/${smallRoutes.page.slice(1)}/index.html`,
    '<!doctype html><title>A</title>',
  );
  write('public/favicon.svg', '<svg xmlns="http://www.w3.org/2000/svg"/>');
  for (const [file, size] of [
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['icon-maskable-512.png', 512],
    ['apple-touch-icon-180.png', 180],
  ] as const) {
    write(`public/icons/${file}`, pngHeader(size));
  }
  return { root, name, dir, write, writeData };
}
