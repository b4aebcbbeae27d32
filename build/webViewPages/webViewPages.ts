import { createHash } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { HttpServer, Plugin } from 'vite';
import { pagesPortOffset } from '../../src/toolkit/webview/pagesOrigin.ts';
import { bundleClassicScript } from '../classicScript.ts';
import {
  pagesUnavailableMessage,
  pagesUpdateWaitingMessage,
  takeOverMessage,
} from '../../src/toolkit/offline/pagesCopy.ts';
import { injectAgent, withAgent } from './injectAgent.ts';
import { pageFiles } from './pageFolders.ts';
import { optimisedPage, optimisePages } from './optimisePages.ts';
import { pagesContentSecurityPolicy } from './pagesPolicy.ts';
import { createPagesServer, readUnder } from './pagesServer.ts';
import { pageHeaders } from './pageHeaders.ts';
import { pagesOfflineCopy } from './pagesOfflineCopy.ts';

/** The document of the pages' origin that installs its service worker; no page, no agent. */
const hostPagePath = '/webview-host.html';
const pagesWorkerPath = '/pages-sw.js';

const agentEntry = fileURLToPath(
  new URL('../../src/toolkit/webview/agent/main.ts', import.meta.url),
);
const pagesWorkerEntry = fileURLToPath(
  new URL('../../src/toolkit/offline/pagesWorker.ts', import.meta.url),
);

// The app keeps this document open while it runs: a controlled client of the pages' worker, it
// holds a new version back until the app reloads. A page can reach it (same origin), so it only
// ever asks the browser for what the app asks at each start anyway.
const hostScript = `
(function () {
  var ancestors = location.ancestorOrigins;
  if (!ancestors || ancestors.length !== 1) return;
  var app = ancestors[0];
  if (!('serviceWorker' in navigator)) {
    parent.postMessage('${pagesUnavailableMessage}', app);
    return;
  }
  var workers = navigator.serviceWorker;
  var watched = null;
  var reportWaiting = function (registration) {
    if (registration.waiting && registration.active) parent.postMessage('${pagesUpdateWaitingMessage}', app);
  };
  var watch = function (registration) {
    if (watched === registration) return;
    watched = registration;
    reportWaiting(registration);
    registration.addEventListener('updatefound', function () {
      var installing = registration.installing;
      if (installing) installing.addEventListener('statechange', function () { reportWaiting(registration); });
    });
  };
  // A page can unregister the worker and empty its stores: registering again refills them. A
  // start also looks for a new version; when it cannot register at all, the app closes this.
  var register = function (atStart) {
    workers.register('${pagesWorkerPath}').then(function (registration) {
      // A blocker of workers may answer without one.
      if (!registration) throw new Error('No registration');
      watch(registration);
      if (atStart) registration.update().catch(function () {});
    }).catch(function () {
      if (atStart) parent.postMessage('${pagesUnavailableMessage}', app);
    });
  };
  register(true);
  document.addEventListener('visibilitychange', function () {
    if (document.visibilityState === 'visible') register(false);
  });
  window.addEventListener('message', function (event) {
    if (event.source !== parent || event.origin !== app || event.data !== '${takeOverMessage}') return;
    workers.getRegistration().then(function (registration) {
      if (registration && registration.waiting) registration.waiting.postMessage('${takeOverMessage}');
    });
  });
})();
`;
const hostPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Pages</title></head><body><script>${hostScript}</script></body></html>
`;
/** The host document runs its own script and registers the pages' worker, nothing else. */
const hostPageHeaders = {
  'content-type': 'text/html; charset=utf-8',
  'x-content-type-options': 'nosniff',
  'content-security-policy': `default-src 'none'; script-src 'sha256-${createHash('sha256').update(hostScript).digest('base64')}'; worker-src 'self'`,
};
/** The headers of each file the pages' origin serves. */
export const pagesOriginHeaders = (path: string) =>
  path === hostPagePath ? hostPageHeaders : pageHeaders(path);

/**
 * The service worker of the pages' origin: this version's documents in its own script, the other
 * files (of each picture the one format the browser shows) in a store checked against their
 * digests.
 */
async function writePagesWorker(outDir: string, folders: readonly string[]): Promise<void> {
  const copy = pagesOfflineCopy(outDir, pageFiles(outDir, folders));
  const code = await bundleClassicScript(pagesWorkerEntry, 'pagesWorker');
  await writeFile(
    join(outDir, pagesWorkerPath.slice(1)),
    `var pagesCopy = ${JSON.stringify(copy)};\n${code}`,
  );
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
  return [...folders.map((folder) => `/${folder}/`), hostPagePath, pagesWorkerPath];
}

/** The pages' server of a build in `outDir`, as a deployment would serve its pages. */
export function builtPagesServer(outDir: string, folders: readonly string[]) {
  return createPagesServer({
    served: servedPaths(folders),
    read: (path) => readUnder(outDir, path),
    headers: pagesOriginHeaders,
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
      serveBeside(
        server.httpServer,
        createPagesServer({ served, read, headers: pagesOriginHeaders }),
      );
    },
  };
}
