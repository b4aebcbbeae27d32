import { expect, test, type Page } from '@playwright/test';
import { openApp, routes, screenAtRest, visibleFrame } from './support.ts';

const basilTile = 'Basil in a Sunny Window';
const basilDocument = /custompage_1655288190_33dadd588f\/index\.html$/;

/** Counts the requests for a document, each answered only once `release` is called. */
async function holdRequests(page: Page, url: RegExp) {
  let count = 0;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    count += 1;
    await released;
    await route.continue();
  });
  return { count: () => count, release };
}

/** The centre of a tile, where a finger or the mouse presses it. */
async function tileCentre(page: Page, name: string) {
  const box = await page.getByRole('button', { name }).boundingBox();
  if (!box) throw new Error(`no tile ${name}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger put on the tile that then drags the dashboard up, as a scroll starts. */
async function pressThenScroll(page: Page, name: string) {
  const { x, y } = await tileCentre(page, name);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 8; step++) await touch('touchMove', y - step * 30);
  await touch('touchEnd', y - 240);
}

/** The main dashboard at rest, with the clock stopped so that no timeout runs unless told. */
async function dashboardWithClockStopped(page: Page) {
  await page.clock.install();
  await openApp(page, routes.main);
  await screenAtRest(page);
  await page.clock.pauseAt(Date.now() + 60_000);
}

async function expectNothingOpened(page: Page) {
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Web view page' })).toHaveCount(0);
}

test('a press that turns into a scroll opens nothing and leaves no frame behind', async ({
  page,
}) => {
  // No timeout can clear up after the press: the scroll itself must.
  await dashboardWithClockStopped(page);
  const before = await tileCentre(page, basilTile);
  await pressThenScroll(page, basilTile);
  await expectNothingOpened(page);
  // The press let the dashboard scroll.
  expect((await tileCentre(page, basilTile)).y).toBeLessThan(before.y - 100);
});

test('a press let go off its tile opens nothing, and its page goes a second later', async ({
  page,
}) => {
  await dashboardWithClockStopped(page);
  const { x, y } = await tileCentre(page, basilTile);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 200);
  await page.mouse.up();
  // The page started on the press waits, unseen, for a tap that does not come.
  await expect(page.locator('iframe')).toHaveCount(1);
  await page.clock.runFor(1000);
  await expectNothingOpened(page);
});

test('a tap opens the article in its screen, asking for its document once; back walks its history', async ({
  page,
}) => {
  const requests = await holdRequests(page, basilDocument);
  await openApp(page, routes.main);
  await screenAtRest(page);
  const before = await page.evaluate(() => history.length);
  await page.getByRole('button', { name: basilTile }).tap();
  // Answered only after the tap, so a second request would have been made by now.
  requests.release();
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(basilTile);
  await screenAtRest(page);
  // The one frame is the screen's: what stood in for the screen has gone.
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(page.locator('section:not([aria-hidden]) header h1').last()).toBeFocused();
  expect(requests.count()).toBe(1);

  await visibleFrame(page).getByRole('link', { name: 'Care calendar' }).click();
  await expect(visibleFrame(page).locator('body')).toContainText(/calendar/i);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(basilTile);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await page.evaluate(() => history.length)).toBe(before + 1);
});

test('the article screen’s code runs only once the page it takes over has loaded', async ({
  page,
}) => {
  // The chunk as built, telling when it runs.
  await page.route(/\/bundle\/CustomPageScreen-[^/?]*\.js(\?.*)?$/, async (route) => {
    const response = await route.fetch();
    const body = `${await response.text()}\nglobalThis.articleCodeRanAt = performance.now();`;
    await route.fulfill({ response, body });
  });
  const requests = await holdRequests(page, basilDocument);
  await openApp(page, routes.main);
  await screenAtRest(page);
  await page.getByRole('button', { name: basilTile }).tap();
  // The page loads on the app's thread: while it has not come, nothing of the screen runs.
  await expect(page.locator('iframe')).toHaveCount(1);
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => 'articleCodeRanAt' in globalThis)).toBe(false);
  const releasedAt = await page.evaluate(() => performance.now());
  requests.release();
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(basilTile);
  await expect.poll(() => page.evaluate(() => 'articleCodeRanAt' in globalThis)).toBe(true);
  const ranAt = await page.evaluate(
    () => (globalThis as { articleCodeRanAt?: number }).articleCodeRanAt ?? 0,
  );
  expect(ranAt).toBeGreaterThan(releasedAt);
  await expect(page.getByRole('region', { name: 'Web view page' }).locator('iframe')).toBeVisible();
  expect(requests.count()).toBe(1);
});

test('a touch on a tile sends no mouse events after it, and its tap still opens the article', async ({
  page,
}) => {
  await openApp(page, routes.main);
  await screenAtRest(page);
  await page.evaluate(() => {
    const seen: string[] = [];
    (globalThis as { mouseEventsSeen?: string[] }).mouseEventsSeen = seen;
    for (const type of ['mousedown', 'mouseup', 'click'])
      document.addEventListener(type, () => seen.push(type), { capture: true });
  });
  await page.getByRole('button', { name: basilTile }).tap();
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(basilTile);
  expect(
    await page.evaluate(() => (globalThis as { mouseEventsSeen?: string[] }).mouseEventsSeen),
  ).toEqual(['click']);
});
