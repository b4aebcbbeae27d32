import { writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { HttpServer, Plugin } from 'vite';
import { generateSW } from 'workbox-build';
import { pagesPortOffset } from '../../src/toolkit/webview/pagesOrigin.ts';
import { bundleClassicScript } from '../classicScript.ts';
import { pictureFiles, writePictureWorker } from '../offlinePictures.ts';
import { injectAgent, withAgent } from './injectAgent.ts';
import { pageFiles } from './pageFolders.ts';
import { optimisedPage, optimisePages } from './optimisePages.ts';
import { pagesContentSecurityPolicy } from './pagesPolicy.ts';
import { createPagesServer, readUnder } from './pagesServer.ts';
import { offlineFileSizeLimit, pageOfflineExtensions } from '../offlineCopy.ts';

/** The document of the pages' origin that installs its service worker; no page, no agent. */
const hostPagePath = '/webview-host.html';
const pagesWorkerPath = '/pages-sw.js';
/** The pages' worker's share of the pictures, by the format the browser shows. */
export const pagesPicturesPath = '/pages-pictures-sw.js';

const agentEntry = fileURLToPath(
  new URL('../../src/toolkit/webview/agent/main.ts', import.meta.url),
);

const hostPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Pages</title></head><body><script>
(function () {
  var app = location.ancestorOrigins && location.ancestorOrigins[0];
  if (!app || !('serviceWorker' in navigator)) return;
  // The worker installs on its own once registered; this document is not needed for that.
  var done = function () { parent.postMessage('runtimePagesWorkerRegistered', app); };
  navigator.serviceWorker.register('${pagesWorkerPath}').then(done, done);
})();
</script></body></html>
`;

/**
 * The service worker of the pages' origin: every file of the pages kept for use without the
 * network, each picture in the one format the browser shows.
 */
async function writePagesWorker(outDir: string, folders: readonly string[]): Promise<void> {
  const isPageFile = pageFiles(outDir, folders);
  await writePictureWorker(
    outDir,
    pagesPicturesPath.slice(1),
    pictureFiles(outDir).filter(isPageFile),
  );
  await generateSW({
    globDirectory: outDir,
    globPatterns: folders.map((folder) => `${folder}/**/*.{${pageOfflineExtensions}}`),
    manifestTransforms: [
      (entries) => ({ manifest: entries.filter((entry) => isPageFile(entry.url)), warnings: [] }),
    ],
    importScripts: [pagesPicturesPath.slice(1)],
    swDest: join(outDir, pagesWorkerPath.slice(1)),
    maximumFileSizeToCacheInBytes: offlineFileSizeLimit,
    // Pages are static documents: a new version serves the next page that loads.
    skipWaiting: true,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
}

/** Starts the pages' server once the app's server listens: its host, its port plus the offset. */
function serveBeside(app: HttpServer | null, pages: ReturnType<typeof createPagesServer>): void {
  if (!app) return;
  const listen = () => {
    const address = app.address() as AddressInfo | null;
    if (!address) return;
    pages.listen(address.port + pagesPortOffset, address.address);
  };
  if (app.listening) listen();
  else app.once('listening', listen);
  app.once('close', () => pages.close());
}

/** What the pages' origin serves: the page folders and the web view's own files. */
function servedPaths(folders: readonly string[]): string[] {
  return [
    ...folders.map((folder) => `/${folder}/`),
    hostPagePath,
    pagesWorkerPath,
    pagesPicturesPath,
  ];
}

/** The pages' server of a build in `outDir`, as a deployment would serve its pages. */
export function builtPagesServer(outDir: string, folders: readonly string[]) {
  return createPagesServer({
    served: servedPaths(folders),
    read: (path) => readUnder(outDir, path),
  });
}

export interface WebViewPagesOptions {
  /** The folders of the public folder whose HTML files are pages ("downloaded_assets"). */
  readonly folders: readonly string[];
  /** The deployment's origin for the pages; when empty they are served beside the app. */
  readonly pagesOrigin: string;
}

/**
 * The pages of the in-app web view, kept apart from the app: every page gets the web view's agent
 * and the pages' policy at build time, the pages' origin gets a service worker of its own, and the
 * development and preview servers serve the pages beside the app's origin.
 */
export function webViewPages(options: WebViewPagesOptions): Plugin {
  let outDir = 'dist';
  let publicDir = 'public';
  let agent: Promise<string> | null = null;
  // One classic script, so that it runs before the page's first script.
  const agentCode = () => (agent ??= bundleClassicScript(agentEntry, 'webViewAgent'));
  const served = servedPaths(options.folders);
  return {
    name: 'runtime:web-view-pages',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      publicDir = config.publicDir;
    },
    async writeBundle() {
      await optimisePages(outDir, options.folders);
      await injectAgent(outDir, options.folders, pagesContentSecurityPolicy, await agentCode());
      await writeFile(join(outDir, hostPagePath.slice(1)), hostPage);
      await writePagesWorker(outDir, options.folders);
    },
    configurePreviewServer(server) {
      if (options.pagesOrigin !== '') return;
      serveBeside(server.httpServer, builtPagesServer(outDir, options.folders));
    },
    configureServer(server) {
      if (options.pagesOrigin !== '') return;
      const read = async (path: string) => {
        const body = await readUnder(publicDir, path);
        if (!/\.html?$/i.test(path)) return body;
        const page = optimisedPage(publicDir)(body.toString('utf8'), path.slice(1));
        return withAgent(page, pagesContentSecurityPolicy, await agentCode());
      };
      serveBeside(server.httpServer, createPagesServer({ served, read }));
    },
  };
}
