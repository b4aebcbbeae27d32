import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const types: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

/**
 * Serves a build on 127.0.0.1 at an origin of its own, so that its service worker meets no
 * other test's; one file's content can be replaced, as the next build would change it.
 */
export class BuildServer {
  private readonly server: Server;
  private readonly replaced = new Map<string, string>();
  url = '';

  constructor(private root: string) {
    this.server = createServer((req, res) => {
      const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
      const file = path === '/' ? '/index.html' : path;
      const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream' };
      const replacement = this.replaced.get(file);
      if (replacement !== undefined) {
        res.writeHead(200, headers);
        res.end(replacement);
        return;
      }
      readFile(join(this.root, file)).then(
        (body) => {
          res.writeHead(200, headers);
          res.end(body);
        },
        () => {
          res.writeHead(404);
          res.end();
        },
      );
    });
  }

  replace(path: string, content: string): void {
    this.replaced.set(path, content);
  }

  /** Serves another build from now on, its own files only. */
  serveFrom(root: string): void {
    this.root = root;
    this.replaced.clear();
  }

  async start(): Promise<void> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  stop(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
