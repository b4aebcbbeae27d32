import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { HttpServer, Plugin } from 'vite';
import { pagesPortOffset } from '../pagesOrigin.ts';
import { bundleClassicScript } from '../../../../buildTime/classicScript.ts';
import {
  pagesHostDoneMessage,
  pagesHostPath as hostPagePath,
  takeOverMessage,
} from '../offline/pagesCopy.ts';
import {
  pagesWorkerMetaName,
  pagesWorkerName,
  pagesWorkerNameForm,
  pagesWorkerPath,
  pagesWorkerVersion,
} from '../offline/pagesWorkerName.ts';
import { injectAgent, withAgent } from './injectAgent.ts';
import { pageFiles } from './pageFolders.ts';
import { optimisedPage, optimisePages } from './optimisePages.ts';
import { pagesContentSecurityPolicy } from './pagesPolicy.ts';
import { createPagesServer, readUnder } from './pagesServer.ts';
import { pageHeaders } from './pageHeaders.ts';
import { pagesOfflineCopy } from './pagesOfflineCopy.ts';

const agentEntry = fileURLToPath(new URL('../agent/main.ts', import.meta.url));
const pagesWorkerEntry = fileURLToPath(new URL('../offline/pagesWorker.ts', import.meta.url));

// The app opens this document briefly, at each start and on return to the foreground, naming the
// worker of its own version; it registers that script and nothing else, and tells the app once the
// registration is settled, so that the app closes it. A page can reach it (same origin), so it only
// ever asks the browser for what an app asks: a worker the build made, and a take-over only at a
// start, before the app shows any page.
const hostScript = `
(function () {
  var ancestors = location.ancestorOrigins;
  if (!ancestors || ancestors.length !== 1) return;
  var app = ancestors[0];
  var done = function () { parent.postMessage('${pagesHostDoneMessage}', app); };
  var query = new URLSearchParams(location.search);
  var name = query.get('worker');
  if (!('serviceWorker' in navigator) || name === null || !new RegExp(${JSON.stringify(pagesWorkerNameForm.source)}).test(name)) {
    done();
    return;
  }
  var script = new URL(name, location.href).href;
  var atStart = query.get('at') === 'start';
  // A page can unregister the worker and empty its stores: registering again refills them.
  navigator.serviceWorker.register(script).then(function (registration) {
    // A blocker of workers may answer without one.
    if (!registration) throw new Error('No registration');
    var checkWorkers = function () {
      var active = registration.active;
      if (active && active.scriptURL === script && active.state === 'activated') return done();
      var next = registration.installing || registration.waiting;
      if (!next || next.scriptURL !== script) {
        // Another version is active and this one is not coming: the app goes on without.
        if (!next) done();
        return;
      }
      // Only a start may let it take over: a running app's pages stay with its own version.
      if (next.state === 'installed') {
        if (atStart) next.postMessage('${takeOverMessage}');
        else done();
      }
    };
    var watch = function (worker) {
      if (!worker) return;
      worker.addEventListener('statechange', function () {
        if (worker.state === 'redundant') done();
        else checkWorkers();
      });
    };
    watch(registration.installing);
    watch(registration.waiting);
    registration.addEventListener('updatefound', function () { watch(registration.installing); });
    checkWorkers();
  }).catch(done);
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
 * Writes the service worker of the pages' origin: this version's documents in its own script, the
 * other files (of each picture the one format the browser shows) in a store checked against their
 * digests, and the version it installs under, from its content. Returns the name it is
 * registered under.
 */
async function writePagesWorker(outDir: string, folders: readonly string[]): Promise<string> {
  const copy = pagesOfflineCopy(outDir, pageFiles(outDir, folders));
  const code = await bundleClassicScript(pagesWorkerEntry, 'pagesWorker');
  const copyLine = `var pagesCopy = ${JSON.stringify(copy)};\n`;
  const version = pagesWorkerVersion(
    createHash('sha256').update(copyLine).update(code).digest('hex'),
  );
  await writeFile(
    join(outDir, pagesWorkerPath.slice(1)),
    `${copyLine}var pagesVersion = ${JSON.stringify(version)};\n${code}`,
  );
  return pagesWorkerName(version);
}

/**
 * Names the pages' worker in the app's document. The worker's content is known only once every
 * page is written, after the app's scripts are; the document is no content-named file, and the
 * app's own worker, made after this, keeps it under a revision of what it now holds.
 */
async function nameWorkerInApp(outDir: string, name: string): Promise<void> {
  const file = join(outDir, 'index.html');
  const html = await readFile(file, 'utf8').catch(() => null);
  if (html === null) return;
  const named = html.replace(
    '</head>',
    `<meta name="${pagesWorkerMetaName}" content="${name}">\n</head>`,
  );
  if (named === html) throw new Error('index.html has no head to name the pages’ worker in');
  await writeFile(file, named);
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
      await nameWorkerInApp(outDir, await writePagesWorker(outDir, options.folders));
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
