import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { pagesOriginHeaders } from '../src/toolkit/webview/buildTime/webViewPages.ts';
import { createPagesServer, readUnder } from '../src/toolkit/webview/buildTime/pagesServer.ts';
import type { PagesCopy } from '../src/toolkit/webview/offline/pagesCopy.ts';
import { pagesPortOffset } from '../src/toolkit/webview/pagesOrigin.ts';
import {
  pagesWorkerMetaName,
  pagesWorkerPath,
} from '../src/toolkit/webview/offline/pagesWorkerName.ts';
import { BuildServer } from './buildServer.ts';

const outDir = process.env.E2E_OUT_DIR ?? 'dist';
const workerPrefix = 'var pagesCopy = ';

/** The address of a build's pages' worker on the pages' origin, as its app's document names it. */
export function builtWorkerAddress(dir = outDir): string {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const name = new RegExp(`<meta name="${pagesWorkerMetaName}" content="([^"]+)">`).exec(html)?.[1];
  if (!name) throw new Error(`The app of ${dir} names no pages’ worker`);
  return `/${name}`;
}

/**
 * A build's pages' worker with its copy of the pages changed by `edit`, as a build of pages that
 * hold other markup would write it.
 */
export function editedPagesWorker(edit: (copy: PagesCopy) => void): string {
  const script = builtWorkerScript();
  const end = script.indexOf('\n');
  if (!script.startsWith(workerPrefix) || end < 0)
    throw new Error('The pages’ worker holds no copy');
  const copy = JSON.parse(script.slice(workerPrefix.length, end).replace(/;$/, '')) as PagesCopy;
  edit(copy);
  return `${workerPrefix}${JSON.stringify(copy)};${script.slice(end)}`;
}

/** A build's pages' worker's script, as its file holds it. */
export const builtWorkerScript = (dir = outDir) =>
  readFileSync(join(dir, pagesWorkerPath.slice(1)), 'utf8');

/** A build's document of the pages, as its file holds it. */
export const builtDocument = (path: string) => readFileSync(join(outDir, path), 'utf8');

/**
 * The build served at an origin of its own, with its pages' origin beside it (its port plus the
 * offset) served as the pages' server serves them; any file of either can be replaced, as the
 * next build would change it.
 */
export class BuildWithPages {
  readonly app = new BuildServer(outDir);
  private readonly replaced = new Map<string, string>();
  private pages: Server | null = null;
  private root = outDir;

  replace(path: string, content: string): void {
    this.replaced.set(path, content);
  }

  /** Serves the build in `dir` instead, app and pages, as a deployment of it would. */
  deploy(dir: string): void {
    this.root = dir;
    this.replaced.clear();
    this.app.serveFrom(dir);
  }

  get url(): string {
    return this.app.url;
  }

  get pagesUrl(): string {
    const app = new URL(this.app.url);
    return `${app.protocol}//${app.hostname}:${Number(app.port) + pagesPortOffset}`;
  }

  async start(): Promise<void> {
    for (let attempt = 0; ; attempt++) {
      await this.app.start();
      const port = Number(new URL(this.pagesUrl).port);
      const pages = createPagesServer({
        served: ['/downloaded_assets/', '/assets/', '/webview-host.html', pagesWorkerPath],
        read: (path) => {
          const content = this.replaced.get(path);
          return content === undefined ? readUnder(this.root, path) : Promise.resolve(content);
        },
        headers: pagesOriginHeaders,
      });
      const listening = await new Promise<boolean>((resolve) => {
        pages.once('error', () => resolve(false));
        pages.listen(port, '127.0.0.1', () => resolve(true));
      });
      if (listening) {
        this.pages = pages;
        return;
      }
      await this.app.stop();
      if (attempt === 4) throw new Error(`No free port beside ${this.app.url}`);
    }
  }

  async stop(): Promise<void> {
    const pages = this.pages;
    pages?.closeAllConnections();
    await new Promise<void>((resolve) => (pages ? pages.close(() => resolve()) : resolve()));
    await this.app.stop();
  }
}
