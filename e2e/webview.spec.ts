/*
 * Drives a web view through a harness page and checks its navigation list, the requests it offers
 * to the app, its load errors, its refresh and its default style. The harness puts an event log,
 * the app's answer to navigations, a controller and a refresh control on `window`. Tests act
 * inside the iframe or through the controller, then poll the log or the visible heading, since
 * navigation finishes later than the call that starts it. An answer has to be set before the click
 * it is meant for.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import type { HarnessEvent, HarnessGlobals } from './harness/src/harnessGlobals.ts';
import type { NavigationDecision } from '../src/toolkit/webview/webViewEngine.ts';
import { harnessBaseUrl, harnessPagesBaseUrl } from './ports.ts';

// The web view's own test page, built apart from the app (`npm run build:harness`).
test.use({ baseURL: harnessBaseUrl });

/** The absolute URL of a path on the server of the test page's web view pages. */
function served(_page: Page, path: string): string {
  // A path that starts with a slash replaces any path of the base URL, so callers pass it from the
  // server's root.
  return new URL(path, harnessPagesBaseUrl).href;
}

function fixture(page: Page, name: string): string {
  return served(page, `/webview-harness/${name}`);
}

async function openHarness(
  page: Page,
  query = 'file=webview-harness/start.html',
): Promise<FrameLocator> {
  await page.goto(`/?${query}`);
  const frame = page.locator('iframe[title="Test page"]').contentFrame();
  // Waiting for a load stop means that the first page has finished and that the harness has
  // mounted, so a later `decide` is not overwritten by its default answer.
  await expect
    .poll(() => events(page))
    .toContainEqual(expect.objectContaining({ type: 'loadStop' }));
  return frame;
}

/**
 * The result is a copy of the log at the moment of the call, so a test that waits for an event has
 * to call this again on every poll.
 */
function events(page: Page): Promise<HarnessEvent[]> {
  return page.evaluate(() => (window as unknown as HarnessGlobals).__webviewEvents);
}

async function countOf(page: Page, type: HarnessEvent['type']): Promise<number> {
  return (await events(page)).filter((event) => event.type === type).length;
}

function decide(page: Page, decision: NavigationDecision): Promise<void> {
  return page.evaluate((answer) => {
    (window as unknown as HarnessGlobals).__webviewDecision = answer;
  }, decision);
}

/**
 * Negative steps go back and positive ones forward. A missing controller also reads as false, so
 * the tests pair a false answer with a true one or with a check of the page shown.
 */
function canMove(page: Page, steps: number): Promise<boolean> {
  return page.evaluate(async (n) => {
    const controller = (window as unknown as HarnessGlobals).__webviewController;
    return controller ? controller.canGoBackOrForward({ steps: n }) : false;
  }, steps);
}

/**
 * Without a controller this does nothing and raises no error. Callers therefore confirm the move
 * by what the page shows afterwards.
 */
function move(page: Page, steps: number): Promise<void> {
  return page.evaluate(async (n) => {
    await (window as unknown as HarnessGlobals).__webviewController?.goBackOrForward({ steps: n });
  }, steps);
}

function currentUrl(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const controller = (window as unknown as HarnessGlobals).__webviewController;
    return controller ? controller.getUrl() : null;
  });
}

/**
 * The fallback of -1 cannot be mistaken for a real length, which is never negative.
 */
function topHistoryLength(page: Page): Promise<number> {
  return page.evaluate(() => window.top?.history.length ?? -1);
}

/**
 * The exact match keeps a short name such as Start from matching a longer heading that contains
 * it.
 */
function heading(frame: FrameLocator, name: string) {
  return frame.getByRole('heading', { name, exact: true });
}

test('a cancelled link leaves the page and the list as they were', async ({ page }) => {
  const frame = await openHarness(page);
  await decide(page, 'cancel');
  await frame.getByRole('link', { name: 'Second page', exact: true }).click();
  await expect
    .poll(() => events(page))
    .toContainEqual({
      type: 'navigationRequest',
      url: fixture(page, 'second.html'),
      decision: 'cancel',
    });
  // The old heading alone could also mean that the click was never handled, which is why the
  // logged cancel is awaited first.
  await expect(heading(frame, 'Start')).toBeVisible();

  // Once allowed, the same link makes the list's second entry and nothing more.
  await decide(page, 'allow');
  await frame.getByRole('link', { name: 'Second page', exact: true }).click();
  await expect(heading(frame, 'Second')).toBeVisible();
  expect(await canMove(page, -1)).toBe(true);
  expect(await canMove(page, -2)).toBe(false);
});

test('followed links make a list that walks back and forward, never the top history', async ({
  page,
}) => {
  const frame = await openHarness(page);
  const before = await topHistoryLength(page);

  await frame.getByRole('link', { name: 'To the end' }).click();
  // A jump to a fragment loads no new page and changes no heading, so the address is the sign that
  // it has happened.
  await expect.poll(() => currentUrl(page)).toBe(fixture(page, 'start.html#end'));
  await frame.getByRole('link', { name: 'Second page', exact: true }).click();
  await expect(heading(frame, 'Second')).toBeVisible();
  await frame.getByRole('link', { name: 'Third page' }).click();
  await expect(heading(frame, 'Third')).toBeVisible();

  // The list now holds start, start#end, second and third, with the last one current. Three steps
  // back reach the first entry, and a fourth would leave the list.
  expect(await canMove(page, -3)).toBe(true);
  expect(await canMove(page, -4)).toBe(false);
  expect(await canMove(page, 1)).toBe(false);
  await move(page, -3);
  await expect(heading(frame, 'Start')).toBeVisible();
  expect(await currentUrl(page)).toBe(fixture(page, 'start.html'));
  expect(await canMove(page, 3)).toBe(true);
  // From the first entry, two steps forward pass over start#end and land on the second page.
  await move(page, 2);
  await expect(heading(frame, 'Second')).toBeVisible();
  expect(await currentUrl(page)).toBe(fixture(page, 'second.html'));

  // Only the jump inside the start page asked nothing: a native web view does not offer it.
  const requests = (await events(page)).filter((event) => event.type === 'navigationRequest');
  expect(requests.map((request) => request.url)).toEqual([
    fixture(page, 'second.html'),
    fixture(page, 'third.html'),
  ]);
  // Ordinary navigations in an iframe lengthen the history shared with the top page, so an
  // unchanged length shows that the web view keeps its own list.
  expect(await topHistoryLength(page)).toBe(before);
});

test("the page's own history.back and forward walk the web view's list", async ({ page }) => {
  const frame = await openHarness(page);
  const before = await topHistoryLength(page);
  await frame.getByRole('link', { name: 'Second page', exact: true }).click();
  await frame.getByRole('link', { name: 'Third page' }).click();
  await frame.getByRole('button', { name: 'Back' }).click();
  await expect(heading(frame, 'Second')).toBeVisible();
  // Going back keeps the entry for the third page, so one step forward remains.
  expect(await canMove(page, 1)).toBe(true);
  await frame.getByRole('button', { name: 'Back' }).click();
  await expect(heading(frame, 'Start')).toBeVisible();
  // The controller goes from Start to Second and the page's own button from there to Third, which
  // only works if both move through the same list.
  await move(page, 1);
  await frame.getByRole('button', { name: 'Forward' }).click();
  await expect(heading(frame, 'Third')).toBeVisible();
  expect(await canMove(page, 1)).toBe(false);
  expect(await topHistoryLength(page)).toBe(before);
});

test("the page's own history.forward is asked about like any navigation", async ({ page }) => {
  const frame = await openHarness(page);
  await frame.getByRole('link', { name: 'Second page', exact: true }).click();
  await frame.getByRole('link', { name: 'Third page' }).click();
  await frame.getByRole('button', { name: 'Back' }).click();
  await expect(heading(frame, 'Second')).toBeVisible();
  // The refusal is set only now, because the two links and the step back had to go through first.
  await decide(page, 'cancel');
  await frame.getByRole('button', { name: 'Forward' }).click();
  await expect
    .poll(() => events(page))
    .toContainEqual({
      type: 'navigationRequest',
      url: fixture(page, 'third.html'),
      decision: 'cancel',
    });
  await expect(heading(frame, 'Second')).toBeVisible();
  // A refused step must not move the position in the list, or the same button could not reach the
  // third page below.
  expect(await currentUrl(page)).toBe(fixture(page, 'second.html'));
  await decide(page, 'allow');
  await frame.getByRole('button', { name: 'Forward' }).click();
  await expect(heading(frame, 'Third')).toBeVisible();
});

/**
 * Ways to leave a page other than a plain link. Each address has its own query, so the logged
 * request shows which action caused it, and the path is relative to the harness's page directory.
 */
const offered: readonly {
  what: string;
  act: (frame: FrameLocator) => Promise<void>;
  url: string;
}[] = [
  {
    what: 'a target=_blank link',
    act: (frame) => frame.getByRole('link', { name: 'Second page in a new window' }).click(),
    url: 'second.html?blank',
  },
  {
    what: 'window.open',
    act: (frame) => frame.getByRole('button', { name: 'Open a window' }).click(),
    url: 'second.html?opened',
  },
  {
    what: 'an assignment to location.href',
    act: (frame) => frame.getByRole('button', { name: 'Go by script' }).click(),
    url: 'second.html?assigned',
  },
  {
    what: 'a GET form',
    act: (frame) => frame.getByRole('button', { name: 'Search' }).click(),
    url: 'second.html?q=basil',
  },
];

for (const { what, act, url } of offered) {
  test(`${what} is offered to the app and, allowed, opens in the web view`, async ({ page }) => {
    const frame = await openHarness(page);
    await act(frame);
    const expected = fixture(page, url);
    await expect
      .poll(() => events(page))
      .toContainEqual({ type: 'navigationRequest', url: expected, decision: 'allow' });
    await expect(heading(frame, 'Second')).toBeVisible();
    expect(await currentUrl(page)).toBe(expected);
    expect(await canMove(page, -1)).toBe(true);
    // A new window would show up as a second page in the browser context, so this proves that the
    // request was opened in place.
    expect(page.context().pages()).toHaveLength(1);
  });
}

test('a link followed while the page is still loading is offered too', async ({ page }) => {
  // The page's image is held back, so that the frame's load event waits for the test.
  let release: (() => void) | undefined;
  // The promise runs its callback at once, so `release` is set before the route can wait on
  // `held`.
  const held = new Promise<null>((resolve) => {
    release = () => resolve(null);
  });
  await page.route('**/webview-harness/held.png', async (route) => {
    await held;
    // An empty 204 reply is enough to end the image request, and with it the wait of the frame's
    // load event.
    await route.fulfill({ status: 204 });
  });
  // `openHarness` cannot be used here, because it waits for the load stop that this test is
  // holding back.
  await page.goto('/?file=webview-harness/slow.html');
  // The harness sets its default answer when it mounts; the test's answer must come after.
  await expect.poll(() => events(page)).toContainEqual({ type: 'created' });
  await page.evaluate(() => {
    (window as unknown as HarnessGlobals).__webviewDecision = 'cancel';
  });
  const frame = page.locator('iframe[title="Test page"]').contentFrame();
  await frame.getByRole('link', { name: 'Second page' }).click();
  await expect
    .poll(() => events(page))
    .toContainEqual({
      type: 'navigationRequest',
      url: fixture(page, 'second.html'),
      decision: 'cancel',
    });
  // No load stop yet proves that the link was followed while the page was still loading.
  expect(await countOf(page, 'loadStop')).toBe(0);
  release?.();
  await expect.poll(() => countOf(page, 'loadStop')).toBe(1);
  // The refused link must not have disturbed the load, which ends normally on the same page.
  await expect(heading(frame, 'Slow')).toBeVisible();
});

test('a POST form is offered and, allowed, sent from the web view', async ({ page }) => {
  const frame = await openHarness(page);
  // The wait is set up before the click, since a request sent earlier than the wait would be
  // missed.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('second.html?posted'),
  );
  await frame.getByRole('button', { name: 'Send' }).click();
  expect((await sent).postData()).toBe('note=mint');
  const url = fixture(page, 'second.html?posted');
  // The form is offered before it is sent, so once the request has been seen the log can be read
  // without polling.
  expect(await events(page)).toContainEqual({ type: 'navigationRequest', url, decision: 'allow' });
  await expect(heading(frame, 'Second')).toBeVisible();
  expect(await currentUrl(page)).toBe(url);
  expect(await canMove(page, -1)).toBe(true);
});

test.describe('load errors', () => {
  const cases = [
    {
      link: 'Missing page',
      url: (page: Page) => served(page, '/assets/webview-harness-missing.html'),
      code: 404,
      message: 'HTTP 404 Not Found',
    },
    {
      link: 'Map',
      url: (_page: Page) => 'geo:0,0?q=basil',
      code: -10,
      message: 'net::ERR_UNKNOWN_URL_SCHEME',
    },
  ];
  for (const { link, url, code, message } of cases) {
    test(`an allowed link to ${link} reports a load error with code ${code}`, async ({ page }) => {
      const frame = await openHarness(page);
      await frame.getByRole('link', { name: link }).click();
      const failed = url(page);
      await expect
        .poll(() => events(page))
        .toContainEqual({ type: 'loadError', url: failed, code, message });
      // A failed load must report the error alone, since an app that also saw a load stop would
      // take the page as loaded.
      expect(await events(page)).not.toContainEqual({ type: 'loadStop', url: failed });
      // The failed page is an entry, so that the app's error page can skip back over it.
      expect(await currentUrl(page)).toBe(failed);
      expect(await canMove(page, -1)).toBe(true);
    });
  }
});

test('reload loads the current entry again without adding one', async ({ page }) => {
  const frame = await openHarness(page);
  expect(await currentUrl(page)).toBe(fixture(page, 'start.html'));
  // The mark lives only in the present document. If it is gone after the reload, the page was
  // really loaded anew and not just reported as such.
  await frame.locator('body').evaluate((body) => body.setAttribute('data-before-reload', ''));
  // The first load has already logged a stop, so the reload is recognised by one more than this
  // count.
  const stops = await countOf(page, 'loadStop');
  await page.evaluate(() => (window as unknown as HarnessGlobals).__webviewController?.reload());
  await expect.poll(() => countOf(page, 'loadStop')).toBe(stops + 1);
  await expect(heading(frame, 'Start')).toBeVisible();
  await expect(frame.locator('body[data-before-reload]')).toHaveCount(0);
  expect(await currentUrl(page)).toBe(fixture(page, 'start.html'));
  expect(await canMove(page, -1)).toBe(false);
  // Returning an empty list for other events both filters the log and narrows the type, so that
  // `progress` can be read.
  const progress = (await events(page)).flatMap((event) =>
    event.type === 'progress' ? [event.progress] : [],
  );
  expect(progress.at(-1)).toBe(100);
  expect(progress.every((value) => value >= 0 && value <= 100)).toBe(true);
});

test('a pull down from the top refreshes until the app ends the refresh', async ({ page }) => {
  // With this option the harness does not end the refresh when the page has loaded, which leaves
  // that step to the test.
  const frame = await openHarness(page, 'file=webview-harness/start.html&stopRefreshOnLoad=0');
  await expect(heading(frame, 'Start')).toBeVisible();
  const stops = await countOf(page, 'loadStop');
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(150) });
  // The finger moves from 150 down to 450 in 15 steps of 20 after the first touch, so the page
  // receives a gradual drag and not a single jump.
  for (let y = 170; y <= 450; y += 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  // A touch end lists the points still on the screen, and here none are left.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect.poll(() => countOf(page, 'refresh')).toBe(1);
  const spinner = page.getByRole('progressbar', { name: 'Refreshing' });
  await expect(spinner).toBeVisible();
  // The reload that the refresh started has finished, and the spinner still waits for the app.
  await expect.poll(() => countOf(page, 'loadStop')).toBe(stops + 1);
  await expect(spinner).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as HarnessGlobals).__webviewRefresh.setRefreshing({ refreshing: false }),
  );
  await expect(spinner).toBeHidden();
});

test("with JavaScript off the page's scripts do not run and its links are still offered", async ({
  page,
}) => {
  const frame = await openHarness(page, 'file=webview-harness/start.html&js=0');
  // If scripts ran, this click would log a request for `second.html?assigned`, and the list
  // compared at the end would hold two addresses instead of one.
  await frame.getByRole('button', { name: 'Go by script' }).click();
  await frame.getByRole('link', { name: 'Second page', exact: true }).click();
  await expect(heading(frame, 'Second')).toBeVisible();
  const requests = (await events(page)).filter((event) => event.type === 'navigationRequest');
  expect(requests.map((request) => request.url)).toEqual([fixture(page, 'second.html')]);
});

test("the web view's default style loses to the page's own", async ({ page }) => {
  const frame = await openHarness(page);
  const family = (selector: string) =>
    frame.locator(selector).evaluate((element) => getComputedStyle(element).fontFamily);
  // The body shows the web view's default, while the next two elements keep a font of their own
  // over it.
  expect(await family('body')).toBe('sans-serif');
  expect(await family('#own')).toBe('serif');
  expect(await family('code')).toBe('monospace, monospace');
});

test('a cross-origin page is shown and reports its load stop', async ({ page }) => {
  const policy = 'https://example.test/policy';
  // The test answers this address itself, so the page comes from another origin without any
  // network access.
  await page.route(policy, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Policy</title><h1>Privacy policy</h1>',
    }),
  );
  // The address is itself a query value, so it is encoded to keep its own punctuation from being
  // read as part of the harness's query.
  const frame = await openHarness(page, `url=${encodeURIComponent(policy)}&ask=0`);
  await expect(heading(frame, 'Privacy policy')).toBeVisible();
  // One read is enough, because `openHarness` has already waited for a load stop.
  const all = await events(page);
  expect(all).toContainEqual({ type: 'loadStop', url: policy });
  expect(all).toContainEqual({ type: 'progress', progress: 100 });
  expect(await currentUrl(page)).toBe(policy);
});
