import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { loadApp } from '../buildTime/appData.ts';
import { builtPagesServer } from '../src/toolkit/webview/buildTime/webViewPages.ts';
import { buildAppCopy } from './appCopy.ts';
import { BuildServer } from './buildServer.ts';
import { basilFolder, basilHeading, plantInBasil, screenTitle } from './plantedArticle.ts';
import { routes, seedPreferences, settledPreferences } from './support.ts';

// The app on 127.0.0.1 and its pages on localhost: another site, so the browser runs the pages in
// a renderer of their own, as a deployment that follows the README serves them.
let outDir = '';
let app: BuildServer | undefined;
let pages: Server | undefined;

// One build for the file's tests, which run in order in one worker.
test.describe.configure({ mode: 'default' });
// A trace snapshots every frame before each step, and would wait for the busy page.
test.use({ trace: 'off' });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = mkdtempSync(join(tmpdir(), 'pages-apart-'));
  const server = builtPagesServer(outDir, ['downloaded_assets', 'assets']);
  pages = server;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const pagesOrigin = `http://localhost:${(server.address() as AddressInfo).port}`;
  const build = buildAppCopy(
    loadApp('sorvella', { env: {} }),
    `pages-apart-${process.pid}`,
    () => undefined,
    outDir,
    { VITE_PAGES_ORIGIN: pagesOrigin },
  );
  if (build.status !== 0) throw new Error(`The app did not build:\n${build.stderr}`);
  app = new BuildServer(outDir);
  await app.start();
});

test.afterAll(async () => {
  await app?.stop();
  pages?.closeAllConnections();
  await new Promise((resolve) => pages?.close(resolve));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

const mainTile = (page: Page) => page.getByRole('button', { name: basilHeading });

/** Milliseconds until the app's window draws a frame. */
function untilDrawn(page: Page) {
  const since = Date.now();
  return page
    .evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
    .then(() => Date.now() - since);
}

test.describe('a page that never lets go still leaves the app answering Back', () => {
  // Endless dialogs are endless ignored calls, each logged to the console, and that flood of the
  // automation's channel (not of the browser) stalls a test: a burst of them, then the page's
  // script never returns.
  const loops = [
    ['alerts', 'for (let i = 0; i < 200; i++) alert("Stay"); for (;;) {}'],
    ['confirms', 'for (let i = 0; i < 200; i++) confirm("Stay?"); for (;;) {}'],
    ['prompts', 'for (let i = 0; i < 200; i++) prompt("Stay?"); for (;;) {}'],
    ['a busy loop', 'for (;;) {}'],
  ] as const;
  for (const [kind, loop] of loops) {
    test(`${kind} from its first script`, async ({ page }) => {
      let dialogs = 0;
      page.on('dialog', (dialog) => {
        dialogs++;
        void dialog.dismiss();
      });
      await plantInBasil(page, `<script>${loop}</script>`);
      await seedPreferences(page, settledPreferences);
      await page.goto(`${app?.url ?? ''}/#${routes.main}`);
      const pageLoaded = page.waitForRequest(`**/downloaded_assets/${basilFolder}/index.html`);
      await mainTile(page).click();
      await pageLoaded;
      await expect(screenTitle(page)).toHaveText(basilHeading);
      // The page has been running its loop for a while.
      await page.waitForTimeout(1500);
      expect(await untilDrawn(page)).toBeLessThan(500);

      const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
      if (!back) throw new Error('no Back button');
      const tapped = Date.now();
      await page.touchscreen.tap(back.x + back.width / 2, back.y + back.height / 2);
      await expect(mainTile(page)).toBeVisible({ timeout: 1000 });
      console.log(`${kind}: the app left the page ${Date.now() - tapped} ms after the tap`);
      await expect(page).toHaveURL(new RegExp(`#${routes.main}$`));
      expect(dialogs).toBe(0);
    });
  }
});

test('the app warns in its log when its pages share its site, and only then', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes("is of the app's own site")) warnings.push(message.text());
  });
  await seedPreferences(page, settledPreferences);
  await page.goto(`${app?.url ?? ''}/#${routes.main}`);
  await expect(mainTile(page)).toBeVisible();
  expect(warnings).toEqual([]);
  // The default build beside it serves its pages on its own host.
  await page.goto(`/#${routes.main}`);
  await expect(mainTile(page)).toBeVisible();
  await expect.poll(() => warnings.length).toBe(1);
});
