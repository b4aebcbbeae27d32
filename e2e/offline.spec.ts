/*
 * Checks the service worker's stored copy of the app, from its first install to its replacement by
 * a newer worker. The offline tests open the main screen, wait for the worker and only then call
 * cutNetwork, because nothing that is still missing at that moment can be fetched later. Articles
 * come from a second origin with a worker and caches of its own, so some checks run in the app's
 * document and again in the article's frame. The new-version test starts its own server on outDir,
 * as it has to change a served file; the last test only looks at the page's head, manifest and
 * icons.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectNoViolations } from './axe.ts';
import { BuildServer } from './buildServer.ts';
import { appPagesBaseUrl } from './ports.ts';
import { basilFolder } from './plantedArticle.ts';
import {
  articleTitles,
  openApp,
  routes,
  seedPreferences,
  settledPreferences,
  visibleFrame,
} from './support.ts';

const outDir = process.env.E2E_OUT_DIR ?? 'dist';

// Holds for every test in the file. With workers blocked, navigator.serviceWorker.ready would
// never resolve and the waits below would run into their timeout.
test.use({ serviceWorkers: 'allow' });

/** Waits until the service worker has stored the whole app and controls the page. */
async function installed(page: Page) {
  // The registration is mapped to undefined because it is a live browser object, not plain data
  // that evaluate could hand back.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // An active worker does not yet mean that this document is controlled by it. The reload loads
  // the page again with the worker in place, and the poll then confirms it.
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** No network at all: the browser is offline and any request that reaches it fails. */
async function cutNetwork(context: BrowserContext) {
  // Nothing lifts this again, so a test stays offline until its context ends. Whatever needs the
  // server has to come before the call.
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);
}

test('after one visit the app starts offline and opens every article', async ({
  context,
  page,
}) => {
  await openApp(page, routes.main);
  await expect(page.getByRole('button', { name: 'Basil in a Sunny Window' })).toBeVisible();
  await installed(page);

  await cutNetwork(context);
  // The document itself is requested again here, so even the first HTML has to come out of the
  // stored copy.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Basil in a Sunny Window' })).toBeVisible();
  // The fonts come from the stored copy too.
  await expect.poll(() => page.evaluate(() => document.fonts.check('700 20px Lato'))).toBe(true);

  for (const title of articleTitles) {
    await page.getByRole('button', { name: title, exact: true }).click();
    await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(title);
    // Every picture of the article is there, those that wait until they are near the screen too.
    for (const image of await visibleFrame(page).locator('img').all()) {
      await image.scrollIntoViewIfNeeded();
      // complete is also true for a picture that failed to load; only a naturalWidth above 0 shows
      // that there are pixels.
      await expect
        .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
    }
    // The last article stays open, so that the screenshot after the loop shows an article and not
    // the main screen.
    if (title !== articleTitles.at(-1)) await page.getByRole('button', { name: 'Back' }).click();
  }
  await page.screenshot({ path: test.info().outputPath('offline-article.png') });
});

test('the app’s own origin serves and keeps no article, online or offline', async ({
  context,
  page,
}) => {
  // A path without an origin: alone it means the app's origin, and with appPagesBaseUrl in front
  // it means the copy on the pages' origin.
  const article = `/downloaded_assets/${basilFolder}/index.html`;
  /** What the app's document gets for the article, through its service worker. */
  const fetched = (url: string) =>
    page.evaluate(
      (address) =>
        fetch(address).then(
          async (response) => ({ status: response.status, text: await response.text() }),
          () => ({ status: 0, text: '' }),
        ),
      url,
    );
  await openApp(page, routes.main);
  await installed(page);
  // The article is there, on the pages' origin.
  expect((await fetched(`${appPagesBaseUrl}${article}`)).text).toContain('Basil');

  // page.request sends from the test, not from the document, so no worker takes part and this is
  // the server's own answer. The next line asks the same through the worker.
  expect((await page.request.get(article)).status()).toBe(404);
  expect(await fetched(article)).toEqual({ status: 404, text: 'Not found' });
  // caches covers one origin only, so this walks every cache of the app's origin and none of the
  // pages'.
  const cached = await page.evaluate(async (path) => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls.filter((url) => new URL(url).pathname.includes(path));
  }, basilFolder);
  // Only HTML files count here, with or without a query: index.html and index.html?v=1 would both
  // match, a picture from the same folder would not.
  expect(cached.filter((url) => /\.html?(\?|$)/.test(url))).toEqual([]);

  await cutNetwork(context);
  // A rejected fetch is reported as status 0, so both a network failure and an error status pass;
  // only a delivered article fails.
  expect((await fetched(article)).status).not.toBe(200);
  // goto rejects when the navigation fails. That becomes null and then 0, while an error page
  // keeps its own status.
  const opened = await page.goto(article).catch(() => null);
  expect(opened?.status() ?? 0).not.toBe(200);
});

test('the offline copy keeps each picture in the one format this browser shows', async ({
  page,
}) => {
  await openApp(page, routes.main);
  await page.getByRole('button', { name: 'Basil in a Sunny Window' }).click();
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(
    'Basil in a Sunny Window',
  );
  // The page and the frame each wait for the worker of their own origin. Going through the html
  // element lets one piece of code serve both.
  for (const context of [page, visibleFrame(page)]) {
    await context
      .locator('html')
      .evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  }
  // Lists the picture paths in all caches of the origin the given document belongs to. Origin and
  // query are dropped, so the patterns below see bare paths.
  const storedPictures = (context: Page | ReturnType<typeof visibleFrame>) =>
    context.locator('html').evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls
        .map((url) => new URL(url).pathname)
        .filter((path) => /\.(png|jpe?g|webp|avif)$/.test(path));
    });
  // Without a stored picture the checks for an empty list below would pass without proving
  // anything.
  await expect
    .poll(async () => (await storedPictures(visibleFrame(page))).length)
    .toBeGreaterThan(0);
  for (const [origin, stored] of [
    ['app', await storedPictures(page)],
    ['pages', await storedPictures(visibleFrame(page))],
  ] as const) {
    // Chromium shows AVIF: no other copy of a picture that has AVIF copies is stored.
    expect(
      stored.filter((path) => /\.(webp|jpe?g)$/.test(path) && path.includes('/variants/')),
      origin,
    ).toEqual([]);
    // Matches a JPEG directly in an article's folder, such as custompage_x/hero.jpg, but not one
    // in a folder below it, which the check above handles for variants.
    expect(
      stored.filter((path) => /^\/downloaded_assets\/custompage_[^/]+\/[^/]+\.jpg$/.test(path)),
      origin,
    ).toEqual([]);
  }
  // The two stores must not overlap: article pictures belong to the pages' caches alone, and
  // app_images to the app's.
  const pages = await storedPictures(visibleFrame(page));
  expect(pages).toContain(
    '/downloaded_assets/custompage_1655288190_33dadd588f/variants/hero-1080.avif',
  );
  expect(pages.some((path) => path.includes('/app_images/'))).toBe(false);
  const app = await storedPictures(page);
  expect(app).toContain('/downloaded_assets/app_images/variants/main_header-1080.avif');
  expect(app.some((path) => path.includes('/custompage_'))).toBe(false);
});

test('offline right after the first visit, before any reload, every font face loads', async ({
  context,
  page,
}) => {
  await openApp(page, routes.main);
  await expect(page.getByRole('button', { name: 'Basil in a Sunny Window' })).toBeVisible();
  // The worker has stored the app and taken this very page, without a reload.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await cutNetwork(context);
  const faces = await page.evaluate(async () => {
    const all = [...document.fonts];
    // allSettled lets every face finish even if one fails, so the list names each face that is
    // missing. A good entry reads like "Lato 700 normal: loaded".
    await Promise.allSettled(all.map((face) => face.load()));
    return all.map((face) => `${face.family} ${face.weight} ${face.style}: ${face.status}`);
  });
  // Guards the next check, which an empty list of faces would pass.
  expect(faces.length).toBeGreaterThan(3);
  expect(faces.filter((face) => !face.endsWith(': loaded'))).toEqual([]);
});

test('offline, the reports to outside services fail and nothing waits for them', async ({
  context,
  page,
}) => {
  await openApp(page, routes.main);
  await installed(page);
  await cutNetwork(context);
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (!request.url().startsWith('http://127.0.0.1')) failed.push(new URL(request.url()).pathname);
  });
  await page.reload();
  await page.getByRole('button', { name: 'Basil in a Sunny Window' }).click();
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(
    'Basil in a Sunny Window',
  );
  // Polled last, since the ping may fail before or after the article has opened.
  await expect.poll(() => failed).toContain('/v3/ping/');
});

test('a new version waits until the drawer is closed, then offers to reload, and takes over', async ({
  page,
}) => {
  // A server of its own, so that replacing sw.js touches no other test.
  const server = new BuildServer(outDir);
  await server.start();
  try {
    await seedPreferences(page, settledPreferences);
    await page.goto(`${server.url}/#${routes.main}`);
    await installed(page);

    // The next version: the same worker with one byte more, as a new build would differ.
    const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
    server.replace('/sw.js', `${worker}\n// next version\n`);
    // Reduces the registration to plain data. waiting is false both when no worker waits and when
    // there is no registration at all.
    const registration = () =>
      page.evaluate(() =>
        navigator.serviceWorker.getRegistration().then((r) => ({
          waiting: r?.waiting !== null && r?.waiting !== undefined,
          active: r?.active?.state ?? null,
        })),
      );

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('list', { name: 'Screens' })).toBeVisible();
    // update makes the browser fetch sw.js again. The changed bytes install as a second worker,
    // which must stay waiting while the old one is still active.
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await expect.poll(registration).toEqual({ waiting: true, active: 'activated' });
    const offer = page.getByText('A new version of the app is ready.');
    // The user is in the drawer: nothing interrupts.
    await expect(offer).toBeHidden();

    await page.keyboard.press('Escape');
    await expect(offer).toBeVisible();
    await expectNoViolations(page, 'the offer of a new version');
    // Set up before the click, so that a quick reload cannot fire its load event unheard.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'RELOAD' }).click();
    await reloaded;
    await expect(page.getByRole('button', { name: 'Basil in a Sunny Window' })).toBeVisible();
    // waiting was true before the click, so false now means that the new worker has left the queue
    // and the reloaded page runs with it.
    await expect.poll(registration).toEqual({ waiting: false, active: 'activated' });
    await expect(offer).toBeHidden();
  } finally {
    // Runs after a failure too. The page closes first, so that it sends no more requests to a
    // server that is stopping.
    await page.close();
    await server.stop();
  }
});

test('the page names its manifest, theme colour, description and icons, and they are served', async ({
  page,
  request,
}) => {
  await openApp(page, routes.main);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#000000');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute(
    'content',
    /kitchen herbs/,
  );
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await request.get(manifestHref ?? '')).json()) as {
    name: string;
    display: string;
    start_url: string;
    icons: { src: string; sizes: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Sorvella', display: 'standalone', start_url: '/' });
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  for (const [src, sizes] of [
    ...manifest.icons.map((icon) => [icon.src, icon.sizes] as const),
    [touchIcon ?? '', '180x180'] as const,
  ]) {
    // decode rejects for anything that is not a readable picture, so an icon that is not served
    // fails here. The real pixel size then has to equal the declared one, for example 180x180 for
    // the touch icon.
    const size = await page.evaluate(async (url) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, src);
    expect(size, src).toBe(sizes);
  }
});
