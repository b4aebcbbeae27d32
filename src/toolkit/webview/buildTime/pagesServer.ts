import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Reads a path of a served folder, never a file outside it. */
export function readUnder(root: string, path: string): Promise<Buffer> {
  const base = resolve(root);
  const file = resolve(base, `.${path}`);
  if (!file.startsWith(base + sep)) return Promise.reject(new Error(`Outside ${root}: ${path}`));
  return readFile(file);
}

/** Text is worth compressing; pictures, fonts and media come compressed already. */
const compressible = /^(text\/|application\/json|image\/svg)/;

type Encoding = 'br' | 'gzip';

/** The best encoding both sides know, by the client's `Accept-Encoding`, or none. */
export function chooseEncoding(accepted: string | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (accepted ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    offered.set(name, q === undefined ? 1 : Number(q));
  }
  const wants = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return null;
}

function encode(body: Uint8Array | string, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
    : gzipSync(body, { level: 9 });
}

export interface PagesServerOptions {
  /** Path prefixes ("/downloaded_assets/") and exact paths ("/pages-sw.js") that are served. */
  readonly served: readonly string[];
  /** The content of a served path; it fails when there is no such file. */
  readonly read: (path: string) => Promise<Uint8Array | string>;
  /** The headers of a served file, by its path: its type and, for a document, its policy. */
  readonly headers: (path: string) => Readonly<Record<string, string>>;
}

/**
 * The decoded path a request asks for, or null for one that could name a file outside the served
 * folders: a `..` segment is refused after decoding and whatever the separator, since `%2e%2e` and
 * `..%5c` read as a parent folder once the file system sees them.
 */
export function requestedPath(url: string | undefined): string | null {
  const raw = (url ?? '/').split(/[?#]/, 1)[0] ?? '';
  if (!raw.startsWith('/')) return null;
  let path: string;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return path.split(/[\\/]/).includes('..') ? null : path;
}

/**
 * Reads only. A page's form that posts to a page of its folder is sent by the web view as the
 * native one sends it to a bundled file, which answers with the file whatever the method; the
 * body is never read.
 */
const answeredMethods = new Set(['GET', 'HEAD', 'POST']);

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
    const headers = {
      'access-control-allow-origin': '*',
      'cache-control': 'no-cache',
      // A page's file is only ever what its extension says, never a script or document sniffed.
      'x-content-type-options': 'nosniff',
    };
    const plain = { ...headers, 'content-type': 'text/plain; charset=utf-8' };
    const notFound = () => {
      res.writeHead(404, plain);
      res.end('Not found');
    };
    if (!answeredMethods.has(req.method ?? '')) {
      res.writeHead(405, { ...plain, allow: [...answeredMethods].join(', ') });
      res.end('Method not allowed');
      return;
    }
    const path = requestedPath(req.url);
    if (path === null || !isServed(path, options.served)) {
      notFound();
      return;
    }
    options.read(path).then((body) => {
      const fileHeaders: Record<string, string> = { ...headers, ...options.headers(path) };
      const type = fileHeaders['content-type'] ?? '';
      if (!compressible.test(type)) {
        res.writeHead(200, fileHeaders);
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      const sent = encoding ? encode(body, encoding) : body;
      res.writeHead(200, {
        ...fileHeaders,
        vary: 'accept-encoding',
        ...(encoding ? { 'content-encoding': encoding } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : sent);
    }, notFound);
  });
}
