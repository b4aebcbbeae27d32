import { expect, test, type Page } from '@playwright/test';
import { openApp, routes } from './support.ts';

test.use({ deviceScaleFactor: 2 });

function appImageRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/downloaded_assets/app_images/')) requested.push(path);
  });
  return requested;
}

test('the cover draws its picture edge to edge, fetched once, in a modern format', async ({
  page,
}) => {
  const requested = appImageRequests(page);
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Sorvella' })).toBeVisible();
  const cover = page.locator('[aria-label="Dashboard page"] picture img').first();
  await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  const drawn = await cover.evaluate((img: HTMLImageElement) => img.currentSrc);
  expect(new URL(drawn).pathname).toBe(
    '/downloaded_assets/app_images/variants/cover_background-780.avif',
  );
  expect(await cover.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  expect(requested.filter((path) => path.includes('cover_background'))).toEqual([
    new URL(drawn).pathname,
  ]);
});

test('tiles come sized for the screen; those below the first screen load lazily', async ({
  page,
}) => {
  const requested = appImageRequests(page);
  await openApp(page, routes.main);
  const basil = page.getByRole('button', { name: 'Basil in a Sunny Window' }).locator('img');
  await expect.poll(() => basil.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  // Drawn 195 px wide at twice the density.
  expect(await basil.evaluate((img: HTMLImageElement) => new URL(img.currentSrc).pathname)).toBe(
    '/downloaded_assets/app_images/variants/tile_custompage_1655288190_33dadd588f-390.avif',
  );
  const loading = await page
    .locator('[data-key="dashboard"] img')
    .evaluateAll((images: HTMLImageElement[]) =>
      images.map((img) => [img.closest('button')?.textContent, img.loading, img.decoding]),
    );
  // The header (250) and four rows of 195 pass the bottom of an 844 px screen: the eight
  // article tiles are on the first screen, the carousel under them is not.
  expect(loading.filter(([, mode]) => mode === 'eager')).toHaveLength(8);
  expect(loading.filter(([, mode]) => mode === 'lazy').map(([label]) => label)).toEqual(
    expect.arrayContaining(['Contact']),
  );
  expect(loading.every(([, , decoding]) => decoding === 'async')).toBe(true);
  await page.getByRole('button', { name: 'Contact' }).scrollIntoViewIfNeeded();
  await expect.poll(() => requested.some((path) => path.includes('tile_contact'))).toBe(true);
  expect(requested.every((path) => /\/variants\/[\w-]+-\d+\.avif$/.test(path))).toBe(true);
});

test('a deep link asks for its first tiles’ pictures before the app has run, and for no other', async ({
  page,
}) => {
  const requested = appImageRequests(page);
  // The app's own script never arrives: what is asked for, the page asked for by itself.
  await page.route(/\/bundle\/index-[\w-]+\.js$/, (route) => route.abort());
  await openApp(page, routes.main);
  const tiles = () => requested.filter((path) => path.includes('/tile_'));
  await expect.poll(() => tiles()).toHaveLength(8);
  expect(tiles().every((path) => path.includes('tile_custompage'))).toBe(true);
  // The launch snapshot is another screen's: its picture is not fetched.
  expect(requested.some((path) => path.includes('cover_background'))).toBe(false);
});

test('the first tiles draw the pictures the page asked for, each fetched once', async ({
  page,
}) => {
  const requested = appImageRequests(page);
  await openApp(page, routes.main);
  const eager = page.locator('[data-key="dashboard"] img[loading="eager"]');
  await expect
    .poll(() =>
      eager.evaluateAll((images: HTMLImageElement[]) => images.every((img) => img.complete)),
    )
    .toBe(true);
  // A preload that the picture did not match would bring a second copy of the same tile.
  const tiles = requested
    .filter((path) => path.includes('/tile_'))
    .map((path) => path.replace(/-\d+\.\w+$/, ''));
  expect(tiles.length).toBeGreaterThanOrEqual(8);
  expect(new Set(tiles).size).toBe(tiles.length);
});
