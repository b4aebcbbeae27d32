/*
 * Builds a copy of the app whose carousel has two rows, serves it, and measures the tiles it
 * draws. The build is made once, before the test, into a temporary folder; the test starts the
 * server, and the last hook stops it and deletes the folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { loadApp } from '../buildTime/appData.ts';
import { buildAppCopy } from './appCopy.ts';
import { BuildServer } from './buildServer.ts';
import { routes, seedPreferences, settledPreferences } from './support.ts';

const app = loadApp('sorvella', { env: {} });

let out = '';
let server: BuildServer | undefined;

// A copy of the app whose carousel lays its three tiles out in two rows.
test.beforeAll(() => {
  // Called inside the hook, this extends the hook's own time limit to four minutes, as a whole
  // build runs in it.
  test.setTimeout(240_000);
  out = mkdtempSync(join(tmpdir(), 'rows-build-'));
  const build = buildAppCopy(
    app,
    `rows-${process.pid}`,
    (data) => {
      const groups = data.activities.flatMap(({ items }) =>
        Object.values(items).filter((item) => item.type === 'carousel'),
      );
      if (groups.length !== 1) throw new Error('Sorvella has one carousel');
      for (const group of groups) group.rows = 2;
    },
    out,
  );
  if (build.status !== 0) throw new Error(`The copy did not build:\n${build.stderr}`);
});

test.afterAll(async () => {
  // No server exists if the build failed, hence the optional call.
  await server?.stop();
  rmSync(out, { recursive: true, force: true });
});

test('a carousel of two rows lays its tiles in square cells half the strip high', async ({
  page,
}) => {
  server = new BuildServer(out);
  await server.start();
  await seedPreferences(page, settledPreferences);
  await page.goto(`${server.url}/#${routes.main}`);
  const strip = page.getByRole('list', { name: 'More' });
  await strip.scrollIntoViewIfNeeded();
  // Strip height h = 0.94 × 390 / 3; a cell is h / 2 each way, the card inside a margin of
  // 20, 10, 0, 10.
  const cell = (0.94 * 390) / 3 / 2;
  // The strip is 122.2 high, so a cell is 61.1 and the card 41.1 each way. Precision 0 accepts a
  // difference below half a pixel.
  for (const name of ['Soil, Pots and Water', 'A Year of Herbs', 'Contact']) {
    const tile = await strip.getByRole('button', { name: new RegExp(name) }).boundingBox();
    expect(tile?.width).toBeCloseTo(cell - 20, 0);
    expect(tile?.height).toBeCloseTo(cell - 20, 0);
  }
  await page.screenshot({ path: test.info().outputPath('two-rows.png') });
});
