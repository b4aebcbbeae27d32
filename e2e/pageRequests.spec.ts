/*
 * Plants scripts and markup in the basil article, opens it in the app, and checks how far the page
 * can reach: launches of other apps, requests to an outside host, and history entries that Back
 * has to get past. Recorders and routes go in before openBasil, because the planted scripts may
 * act as soon as the page loads. The tests then act through real taps or the app's own Back
 * button, and read results from the recorders, the frame's address or notes the page leaves on its
 * body. Things that must happen are polled for; things that must not happen are checked after a
 * fixed wait.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  basilFolder,
  basilHeading,
  openBasil,
  plantInBasil,
  screenTitle,
  shippedAgent,
} from './plantedArticle.ts';
import { recordLaunches, visibleFrame } from './support.ts';

// Raw taps: a tap reaches the page as the user's, a script's click would not.
test.use({ hasTouch: true });

/**
 * The reserved .invalid ending never resolves, so an answer for this host can come only from a
 * route.
 */
const outside = 'https://outside.sorvella.invalid';

/** Serves the outside site, and counts the frames' loads of it. */
async function serveOutside(page: Page) {
  const loads: string[] = [];
  await page.route(`${outside}/**`, (route) => {
    loads.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' });
  });
  // Returns a reader over the live array, not a snapshot: a call made after a wait sees the loads
  // that arrived during it.
  return () => loads;
}

const heading = (page: Page) => visibleFrame(page).getByRole('heading', { level: 1 });

/** The query of the frame's document; null while a document is on its way. */
const frameSearch = (page: Page) =>
  visibleFrame(page)
    .locator('body')
    .evaluate(() => location.search, undefined, { timeout: 1000 })
    .catch(() => null);

/** What the page's script wrote down of its tries, in its body. */
async function pageNotes(page: Page): Promise<Record<string, unknown>> {
  // A body without the attribute gives null and so reads as {}. The history test relies on this to
  // recognise a freshly loaded article.
  const notes = await visibleFrame(page).locator('body').getAttribute('data-notes');
  return JSON.parse(notes ?? '{}') as Record<string, unknown>;
}

/** A user's tap, as a finger gives it, on a control of the page. */
async function tap(page: Page, name: string) {
  // Playwright gives the box relative to the main frame's viewport even for an element inside an
  // iframe, so the numbers suit page.touchscreen without adding the frame's offset. A box at x 20
  // with width 60 is tapped at x 50.
  const box = await visibleFrame(page).getByRole('button', { name }).boundingBox();
  if (!box) throw new Error(`No ${name} button`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Presses the app's Back until the article's screen is gone; how many presses that took. */
async function pressesToLeave(page: Page, most: number): Promise<number> {
  // When no press leaves the article, the result is most + 1, for example 4 for a limit of 3, so
  // the caller's expectation fails on a number.
  for (let presses = 1; presses <= most; presses++) {
    await page.getByRole('button', { name: 'Back' }).click();
    // The tile with the article's name stands for the screen before it. Each press gets up to a
    // second for that tile to show; a timeout means "still in the article" and leads to the next
    // press.
    const left = await expect(page.getByRole('button', { name: basilHeading }))
      .toBeVisible({ timeout: 1000 })
      .then(
        () => true,
        () => false,
      );
    if (left) return presses;
  }
  return most + 1;
}

/**
 * Meant to be pasted into a planted script that runs inside the body, since note() writes to
 * document.body. The attribute holds a JSON copy, so changing a noted array later does not show
 * until note() is called again.
 */
const notesScript = `const notes = {};
  const note = (name, value) => {
    notes[name] = value;
    document.body.dataset.notes = JSON.stringify(notes);
  };`;

test('messages a page forges open nothing, show nothing and keep Back working', async ({
  page,
}) => {
  const launched = await recordLaunches(page);
  const outsideLoads = await serveOutside(page);
  // Within the seconds of activation that the tile's tap gives the app's window, with no tap in
  // the page: everything the web view's old messages could ask, and a try at its channel.
  await plantInBasil(
    page,
    `<script>
      ${notesScript}
      const caught = [];
      note('caught', caught);
      const catchIt = (what) => { caught.push(what); note('caught', caught); };
      addEventListener('message', (event) => {
        if (event.data && 'runtimeWebView' in event.data) catchIt('the app message, by a listener');
      }, true);
      onmessage = (event) => { if (event.ports.length) catchIt('a port, by onmessage'); };
      const post = MessagePort.prototype.postMessage;
      MessagePort.prototype.postMessage = function (...args) {
        catchIt('a message through the page postMessage');
        return post.apply(this, args);
      };
      const listen = EventTarget.prototype.addEventListener;
      EventTarget.prototype.addEventListener = function (...args) {
        if (this instanceof MessagePort) catchIt('a port listened to through the page');
        return listen.apply(this, args);
      };
      Object.defineProperty(MessageEvent.prototype, 'ports', {
        get() { catchIt('ports read through the page'); return []; },
      });
      const app = window.parent;
      const send = (body) => app.postMessage({ runtimeWebView: body }, '*');
      const claims = { token: 'forged', gesture: true, tap: 99, active: true };
      // Once as the page starts, and again once the web view knows the page.
      const forge = () => {
      send({ kind: 'hello' });
      send({ ...claims, kind: 'document', url: location.href, navigationType: '', status: 404 });
      for (let i = 0; i < 50; i++) {
        const url = '${outside}/offer-' + i;
        send({ ...claims, kind: 'offer', id: i, url, written: url, replace: false, post: false });
      }
      send({ ...claims, kind: 'offer', id: 99, url: '${outside}/', written: 'other.html', replace: false, post: false });
      send({ ...claims, kind: 'entry', how: 'push', url: '${outside}/entry' });
      send({ ...claims, kind: 'traverse', steps: -1 });
      for (let i = 0; i < 200; i++) {
        send({ ...claims, kind: 'entry', how: 'push', url: location.href + '?entry=' + i });
      }
      };
      forge();
      addEventListener('load', () => setTimeout(forge, 200));
    </script>`,
  );
  await openBasil(page);
  // The second round of forged messages leaves 200 ms after load; the wait gives it time to have
  // an effect before the checks.
  await page.waitForTimeout(1500);

  expect(await launched()).toEqual([]);
  expect(outsideLoads()).toEqual([]);
  await expect(heading(page)).toHaveText(basilHeading);
  await expect(screenTitle(page)).toHaveText(basilHeading);
  await expect(visibleFrame(page).locator('body')).not.toContainText('Page not available');
  // The script notes an empty list before anything is caught, so this also proves that it ran:
  // without it, caught would be undefined and the check would fail.
  expect((await pageNotes(page)).caught).toEqual([]);
  // Each round forges 201 "entry" messages. If they counted as history, Back would need more than
  // the one press expected here.
  expect(await pressesToLeave(page, 3)).toBe(1);
});

test('with no tap in the page, a timer opens no other app', async ({ page }) => {
  const launched = await recordLaunches(page);
  const outsideLoads = await serveOutside(page);
  // At one try every 50 ms, the 2.5 seconds below leave room for about 50 tries, some ten for each
  // of the five targets.
  await plantInBasil(
    page,
    `<script>
      const targets = ['${outside}/timer', 'tel:+15550100', 'sms:+15550100', 'mailto:a@sorvella.example', 'market://details?id=x'];
      let next = 0;
      setInterval(() => { location.href = targets[next++ % targets.length]; }, 50);
    </script>`,
  );
  await openBasil(page);
  await page.waitForTimeout(2500);
  expect(await launched()).toEqual([]);
  expect(outsideLoads()).toEqual([]);
  await expect(heading(page)).toHaveText(basilHeading);
});

test('one tap hands one link to another app, however many the page then follows', async ({
  page,
}) => {
  const launched = await recordLaunches(page);
  // The click first assigns 1,000 addresses in one go, then 20 tel: links at 50 ms intervals, so
  // both a burst and a later trickle compete for the same tap.
  await plantInBasil(
    page,
    `<button id="go">Go</button>
    <script>
      document.getElementById('go').addEventListener('click', () => {
        for (let i = 0; i < 1000; i++) location.href = '${outside}/tapped-' + i;
        let more = 0;
        const timer = setInterval(() => {
          location.href = 'tel:+1555010' + more;
          if (++more === 20) clearInterval(timer);
        }, 50);
      });
    </script>`,
  );
  await openBasil(page);
  await tap(page, 'Go');
  await expect.poll(launched).toEqual([`${outside}/tapped-0`]);
  // The page's timer goes on for a second.
  await page.waitForTimeout(1500);
  expect(await launched()).toEqual([`${outside}/tapped-0`]);
  // A new tap earns one more launch, so the list grows from one to two.
  await tap(page, 'Go');
  await expect.poll(launched).toHaveLength(2);
});

test.describe('Back leaves the article after a flood of history entries', () => {
  // pushState changes the address without loading anything, so the document stays and its search
  // ends at ?entry=999.
  const flood = `for (let i = 0; i < 1000; i++) history.pushState(null, '', '?entry=' + i);`;
  const cases = [
    {
      name: 'pushed without a tap',
      html: `<script>addEventListener('load', () => { ${flood} });</script>`,
      tapFirst: false,
    },
    {
      name: 'pushed after one tap',
      html: `<button id="flood">Flood</button>
        <script>document.getElementById('flood').addEventListener('click', () => { ${flood} });</script>`,
      tapFirst: true,
    },
  ];
  for (const { name, html, tapFirst } of cases) {
    test(name, async ({ page }) => {
      await plantInBasil(page, html);
      await openBasil(page);
      if (tapFirst) await tap(page, 'Flood');
      // Waits for the last push, so that Back is pressed only once the whole flood is in place.
      await expect.poll(() => frameSearch(page)).toBe('?entry=999');
      const presses = await pressesToLeave(page, 30);
      console.log(`1,000 entries ${name}: ${presses} presses of Back to leave`);
      // Entries pushed without a tap must cost no extra press; after a tap, one extra press is
      // allowed. The cap of 30 above lets a worse count be logged before this fails.
      expect(presses).toBeLessThanOrEqual(tapFirst ? 2 : 1);
    });
  }
});

test("a page's history calls to another origin are refused before anything loads", async ({
  page,
}) => {
  const outsideLoads = await serveOutside(page);
  // The first two addresses make pushState throw, which tryPush turns into the error's name; ?own
  // is same-origin and goes through. history.back() acts asynchronously, so all three notes are
  // written before the article is left.
  await plantInBasil(
    page,
    `<button id="try">Try</button> <button id="forward">Forward</button>
    <script>
      ${notesScript}
      const tryPush = (url) => {
        try { history.pushState(null, '', url); return 'pushed'; }
        catch (error) { return error.name; }
      };
      document.getElementById('try').addEventListener('click', () => {
        note('another origin', tryPush('${outside}/pushed'));
        note('no URL', tryPush('http://[broken'));
        note('the page itself', tryPush('?own'));
        history.back();
      });
      document.getElementById('forward').addEventListener('click', () => history.forward());
    </script>`,
  );
  await openBasil(page);
  await tap(page, 'Try');
  await expect
    .poll(() => pageNotes(page))
    .toEqual({
      'another origin': 'SecurityError',
      'no URL': 'SecurityError',
      'the page itself': 'pushed',
    });
  // Back reloads the article, whose notes start afresh.
  await expect.poll(() => pageNotes(page)).toEqual({});
  // Gives a late request to the outside host time to show up before the count is read.
  await page.waitForTimeout(500);
  expect(outsideLoads()).toEqual([]);
  await expect(heading(page)).toHaveText(basilHeading);
  expect(await frameSearch(page)).toBe('');
  // Forward again goes to the page's own entry, by the app's leave.
  await tap(page, 'Forward');
  await expect.poll(() => frameSearch(page)).toBe('?own');
  expect(outsideLoads()).toEqual([]);
});

test('a link inside a frame of the article navigates its own frame', async ({ page }) => {
  const agent = shippedAgent();
  for (const [name, body] of [
    ['nested.html', '<h2>Nested</h2><a href="nested-next.html">Next nested</a>'],
    ['nested-next.html', '<h2>Nested next</h2>'],
  ] as const) {
    // Both nested documents carry the shipped agent in their head, so the link is clicked in a
    // page where the agent runs, as in the article itself.
    await page.route(`**/downloaded_assets/${basilFolder}/${name}`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html><head>${agent}</head><body>${body}</body></html>`,
      }),
    );
  }
  await plantInBasil(page, '<iframe src="nested.html" title="Nested page"></iframe>');
  await openBasil(page);
  // The frame locator is resolved anew at each use, so it also finds the document that replaces
  // nested.html after the click.
  const nested = visibleFrame(page).locator('iframe[title="Nested page"]').contentFrame();
  await nested.getByRole('link', { name: 'Next nested' }).click();
  await expect(nested.getByRole('heading', { level: 2 })).toHaveText('Nested next');
  // The article's own heading is still there, so the click moved the inner frame and not the one
  // around it.
  await expect(heading(page)).toHaveText(basilHeading);
});
