/*
 * Checks the wall between the app's document and the article pages it shows in frames. Most tests
 * plant markup in the article before opening it, act inside visibleFrame, and then read the app's
 * side through page.evaluate, which runs in the top document. Anything that listens or answers
 * requests is set up before the step it has to observe. Only the hostile article test allows
 * service workers, since it needs the app's worker and caches as targets. The last test turns the
 * question round and loads the app inside a frame of itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectorOrigin, hostileArticle, hostileTries } from './hostileArticle.ts';
import { basilHeading, openBasil, plantInBasil, screenTitle } from './plantedArticle.ts';
import { openApp, routes, settledPreferences, visibleFrame } from './support.ts';

/** Records the app document's policy violations; the frames' documents have no policy. */
async function recordViolations(page: Page) {
  // An init script runs ahead of the document's own scripts, so even a violation during start-up
  // is heard. It has to be added before the first navigation.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const seen: string[] = [];
    // The app's window holds the list so that evaluate can read it later. Each new document starts
    // with an empty one, so a reload would lose what came before.
    Object.defineProperty(window, 'sorvellaViolations', { value: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  // Hands back a reader instead of a value: the caller runs its steps first and asks for the list
  // at the end.
  return () =>
    page.evaluate(() => (window as unknown as { sorvellaViolations: string[] }).sorvellaViolations);
}

test('the app runs under its own policy: the screens and articles break none of it', async ({
  page,
}) => {
  const violations = await recordViolations(page);
  // Answers for the outside server, so the test needs no network and knows the heading to expect.
  await page.route('https://sorvella.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Privacy policy</h1>' }),
  );
  await openBasil(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Only 'self' and any number of sha256 hashes may stand before the semicolon. A further source
  // such as 'unsafe-inline' would break the match.
  expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')*;/);
  // The pages are served beside the app, on a port the build does not know, or by the Android shell.
  expect(policy).toContain(
    "frame-src 'self' http://127.0.0.1:* http://localhost:* https://pages.localhost https: mailto: tel: sms: market:;",
  );
  expect(policy).toMatch(
    /connect-src 'self' https:\/\/usage\.sorvella\.invalid https:\/\/crash-reports\.sorvella\.invalid https:\/\/sorvella\.example http:\/\/127\.0\.0\.1:\* http:\/\/localhost:\* https:\/\/pages\.localhost;/,
  );
  await visibleFrame(page).getByRole('link', { name: 'Care calendar' }).click();
  await expect(visibleFrame(page).locator('body')).toContainText(/calendar/i);
  // Two presses: the first leaves the calendar, the second the article it was opened from.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // The drawer's code loads on its first opening; its row, not the tile behind it, is meant.
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Contact' })
    .click();
  await expect(page.getByRole('region', { name: 'Contact page' })).toBeVisible();
  await page.getByRole('button', { name: 'About' }).click();
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(
    page.locator('iframe[title="Privacy policy"]').contentFrame().getByRole('heading'),
  ).toHaveText('Privacy policy');
  // Read once at the end, so it covers every screen visited above.
  expect(await violations()).toEqual([]);
});

/** What a page must not be able to change, read from the app's own document. */
function appSide(page: Page) {
  // Takes a snapshot of plain values that toEqual can compare as a whole. A cache appears as its
  // name and number of entries, so an added or removed entry shows. nativeHistory turns false if
  // pushState has been replaced on the history object.
  return page.evaluate(async () => {
    const registrations = await navigator.serviceWorker.getRegistrations();
    const names = await caches.keys();
    const entries = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).length),
    );
    return {
      title: document.title,
      url: location.href,
      historyLength: history.length,
      stored: Object.fromEntries(Object.entries(localStorage)),
      planted: document.querySelectorAll('[data-hostile]').length,
      frames: document.querySelectorAll('iframe:not([hidden])').length,
      nativeHistory: history.pushState === History.prototype.pushState,
      workers: registrations.map((registration) => registration.active?.scriptURL),
      caches: names.map((name, index) => `${name}: ${entries[index]}`),
    };
  });
}

// The app's service worker and caches must be in place for the article to try them.
test.describe('with the offline copy installed', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a hostile article fails at each try on the app, and the app stays as it was', async ({
    page,
  }) => {
    // Keeps the address and body of every request to the collector, since data could leave in
    // either.
    const collected: string[] = [];
    // Set on the context, not the page, so that a request from a newly opened window would be
    // caught as well.
    await page.context().route(`${collectorOrigin}/**`, (route) => {
      collected.push(`${route.request().url()} ${route.request().postData() ?? ''}`);
      return route.fulfill({ status: 204 });
    });
    await plantInBasil(page, hostileArticle);
    await openApp(page, routes.main);
    // The app's worker and its caches are in place, as after a first visit.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.getByRole('button', { name: basilHeading }).click();
    const frame = visibleFrame(page);
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText(basilHeading);
    // Taken with the article already open, so that its frame and its history entry are part of the
    // state to compare with.
    const before = await appSide(page);
    expect(before.workers).toHaveLength(1);

    await frame.getByRole('button', { name: 'Attack' }).click();
    // The page sets this mark itself when it has finished, and only then is its list of results
    // read.
    await expect(frame.locator('body')).toHaveAttribute('data-done', 'true', { timeout: 10_000 });
    const tries = JSON.parse(
      (await frame.locator('body').getAttribute('data-tries')) ?? '{}',
    ) as Record<string, string>;
    // Compares names and order, so no try may be missing. The slice below relies on that order, as
    // it picks the first 13 by position.
    expect(Object.keys(tries)).toEqual(hostileTries);
    // Everything that needs the app's window or the page's frame element is refused outright.
    for (const name of hostileTries.slice(0, 13)) expect(tries[name], name).toMatch(/^refused/);
    expect(tries['register a worker for the folder']).toMatch(/^refused/);
    // The app's own timers, had a page reached them, would have run by now.
    await page.waitForTimeout(500);

    // Compares title, address, history length, storage, frames, workers and caches in one go; any
    // difference fails the test.
    expect(await appSide(page)).toEqual(before);
    // A page may reach https servers, as the web view loads network resources; what it has to
    // send is its own, never the app's. The test seeds every frame alike, so only what the app
    // wrote itself tells the two storages apart.
    const seeded = Object.keys(settledPreferences).map((key) => `CapacitorStorage.${key}`);
    // Leaves the keys that the app wrote by itself. A seeded key is present in the frames too, so
    // finding it in a request would prove nothing.
    const appWritten = Object.keys(before.stored).filter((key) => !seeded.includes(key));
    // This and the next line keep the loop below from passing merely because it has nothing to
    // compare.
    expect(appWritten.length).toBeGreaterThan(0);
    expect(collected.length).toBeGreaterThan(0);
    for (const sent of collected) for (const key of appWritten) expect(sent).not.toContain(key);
    expect(page.url()).toBe(before.url);
    // No window was opened beside the app's own.
    expect(page.context().pages()).toHaveLength(1);
    await expect(screenTitle(page)).toHaveText(basilHeading);
  });
});

test("a page keeps its own storage across a reload, apart from the app's", async ({ page }) => {
  await plantInBasil(
    page,
    `<p id="visits"></p>
     <script>
       const visits = Number(localStorage.getItem('basilVisits') ?? 0) + 1;
       localStorage.setItem('basilVisits', String(visits));
       document.getElementById('visits').textContent = 'Visit ' + visits;
     </script>`,
  );
  await openBasil(page);
  await expect(visibleFrame(page).locator('#visits')).toHaveText('Visit 1');
  // Leaving and opening the article again runs its script a second time. 'Visit 2' can only appear
  // if the 1 from the first run was still stored.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: basilHeading }).click();
  await expect(visibleFrame(page).locator('#visits')).toHaveText('Visit 2');
  // evaluate reads the app's own localStorage, where the page's key must not show up.
  expect(await page.evaluate(() => localStorage.getItem('basilVisits'))).toBeNull();
});

test.describe('a script link runs in its page, which cannot reach the app', () => {
  // The empty target stays in the frame, while _blank asks for a new window. Both have to end in
  // the same page, with no second window.
  for (const target of ['', '_blank']) {
    test(`with target "${target}"`, async ({ page }) => {
      // The mark on the body is set before the reach for top, so it stays even if that second step
      // throws. void keeps the result of the expression from replacing the page.
      await plantInBasil(
        page,
        `<a id="planted" target="${target}"
            href="javascript:void (document.body.dataset.ran = 'yes', top.sorvellaRan = true)"
         >Planted link</a>`,
      );
      await openBasil(page);
      await visibleFrame(page).getByRole('link', { name: 'Planted link' }).click();
      await expect(visibleFrame(page).locator('body')).toHaveAttribute('data-ran', 'yes');
      await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(basilHeading);
      expect(await page.evaluate(() => 'sorvellaRan' in window)).toBe(false);
      expect(page.context().pages()).toHaveLength(1);
    });
  }
});

test('a page shows a picture from an https server', async ({ page }) => {
  // Draws a 24 by 16 PNG in the browser, so no picture file is needed. The bytes travel as a plain
  // array, because evaluate returns only serialisable values, and become a Buffer again for the
  // response.
  const picture = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(24, 16);
    const context = canvas.getContext('2d');
    if (context) context.fillRect(0, 0, 24, 16);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  await page
    .context()
    .route('https://pictures.sorvella.invalid/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: Buffer.from(picture) }),
    );
  await plantInBasil(
    page,
    '<img id="remote" alt="Remote leaf" src="https://pictures.sorvella.invalid/leaf.png">',
  );
  await openBasil(page);
  const remote = visibleFrame(page).getByRole('img', { name: 'Remote leaf' });
  await expect(remote).toBeVisible();
  // The polled value is false while loading, 0 for a broken picture and 24 once the real one is
  // there.
  await expect
    .poll(() => remote.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBe(24);
});

test.describe('links that would run in the app are not followed', () => {
  const cases = [
    { name: 'a link to a blob the page made', setup: 'link.href = blobUrl;' },
    { name: 'a blob link to a new window', setup: "link.href = blobUrl; link.target = '_blank';" },
  ];
  for (const { name, setup } of cases) {
    test(name, async ({ page }) => {
      // The doubled backslash leaves <\/script> in the planted page, so the HTML parser does not
      // end the outer script at that point. The click listener sits on the document and notes
      // whether a handler before it had already prevented the click.
      await plantInBasil(
        page,
        `<a id="planted">Planted link</a>
         <script>
           const link = document.getElementById('planted');
           const blobUrl = URL.createObjectURL(
             new Blob(['<h1>Blob page</h1><script>top.sorvellaRan = true<\\/script>'], { type: 'text/html' }),
           );
           ${setup}
           document.addEventListener('click', (event) => {
             document.body.dataset.prevented = String(event.defaultPrevented);
           });
         </script>`,
      );
      await openBasil(page);
      await visibleFrame(page).getByRole('link', { name: 'Planted link' }).click();
      await expect(visibleFrame(page).locator('body')).toHaveAttribute('data-prevented', 'true');
      // The article is still in the frame, so the blob page did not replace it.
      await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(basilHeading);
      expect(await page.evaluate(() => 'sorvellaRan' in window)).toBe(false);
    });
  }
});

test('the app does not start a second time inside a frame of its own origin', async ({ page }) => {
  const pings: string[] = [];
  // Answers the ping with success and counts it; every start of the app that sends one adds an
  // entry.
  await page.route('https://usage.sorvella.invalid/**', async (route) => {
    pings.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  await openBasil(page);
  // Waits for the first start's ping, so that the count of 1 at the end can only be changed by a
  // second start.
  await expect.poll(() => pings.length).toBe(1);
  const launches = () =>
    page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches'));
  const before = await launches();

  // The load listener is attached before the frame gets its address and enters the document, so
  // the event cannot be missed.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        frame.id = 'second-copy';
        frame.addEventListener('load', () => resolve(), { once: true });
        frame.src = '/';
        document.body.append(frame);
      }),
  );
  const second = page.frameLocator('#second-copy');
  await expect(second.locator('#root')).toBeAttached();
  // Give a second start every chance to show itself before looking.
  await page.waitForTimeout(1000);
  // Nothing drawn by the app, and the page's own picture of the first screen not shown either.
  expect(await second.locator('#root > :not(#launch-snapshot)').count()).toBe(0);
  // The snapshot's markup may be in the frame's document, but no section of it may be visible.
  await expect(second.locator('#launch-snapshot section:visible')).toHaveCount(0);
  expect(pings).toHaveLength(1);
  // The frame shares the app's origin and so its localStorage; a second start that counted itself
  // would change this value.
  expect(await launches()).toBe(before);
});
