/*
 * Builds a copy of the tidewell app whose button labels ask for three chosen font weights, then
 * opens it in a browser to see which faces load and which font files shipped. The hook before the
 * test builds into `out`, the test serves that folder through `server`, and the hook after it
 * stops the server and deletes the folder. A failed build throws in the first hook, so the test
 * does not go on to serve an incomplete folder.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { loadApp } from '../../../buildTime/appData.ts';
import { buildAppCopy } from '../../appCopy.ts';
import { BuildServer } from '../../buildServer.ts';

const app = loadApp('tidewell', { env: {} });

type Data = typeof app.data;
type LabelStyle = Extract<
  Data['activities'][number]['items'][string],
  { type: 'button' }
>['labelStyle'];

// The tiles' labels, in dashboard order, each in a weight the copy asks for.
const labels: readonly LabelStyle[] = [
  { inherit: true, fontFamily: 'Lato', fontWeight: 400, fontSize: 16 },
  { inherit: true, fontFamily: 'Lato', fontWeight: 500, fontSize: 16 },
  { inherit: true, fontFamily: 'Open Sans', fontWeight: 300, fontSize: 16 },
];

let out = '';
let server: BuildServer | undefined;

test.beforeAll(() => {
  // A whole app build runs inside this hook, so it gets 240 seconds of its own.
  test.setTimeout(240_000);
  out = mkdtempSync(join(tmpdir(), 'weights-build-'));
  const build = buildAppCopy(
    app,
    `weights-${process.pid}`,
    (data) => {
      const tiles = data.activities.flatMap(({ items }) =>
        Object.values(items).filter((item) => item.type === 'button'),
      );
      // The index runs on across all activities: tiles 0 to 2 lay the three labels over their own
      // style, and from tile 3 on the empty object leaves the style as it was.
      tiles.forEach((tile, index) => {
        tile.labelStyle = { ...tile.labelStyle, ...(labels[index] ?? {}) };
      });
    },
    out,
  );
  if (build.status !== 0) throw new Error(`The copy did not build:\n${build.stderr}`);
});

test.afterAll(async () => {
  // The server is still undefined when the build failed, and the folder must go all the same.
  await server?.stop();
  rmSync(out, { recursive: true, force: true });
});

test('labels in Lato 400 and 500 and Open Sans 300 draw in those families, from the faces shipped', async ({
  page,
}) => {
  server = new BuildServer(out);
  await server.start();
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.sorvellaFallbackConsent', 'granted');
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', 'true');
  });
  await page.goto(`${server.url}/`);
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard.getByRole('button').first()).toBeVisible();

  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.family} ${face.weight}`);
  });
  // Other loaded faces may be in the list too; only these two are required.
  expect(faces).toEqual(expect.arrayContaining(['Lato 400', 'Open Sans 300']));
  // Each label is set in a loaded face of its family: Lato 500 is drawn with the 400 face.
  const drawable = await page.evaluate(() =>
    ['400 16px Lato', '500 16px Lato', '300 16px "Open Sans"'].map((font) =>
      document.fonts.check(font),
    ),
  );
  expect(drawable).toEqual([true, true, true]);

  // The faces no text asks for are not in the build.
  const fontFiles = readdirSync(join(out, 'bundle')).filter((file) => file.includes('-latin-'));
  expect(fontFiles.some((file) => file.startsWith('lato-latin-400-'))).toBe(true);
  expect(fontFiles.some((file) => file.startsWith('open-sans-latin-500-'))).toBe(false);
  await page.screenshot({ path: test.info().outputPath('weights.png') });
});
