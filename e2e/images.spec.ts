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
