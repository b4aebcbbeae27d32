import { existsSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

/** URL prefixes whose files come only from disk, never from the app's index page. */
const assetPrefixes = ['/downloaded_assets/', '/assets/'] as const;

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/**
 * Whether the app's origin answers a request with a real 404: a page's document, which only the
 * pages' origin serves (here it would run with the app's storage), or a file under the asset
 * prefixes that the folder does not hold. The in-app web view tells a missing page from a loaded
 * one only by the status, and the dev and preview servers would otherwise answer with index.html.
 */
export function answersNotFound(rootDir: string, url: string | undefined): boolean {
  if (!url) return false;
  const pathname = url.split(/[?#]/, 1)[0] ?? '';
  const prefix = assetPrefixes.find((candidate) => pathname.startsWith(candidate));
  if (!prefix) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return true;
  }
  // A path that climbs out of its asset folder is answered as missing, whatever lies there.
  const folder = resolve(rootDir, `.${prefix}`);
  const target = resolve(rootDir, `.${decoded}`);
  if (!target.startsWith(folder + sep)) return true;
  return /\.html?$/i.test(target) || !isFile(target);
}

export function notFoundMiddleware(rootDir: () => string) {
  return (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    if (!answersNotFound(rootDir(), req.url)) {
      next();
      return;
    }
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end('Not found');
  };
}

export function missingAssets404(): Plugin {
  let publicDir = 'public';
  let outDir = 'dist';
  return {
    name: 'runtime:missing-assets-404',
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(notFoundMiddleware(() => publicDir));
    },
    configurePreviewServer(server) {
      server.middlewares.use(notFoundMiddleware(() => outDir));
    },
  };
}
