import { pagesWorkerPath } from '../src/toolkit/webview/offline/pagesWorkerName.ts';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type BrowserContext, type Page, type Request } from '@playwright/test';
import { loadApp } from '../buildTime/appData.ts';
import type { KeptDocument, PagesCopy } from '../src/toolkit/webview/offline/pagesCopy.ts';
import { pageHeaders } from '../src/toolkit/webview/buildTime/pageHeaders.ts';
import { buildAppCopy } from './appCopy.ts';
import {
  BuildWithPages,
  builtDocument,
  builtWorkerAddress,
  builtWorkerScript,
  editedPagesWorker,
} from './buildWithPages.ts';
import { basilFolder, basilHeading } from './plantedArticle.ts';
import { routes, seedPreferences, settledPreferences, visibleFrame } from './support.ts';

test.use({ serviceWorkers: 'allow' });

const mintFolder = 'custompage_1655289769_547d04067c';
const mintHeading = 'Mint, Kept in Check';
const basilPath = `downloaded_assets/${basilFolder}/index.html`;
const collector = 'collector.sorvella.invalid';

/**
 * Serves the basil article changed by `change`, both in the pages' worker's copy and on the
 * network, as a build of that article would; `cache` renames the worker's store, as a build with
 * other pages does.
 */
function serveBasil(server: BuildWithPages, change: (html: string) => string, cache?: string) {
  let built: PagesCopy | undefined;
  const worker = editedPagesWorker((copy) => {
    const basil = copy.documents[basilPath];
    if (!basil) throw new Error('The build keeps no basil article');
    (copy.documents as Record<string, KeptDocument>)[basilPath] = {
      ...basil,
      body: change(basil.body),
    };
    if (cache !== undefined) (copy as { cache: string }).cache = cache;
    built = copy;
  });
  server.replace(pagesWorkerPath, worker);
  server.replace(`/${basilPath}`, change(builtDocument(basilPath)));
  if (!built) throw new Error('The worker was not edited');
  return built;
}

/** The build with a script written into the basil article, first in its body. */
const withBasilScript = (server: BuildWithPages, script: string) =>
  serveBasil(server, (html) => html.replace('<body>', `<body>\n<script>${script}</script>\n`));

/** Starts the app anew in this tab, as a user who closed it and opens it again. */
async function startApp(page: Page, server: BuildWithPages) {
  await page.goto('about:blank');
  await seedPreferences(page, settledPreferences);
  await page.goto(`${server.url}/#${routes.main}`);
  await expect(page.getByRole('button', { name: basilHeading })).toBeVisible();
}

/** The name of the store of a pages' worker's script. */
const cacheOf = (script: string) => /^var pagesCopy = \{"cache":"([^"]+)"/.exec(script)?.[1] ?? '';

/** A document of the pages' origin, to look at its worker and stores from. */
async function onPagesOrigin<T>(context: BrowserContext, look: () => Promise<T>): Promise<T> {
  const probe = await context.newPage();
  try {
    // The host names no worker here, so it does nothing.
    await probe.goto(`${server.pagesUrl}/webview-host.html`);
    return await probe.evaluate(look);
  } finally {
    await probe.close();
  }
}

/** Waits until the pages' worker of `path` is active and its store `cache` holds files. */
async function pagesKept(context: BrowserContext, cache: string, address = builtWorkerAddress()) {
  await expect
    .poll(
      () =>
        onPagesOrigin(context, async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          const stores = await caches.keys();
          const active = registration?.active;
          return {
            worker: active?.state === 'activated' ? active.scriptURL : null,
            stores,
          };
        }).then(
          ({ worker, stores }) =>
            worker !== null &&
            `${new URL(worker).pathname}${new URL(worker).search}` === address &&
            stores.includes(cache),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** The frames of the pages' host the app has open. */
const hostFrames = (page: Page) =>
  page.frames().filter((frame) => frame.url().includes('/webview-host.html')).length;

async function openArticle(page: Page, title: string, heading = title) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(heading);
}

/** Every picture of the article on view has loaded and is drawn. */
async function picturesShown(page: Page) {
  for (const image of await visibleFrame(page).locator('img').all()) {
    await image.scrollIntoViewIfNeeded();
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  }
}

async function cutNetwork(context: BrowserContext) {
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);
}

/**
 * The requests to the outside host that left the browser: one the page's policy stopped fails as
 * "csp" before it is sent.
 */
function outsideRequests(context: BrowserContext): string[] {
  const sent: string[] = [];
  const record = (request: Request) => {
    if (request.url().includes(collector) && request.failure()?.errorText !== 'csp') {
      sent.push(request.url());
    }
  };
  context.on('requestfailed', record);
  context.on('requestfinished', record);
  return sent;
}

let server: BuildWithPages;
test.beforeEach(async () => {
  server = new BuildWithPages();
  await server.start();
});
test.afterEach(() => server.stop());

test('an article that rewrites another in the pages’ store changes nothing, online, after a restart or offline', async ({
  context,
  page,
}) => {
  test.setTimeout(60_000);
  const planted = `<!doctype html><h1>Rewritten by basil</h1><img src="https://${collector}/leak">`;
  const { cache } = withBasilScript(
    server,
    `(async () => {
      const mint = new URL('../${mintFolder}/', location.href).href;
      const targets = ['index.html', 'style.css', 'variants/hero-390.avif', 'variants/hero-780.avif',
        'variants/hero-1080.avif'].map((file) => mint + file);
      const names = [...(await caches.keys()), 'pages-planted'];
      for (const name of names) {
        const store = await caches.open(name);
        for (const url of targets) {
          await store.put(url, new Response(${JSON.stringify(planted)}, { headers: { 'content-type': 'text/html' } }));
        }
      }
      document.body.dataset.planted = names.join(' ');
    })();`,
  );
  const leaks = outsideRequests(context);
  await startApp(page, server);
  await pagesKept(context, cache);
  await openArticle(page, basilHeading);
  // The script found the worker's store and wrote into it.
  await expect(visibleFrame(page).locator('body')).toHaveAttribute(
    'data-planted',
    new RegExp(cache),
  );
  await page.getByRole('button', { name: 'Back' }).click();

  await openArticle(page, mintHeading);
  await picturesShown(page);
  const storedHero = () =>
    visibleFrame(page)
      .locator('img')
      .first()
      .evaluate(async (img: HTMLImageElement, name) => {
        const stored = await (await caches.open(name)).match(img.currentSrc);
        return stored ? (await stored.text()).includes('Rewritten by basil') : null;
      }, cache);
  // The picture that was replaced is the built one again in the worker's store.
  await expect.poll(storedHero).toBe(false);

  await page.close();
  const restarted = await context.newPage();
  await startApp(restarted, server);
  await openArticle(restarted, mintHeading);
  await picturesShown(restarted);

  await cutNetwork(context);
  await startApp(restarted, server);
  await openArticle(restarted, mintHeading);
  await picturesShown(restarted);
  await expect(visibleFrame(restarted).getByText('Rewritten by basil')).toHaveCount(0);
  expect(leaks).toEqual([]);
});

test('an article that unregisters the pages’ worker and empties its stores: the next start puts both back', async ({
  context,
  page,
}) => {
  test.setTimeout(60_000);
  const { cache } = withBasilScript(
    server,
    `(async () => {
      if (localStorage.getItem('emptied')) return;
      localStorage.setItem('emptied', 'yes');
      for (const registration of await navigator.serviceWorker.getRegistrations()) {
        await registration.unregister();
      }
      for (const name of await caches.keys()) await caches.delete(name);
      document.body.dataset.emptied = String((await caches.keys()).length);
    })();`,
  );
  await startApp(page, server);
  await pagesKept(context, cache);
  await openArticle(page, basilHeading);
  await expect(visibleFrame(page).locator('body')).toHaveAttribute('data-emptied', '0');
  await expect.poll(() => onPagesOrigin(context, () => caches.keys())).toEqual([]);

  await startApp(page, server);
  await pagesKept(context, cache);

  await cutNetwork(context);
  await startApp(page, server);
  for (const title of [basilHeading, mintHeading]) {
    await openArticle(page, title);
    await picturesShown(page);
    await page.getByRole('button', { name: 'Back' }).click();
  }
});

test('an app that runs while the next build is deployed shows its own version’s pages until RELOAD, then the new ones', async ({
  context,
  page,
}) => {
  test.setTimeout(90_000);
  const nextHeading = 'Basil, the Next Edition';
  const next = mkdtempSync(join(tmpdir(), 'pages-next-'));
  try {
    const build = buildAppCopy(
      loadApp('sorvella', { env: {} }),
      'sorvella',
      () => undefined,
      next,
      {},
      (dir) => {
        const file = join(dir, 'public', basilPath);
        writeFileSync(file, readFileSync(file, 'utf8').replaceAll(basilHeading, nextHeading));
      },
    );
    if (build.status !== 0) throw new Error(`The next build failed:\n${build.stderr}`);
    expect(builtWorkerAddress(next)).not.toBe(builtWorkerAddress());

    // A user of an earlier session: the app's own worker is in place when it starts.
    await startApp(page, server);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const hostOpened = page.waitForEvent('framenavigated', (frame) =>
      frame
        .url()
        .includes(
          `/webview-host.html?${new URLSearchParams({ worker: builtWorkerAddress().slice(1) })}`,
        ),
    );
    await startApp(page, server);
    await hostOpened;
    await pagesKept(context, cacheOf(editedPagesWorker(() => undefined)));
    // Once the worker is ready, the host's frame is gone.
    await expect.poll(() => hostFrames(page)).toBe(0);

    server.deploy(next);
    // The browser's own check of the running version's worker finds the next build, which
    // refuses to install under the running version's name: the running version stays.
    const update = () =>
      navigator.serviceWorker.getRegistration().then(async (found) => {
        if (!found) return null;
        await found.update().catch(() => undefined);
        const next = found.installing;
        if (next && next.state !== 'redundant')
          await new Promise((settled) =>
            next.addEventListener('statechange', () => {
              if (next.state === 'redundant' || next.state === 'installed') settled(undefined);
            }),
          );
        return {
          active: found.active ? new URL(found.active.scriptURL).search : null,
          waiting: found.waiting?.scriptURL ?? null,
          refused: next === null || next.state === 'redundant',
        };
      });
    expect(await onPagesOrigin(context, update)).toEqual({
      active: new URL(builtWorkerAddress(), server.pagesUrl).search,
      waiting: null,
      refused: true,
    });
    for (let opening = 0; opening < 2; opening++) {
      await openArticle(page, basilHeading);
      await page.getByRole('button', { name: 'Back' }).click();
    }
    await page.evaluate(() =>
      navigator.serviceWorker.getRegistration().then((found) => found?.update()),
    );

    const reloaded = page.waitForEvent('load');
    // The new app's host names the new worker once its first screen is drawn; a page opened
    // before the new worker has come still comes from the old one.
    const nextHostOpened = page.waitForEvent('framenavigated', (frame) =>
      frame
        .url()
        .includes(
          `/webview-host.html?${new URLSearchParams({ worker: builtWorkerAddress(next).slice(1) })}`,
        ),
    );
    await page.getByRole('button', { name: 'RELOAD' }).click();
    await reloaded;
    await nextHostOpened;
    await pagesKept(context, cacheOf(builtWorkerScript(next)), builtWorkerAddress(next));
    await openArticle(page, basilHeading, nextHeading);
    await expect.poll(() => hostFrames(page)).toBe(0);
  } finally {
    rmSync(next, { recursive: true, force: true });
  }
});

test('a document of the pages’ origin carries its policy as a header, from the server and from the worker', async ({
  context,
  page,
}) => {
  const svgPath = `downloaded_assets/${basilFolder}/planted.svg`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg"><script>document.documentElement.setAttribute('data-ran', 'yes')</script></svg>`;
  // The basil article without the policy in its markup, asking for a script of an outside host.
  const stripped = (html: string) =>
    html
      .replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, '')
      .replace('<body>', `<body>\n<script src="https://${collector}/leak.js"></script>\n`);
  const worker = editedPagesWorker((copy) => {
    const documents = copy.documents as Record<string, KeptDocument>;
    const basil = documents[basilPath];
    if (!basil) throw new Error('The build keeps no basil article');
    documents[basilPath] = { ...basil, body: stripped(basil.body) };
    documents[svgPath] = { body: svg, headers: pageHeaders(`/${svgPath}`) };
  });
  server.replace(pagesWorkerPath, worker);
  server.replace(`/${basilPath}`, stripped(builtDocument(basilPath)));
  server.replace(`/${svgPath}`, svg);
  const leaks = outsideRequests(context);
  const open = async (path: string) => {
    const response = await page.goto(`${server.pagesUrl}/${path}`);
    return {
      fromWorker: response?.fromServiceWorker() ?? false,
      ran: await page.evaluate(() => document.documentElement.getAttribute('data-ran')),
    };
  };
  const served = async (fromWorker: boolean) => {
    expect(await open(svgPath)).toEqual({ fromWorker, ran: null });
    expect((await open(basilPath)).fromWorker).toBe(fromWorker);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(basilHeading);
  };

  await served(false);
  await startApp(page, server);
  await pagesKept(context, cacheOf(worker));
  await served(true);
  expect(leaks).toEqual([]);
});
