/*
 * Draws a batch of app configurations, registers a Playwright test for each, and compares the
 * running app with its own config. A test writes its sample into a temporary folder, loads it with
 * loadApp, then builds and previews it with Vite in child processes. The page is then walked from
 * the first dashboard through its tiles, the drawer's rows and the About button, going back after
 * each visit. The loaded config supplies the expected tiles and screen names, so the walk follows
 * whatever layout was drawn.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import fc from 'fast-check';
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import {
  AppConfigError,
  loadApp,
  repositoryRoot,
  type LoadedApp,
} from '../../buildTime/appData.ts';
import { screenName, type ActivityConfig } from '../../src/config/activities.ts';
import type { AppData } from '../../src/config/schema/appSchema.ts';
import { dashboardItems, findEntry, resolveLinks } from '../../src/config/lookups.ts';
import { screenAtRest, seedPreferences, settledPreferences } from '../support.ts';
import { sampleApps, type SampleApp } from './sampleApps.ts';

// Apps a generator might write, each checked and built as any app is, then opened in Chromium:
// every tile of the first screen must take a tap at its centre and open its screen, and no screen
// may fail. GENERATED_SEED repeats a run (the config sets one); GENERATED_SAMPLES sets how many.

const seed = Number(process.env.GENERATED_SEED);
const count = Number(process.env.GENERATED_SAMPLES ?? 5);
const baseDir = join(repositoryRoot, 'apps', 'tidewell');
const base = JSON.parse(readFileSync(join(baseDir, 'app.json'), 'utf8')) as AppData;

function imagesUnder(dir: string): string[] {
  // Paths are made relative to the folder with forward slashes, so `icons\a.png` on Windows
  // becomes `icons/a.png`, the form an app.json holds.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(?:png|jpe?g|svg|webp)$/.test(file))
    .map((file) => relative(dir, join(dir, file)).split('\\').join('/'));
}

/**
 * Drawn while the module loads, because tests must be registered synchronously. Each worker loads
 * the module again, and only an equal seed and count make index 2 the same app there.
 */
const samples = fc.sample(sampleApps(base, { images: imagesUnder(join(baseDir, 'public')) }), {
  seed,
  numRuns: count,
});

const vite = join(repositoryRoot, 'node_modules', 'vite', 'bin', 'vite.js');

function run(args: readonly string[], env: NodeJS.ProcessEnv): ChildProcess {
  // Runs Vite's script directly under the current Node binary, with no shell between, so kill() on
  // the returned child reaches Vite itself. Entries in `env` win over inherited ones.
  return spawn(process.execPath, [vite, ...args], {
    cwd: repositoryRoot,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

async function build(env: NodeJS.ProcessEnv, outDir: string): Promise<void> {
  const child = run(['build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], env);
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // The code is null when a signal ended the child, which the check below counts as a failure too.
  const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
  if (code !== 0) throw new Error(`the build failed:\n${output}`);
}

async function serve(env: NodeJS.ProcessEnv, outDir: string, port: number) {
  // --strictPort makes Vite exit when the port is taken instead of moving to the next one, which
  // would leave the url below pointing at the wrong place.
  const child = run(
    [
      'preview',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    env,
  );
  const url = `http://127.0.0.1:${port}`;
  // A refused connection counts as "not yet" rather than an error, so polling goes on until the
  // server answers or 30 seconds pass.
  await expect
    .poll(
      () =>
        fetch(url).then(
          (response) => response.ok,
          () => false,
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
  return { url, stop: () => child.kill() };
}

/** The activity of every tile the first dashboard shows, in the order they are drawn. */
function expectedTiles(app: LoadedApp): ActivityConfig[] {
  const { config } = app;
  const first = findEntry(config, config.initialRoute)?.activity;
  if (first?.kind !== 'dashboard') throw new Error('a generated app opens on a dashboard');
  // A carousel is replaced by its own buttons at its place: tile A, a carousel of B and C, then D
  // gives A, B, C, D. The walk pairs this list with the page's buttons by index, so the order
  // matters.
  return dashboardItems(config, first).items.flatMap((item) =>
    item.type === 'button'
      ? [item.activity]
      : resolveLinks(config, item.links).items.flatMap((inner) =>
          inner.type === 'button' ? [inner.activity] : [],
        ),
  );
}

/**
 * Where a tap on the tile lands once it is scrolled to: the centre of its box, which must be on
 * the screen, with the tile itself (or what it holds) the topmost element there.
 */
async function tapPoint(tile: Locator) {
  return tile.evaluate((element) => {
    // The scroll must be instant: with a smooth one the box would be measured while still moving.
    // The box is relative to the viewport, as are elementFromPoint and the later tap.
    element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    const onScreen = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
    const describe = (node: Element | null) =>
      node
        ? `<${node.tagName.toLowerCase()}${node.getAttribute('aria-label') ? ` "${node.getAttribute('aria-label')}"` : ''}>`
        : 'nothing';
    return { x, y, onScreen, reached: hit !== null && element.contains(hit), hit: describe(hit) };
  });
}

/** How much of the element shows on the screen as it is first drawn, in square pixels. */
function visibleArea(element: Locator) {
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // Each side is clipped to the viewport and floored at zero before multiplying, as two negative
    // sides would give a positive area. A box 100 wide from y 700 to 900 on an 800 high screen
    // counts 100 × 100 = 10000.
    const width = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
    const height = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
    return Math.max(width, 0) * Math.max(height, 0);
  });
}

async function backTo(page: Page, dashboard: Locator) {
  await page.goBack();
  await expect(dashboard).toBeVisible();
  await screenAtRest(page);
}

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

async function checkFirstScreen(page: Page, app: LoadedApp, url: string) {
  // Listening starts before the page is opened, so errors of the first load are caught; the array
  // keeps filling until it is checked at the end.
  const errors = watchErrors(page);
  // Outside services answer as a quiet server would: nothing here is about them.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  await seedPreferences(page, settledPreferences);
  await page.goto(url);
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard).toBeVisible();
  await screenAtRest(page);

  const targets = expectedTiles(app);
  const tiles = page.locator('[data-key="dashboard"]').getByRole('button');
  // The count is settled first, so that every index used below has a button. With no tiles the
  // area check is skipped, since first() would wait for a button that never comes.
  await expect(tiles).toHaveCount(targets.length);
  if (targets.length > 0) {
    // Measured before tapPoint scrolls anything, since scrolling would bring even a hidden tile
    // into view.
    expect(
      await visibleArea(tiles.first()),
      'the first tile shows on the first screen',
    ).toBeGreaterThan(0);
  }
  for (const [index, target] of targets.entries()) {
    const point = await tapPoint(tiles.nth(index));
    const where = `(${Math.round(point.x)}, ${Math.round(point.y)}), where ${point.hit} is`;
    expect(
      point,
      `tile ${index} (${target.route}) is reached at its centre ${where}`,
    ).toMatchObject({
      onScreen: true,
      reached: true,
    });
    // A raw tap at the measured point, as a locator's own tap would scroll and wait for the tile
    // by itself.
    await page.touchscreen.tap(point.x, point.y);
    await expect(
      page.getByRole('region', { name: screenName(target, app.config.texts) }),
    ).toBeVisible();
    await screenAtRest(page);
    await backTo(page, dashboard);
  }

  const first = findEntry(app.config, app.config.initialRoute)?.activity;
  if (first?.showsTopBar && first.navigationMode === 'drawer') {
    // Dividers are dropped so that a row's index matches its button: entry, divider, entry gives
    // indices 0 and 1.
    const rows = app.config.drawer.entries.flatMap((row) =>
      row.type === 'entry' ? [row.activity] : [],
    );
    for (const [index, target] of rows.entries()) {
      await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('list', { name: 'Screens' }).getByRole('button').nth(index).click();
      // A row may name the dashboard that is already open, so two regions can share the name;
      // last() takes the later one, where several matches would fail the assertion.
      await expect(
        page.getByRole('region', { name: screenName(target, app.config.texts) }).last(),
      ).toBeVisible();
      await screenAtRest(page);
      await backTo(page, dashboard);
    }
  }
  if (first?.showsTopBar) {
    await dashboard.getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
    await screenAtRest(page);
    await backTo(page, dashboard);
  }
  expect(errors).toEqual([]);
}

/** The sample's folder written, checked, built and served; then its first screen tried. */
async function tryApp(page: Page, sample: SampleApp, index: number, testInfo: TestInfo) {
  // The process id keeps two runs with the same seed from writing to one folder.
  const root = join(tmpdir(), `generated-apps-${seed}-${index}-${process.pid}`);
  const name = `generated-${index}`;
  try {
    const dir = join(root, 'apps', name);
    mkdirSync(dir, { recursive: true });
    cpSync(join(baseDir, 'public'), join(dir, 'public'), { recursive: true });
    writeFileSync(join(dir, 'app.json'), JSON.stringify(sample.data, null, 2));
    let app: LoadedApp;
    try {
      app = loadApp(name, { root, env: {} });
    } catch (error) {
      // Only a refusal by the config checks ends the test quietly, and it then passes with an
      // annotation. Other errors go on to fail it, and the outer finally removes the folder either
      // way.
      if (!(error instanceof AppConfigError)) throw error;
      // Refused by the checks, as the build would refuse it: there is nothing to open.
      testInfo.annotations.push({ type: 'refused', description: error.message });
      console.log(`Generated app ${index} was refused by the checks:\n${error.message}`);
      return;
    }
    const env = { APP: name, APPS_ROOT: root };
    const outDir = join(root, 'dist');
    await build(env, outDir);
    // parallelIndex differs between tests running at the same time, so their ports do too: with
    // E2E_PORT unset, 4317 for index 0 and 4321 for index 1.
    const port = Number(process.env.E2E_PORT ?? 4317) + 4 * testInfo.parallelIndex;
    const server = await serve(env, outDir, port);
    try {
      await checkFirstScreen(page, app, server.url);
    } finally {
      server.stop();
    }
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

for (const [index, sample] of samples.entries()) {
  test(`generated app ${index} of seed ${seed}`, async ({ page }, testInfo) => {
    try {
      await tryApp(page, sample, index, testInfo);
    } catch (error) {
      // Prints the seed and the sample's changes, then rethrows so that the test still fails.
      console.error(
        [
          `Generated app ${index} failed: GENERATED_SEED=${seed} GENERATED_SAMPLES=${count} repeats it.`,
          ...sample.changes.map((change) => `  ${change}`),
        ].join('\n'),
      );
      throw error;
    }
  });
}
