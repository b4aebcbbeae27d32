import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { pageTypes } from './pageTypes.ts';

/** Reads a path of a served folder, never a file outside it. */
export function readUnder(root: string, path: string): Promise<Buffer> {
  const base = resolve(root);
  const file = resolve(base, `.${path}`);
  if (!file.startsWith(base + sep)) return Promise.reject(new Error(`Outside ${root}: ${path}`));
  return readFile(file);
}

export interface PagesServerOptions {
  /** Path prefixes ("/downloaded_assets/") and exact paths ("/pages-sw.js") that are served. */
  readonly served: readonly string[];
  /** The content of a served path; it fails when there is no such file. */
  readonly read: (path: string) => Promise<Uint8Array | string>;
}

function isServed(path: string, served: readonly string[]): boolean {
  return served.some((entry) => (entry.endsWith('/') ? path.startsWith(entry) : path === entry));
}

/**
 * The server of the pages' origin beside the app's: only the page folders and the web view's own
 * files, nothing of the app, so a page cannot load the app in its origin. Every answer may be read
 * by the app (CORS), which is how the web view learns the status of a file that is no page.
 */
export function createPagesServer(options: PagesServerOptions): Server {
  return createServer((req, res) => {
    const headers = { 'access-control-allow-origin': '*', 'cache-control': 'no-cache' };
    const notFound = () => {
      res.writeHead(404, { ...headers, 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    };
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://pages').pathname);
    } catch {
      notFound();
      return;
    }
    if (!isServed(path, options.served) || path.split('/').includes('..')) {
      notFound();
      return;
    }
    options.read(path).then((body) => {
      const type = pageTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
      res.writeHead(200, { ...headers, 'content-type': type });
      res.end(req.method === 'HEAD' ? undefined : body);
    }, notFound);
  });
}
