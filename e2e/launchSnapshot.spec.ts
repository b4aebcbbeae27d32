import { expect, test, type Page } from '@playwright/test';
import { builtAppConfig } from './builtApp.ts';
import {
  countScreens,
  routes,
  seedPreferences,
  settledPreferences,
  watchFlurry,
} from './support.ts';

// The built page carries pictures of the first screen and of every dashboard a link may open,
// drawn at build time; the browser paints the one the address names before any script has run,
// and the app's first render takes its place.

const snapshot = '#launch-snapshot';
const initialRoute = builtAppConfig().initialRoute;

/** Opens the page with none of the bundle's script, as the browser paints it before it runs. */
async function openWithoutBundle(page: Page, hash = '') {
  await seedPreferences(page, settledPreferences);
  await page.route(/\.js(\?|$)/, (route) => route.abort());
  await page.goto(`/${hash}`);
}

/**
 * Opens the app at an address with its entry script held back until the returned function lets
 * it go, so that the snapshot stays on view as long as the test needs.
 */
async function openHoldingEntryScript(page: Page, hash = ''): Promise<() => void> {
  await watchFlurry(page);
  await seedPreferences(page, settledPreferences);
  let release: (value: undefined) => void = () => undefined;
  const released = new Promise<undefined>((resolve) => (release = resolve));
  await page.route(/\/bundle\/index-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(`/${hash}`, { waitUntil: 'commit' });
  return () => release(undefined);
}

test('the built page carries the first screen, painted before any script runs', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/')).text();
  expect(html).toContain(`<div id="root"><div id="launch-snapshot"`);
  expect(html).toContain(`data-route="${initialRoute}"`);

  await openWithoutBundle(page);
  const picture = page.locator(`${snapshot} img:visible`);
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  const painted = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint').length,
  );
  expect(painted).toBe(1);
  // A picture, not a second screen: nothing of it reaches assistive technology.
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('region')).toHaveCount(0);
});

test.describe('the address decides which snapshot shows', () => {
  // The screen drawn, told by a tile only it shows, or none.
  const cover = 'button[aria-label="Open Sorvella"]';
  for (const [hash, shown] of [
    ['', cover],
    [`#${initialRoute}`, cover],
    ['#/no_such_route', cover],
    [`#${routes.main}`, 'button:has-text("Basil in a Sunny Window")'],
    [`#${routes.basil}`, null],
    [`#${routes.contact}`, null],
  ] as const) {
    test(`"${hash || 'no hash'}": ${shown ?? 'none'}`, async ({ page }) => {
      await openWithoutBundle(page, hash);
      await page.waitForLoadState('load');
      // The page keeps the one screen it shows, as the app will.
      const drawn = page.locator(`${snapshot} section`);
      await expect(drawn).toHaveCount(shown ? 1 : 0);
      if (shown) await expect(drawn.locator(shown)).toBeVisible();
    });
  }
});

test('the first render takes the snapshot’s place in one go, at the same size', async ({
  page,
}) => {
  const screenCounts = await countScreens(page);
  const release = await openHoldingEntryScript(page);
  const before = await page.locator(`${snapshot} img:visible`).boundingBox();
  release();
  await expect(page.getByRole('button', { name: 'Open Sorvella' })).toBeVisible();
  await expect(page.locator(snapshot)).toHaveCount(0);
  await expect(page.locator('section[aria-label="Dashboard page"]')).toHaveCount(1);
  expect(await page.locator('section[aria-label="Dashboard page"] img').boundingBox()).toEqual(
    before,
  );
  expect(await screenCounts()).not.toContain(2);
  expect(await screenCounts()).not.toContain(0);
});

test('a tap on the snapshot before the app has started opens the main dashboard', async ({
  page,
}) => {
  const release = await openHoldingEntryScript(page);
  await expect(page.locator(`${snapshot} section:visible`)).toBeVisible();
  await page.touchscreen.tap(195, 420);
  release();
  await expect(page.getByRole('button', { name: 'Basil in a Sunny Window' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#${routes.main}$`));
});

test('a deep link to the main dashboard paints it with no script, and a tap on a tile waits for the app', async ({
  page,
}) => {
  const release = await openHoldingEntryScript(page, `#${routes.main}`);
  const tile = page.locator(`${snapshot} button:visible`, { hasText: 'Basil in a Sunny Window' });
  await expect(tile).toBeVisible();
  await expect
    .poll(() => tile.locator('img').evaluate((img: HTMLImageElement) => img.complete))
    .toBe(true);
  const box = await tile.boundingBox();
  if (!box) throw new Error('the painted tile has no box');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  release();
  await expect(page.locator('[aria-label="Web view page"] iframe')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#${routes.basil}$`));
});

test('on a first start the consent dialog comes over the cover, with no blank before', async ({
  page,
}) => {
  const screenCounts = await countScreens(page);
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: 'Your privacy' })).toBeVisible();
  await expect(page.locator('#root section[aria-label="Dashboard page"]')).toBeVisible();
  expect(await screenCounts()).toEqual(expect.arrayContaining([1]));
  expect(await screenCounts()).not.toContain(0);
});
