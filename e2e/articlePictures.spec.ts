/*
 * Measures the built articles' pictures and loading behaviour in a real browser. The first group
 * opens each article directly on the pages' origin at a fixed phone-like screen, loads every
 * picture by scrolling, and compares pixels, bytes and layout shifts; it also checks the basil
 * article for things that delay its first paint. The last test opens that article through the app
 * instead, to see that the web view picks a sized copy as well.
 */
import { expect, test, type Page } from '@playwright/test';
import { appPagesBaseUrl } from './ports.ts';
import { articleRoutes, openApp, routes, visibleFrame } from './support.ts';

const basil = routes.basil;

/** What a phone shows of one built article, opened on the pages' origin by itself. */
async function openArticle(page: Page, route: string) {
  // The route brings its own leading slash, so none stands before it here.
  const response = await page.goto(`${appPagesBaseUrl}/downloaded_assets${route}/index.html`);
  expect(response?.ok()).toBe(true);
  return response;
}

/** Scrolls every picture into view and waits until each has arrived. */
async function everyPictureLoaded(page: Page) {
  const images = page.locator('img');
  // Lazy pictures are fetched only when they come near the viewport, hence the scrolling.
  // `complete` is also true for a picture that failed, so a natural width above zero is needed as
  // well.
  for (const image of await images.all()) {
    await image.scrollIntoViewIfNeeded();
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  }
}

test.describe('an article as the build ships it', () => {
  // At this ratio a picture across the full 412 CSS pixels covers 721 device pixels, the figure
  // its file is measured against.
  test.use({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75 });

  for (const route of articleRoutes) {
    test(`${route}: pictures sized for the screen, in a modern format, nothing shifting`, async ({
      page,
    }) => {
      // The observer is in place before the page's own scripts run, and `buffered` adds shifts
      // that came before it. The list hangs on `window` so that a later evaluate can read it.
      await page.addInitScript(() => {
        const shifts: number[] = [];
        Object.defineProperty(window, 'layoutShifts', { value: shifts });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            shifts.push((entry as unknown as { value: number }).value);
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await openArticle(page, route);
      await everyPictureLoaded(page);
      const pictures = await page.locator('img').evaluateAll((images: HTMLImageElement[]) =>
        images.map((img) => {
          // The timing entry gives the bytes sent for the file the browser chose. Without one the
          // size is NaN, which fails the comparison below rather than passing as zero.
          const entry = performance
            .getEntriesByName(img.currentSrc)
            .find((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming);
          return {
            src: new URL(img.currentSrc).pathname,
            shown: img.getBoundingClientRect().width * devicePixelRatio,
            shownHigh: img.getBoundingClientRect().height * devicePixelRatio,
            natural: img.naturalWidth,
            naturalHigh: img.naturalHeight,
            bytes: entry?.encodedBodySize ?? Number.NaN,
            priority: img.getAttribute('fetchpriority'),
            loading: img.loading,
            sized: img.hasAttribute('width') && img.hasAttribute('height'),
          };
        }),
      );
      // With no pictures the loop below would check nothing and still pass.
      expect(pictures.length).toBeGreaterThan(0);
      for (const picture of pictures) {
        expect(picture.src, picture.src).toMatch(/\/variants\/[\w-]+-\d+\.avif$/);
        // Both attributes let the browser reserve the space before the file arrives, so the text
        // does not jump.
        expect(picture.sized, picture.src).toBe(true);
        // What a picture larger than it is drawn wastes; the image audit lets 4 KiB go.
        const wasted =
          1 - (picture.shown * picture.shownHigh) / (picture.natural * picture.naturalHigh);
        // A file of 800 by 600 drawn at 720 by 540 wastes 0.19 of its pixels; at 20,000 bytes that
        // is 3,800, which passes. A picture drawn larger than its file gives a negative share,
        // counted as zero.
        expect(Math.max(0, wasted) * picture.bytes, picture.src).toBeLessThan(4096);
      }
      // The first picture alone is fetched early and at high priority; the later ones must be lazy
      // and carry no priority.
      expect(pictures.map(({ priority, loading }) => [priority, loading])).toEqual(
        pictures.map((_, index) => (index === 0 ? ['high', 'auto'] : [null, 'lazy'])),
      );
      const shifted = await page.evaluate(() =>
        (window as unknown as { layoutShifts: number[] }).layoutShifts.reduce((a, b) => a + b, 0),
      );
      expect(shifted).toBe(0);
    });
  }

  test('nothing holds the first paint, and the page comes compressed', async ({ page }) => {
    const encodings = new Map<string, string | undefined>();
    // Listening starts before the page opens, or its document would be missed. The headers are
    // read asynchronously, so the last check of this test polls the map.
    page.on('response', async (response) => {
      encodings.set(
        new URL(response.url()).pathname,
        (await response.allHeaders())['content-encoding'],
      );
    });
    await openArticle(page, basil);
    const blocking = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            (entry as PerformanceResourceTiming & { renderBlockingStatus?: string })
              .renderBlockingStatus === 'blocking',
        )
        .map((entry) => new URL(entry.name).pathname),
    );
    expect(blocking).toEqual([]);
    expect(await page.locator('head script[src]').count()).toBe(0);
    // The agent is in the page itself, first in its head, before anything the page runs.
    expect(await page.locator('head > script').first().getAttribute('data-webview-agent')).toBe('');
    // Its small stylesheet is in it too.
    expect(await page.locator('link[rel="stylesheet"]').count()).toBe(0);
    await expect.poll(() => encodings.get(`/downloaded_assets${basil}/index.html`)).toBe('br');
  });
});

test('in the web view, the article shows its first picture as a sized modern copy', async ({
  page,
}) => {
  await openApp(page, routes.main);
  await page.getByRole('button', { name: 'Basil in a Sunny Window' }).click();
  const hero = visibleFrame(page).locator('img').first();
  // Until the picture has loaded, `currentSrc` and its drawn width may not be final.
  await expect
    .poll(() => hero.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  const { src, shown } = await hero.evaluate((img: HTMLImageElement) => ({
    src: new URL(img.currentSrc).pathname,
    shown: img.getBoundingClientRect().width * devicePixelRatio,
  }));
  expect(src).toMatch(
    /^\/downloaded_assets\/custompage_1655288190_33dadd588f\/variants\/hero-\d+\.avif$/,
  );
  // The number in the file name must reach the device pixels drawn, rounded down, but never needs
  // to pass 1080: drawn at 720.6 the copy needs at least 720, drawn at 1500 a 1080 copy will do.
  expect(Number(/-(\d+)\.avif$/.exec(src)?.[1])).toBeGreaterThanOrEqual(
    Math.min(Math.floor(shown), 1080),
  );
});
