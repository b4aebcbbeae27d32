/**
 * What the code loaded after the first screen costs and gives back, on the bench's phone: the heap
 * after GC on the main dashboard and the tap on an article tile, with and without the idle
 * preload of the article screen and with and without each client loaded after the first screen
 * (crash reports, Firebase). The tap is split into the app's own part (pointerdown until the web
 * view's frame is in the page and has asked for its document) and the article document's
 * (request, arrival, first drawing in the frame).
 *
 *   npm run bench:parts                 # 5 runs of each variant; PARTS_RUNS=9 for more
 *   PARTS_ONLY='as built,idle preload' npm run bench:parts   # only the variants so named
 *
 * A variant goes without a later-loaded piece by the network: its file is refused (the app goes on
 * without a client it cannot load), or, for the preload, the page's list of the modules to
 * preload is taken away before the app reads it.
 */
import { test, type Browser, type Page } from '@playwright/test';
import {
  appTargets,
  articleTile,
  floorTargets,
  mainDashboard,
  returningUser,
} from './benchPages.ts';
import { median, millisecondsOrMissing, shownOrMissing } from './median.ts';
import { installProbe } from './probe.ts';

const runs = Number(process.env.PARTS_RUNS ?? 5);
const appUrl = process.env.BENCH_APP_URL ?? '';
const floorUrl = process.env.BENCH_FLOOR_URL ?? '';

interface Variant {
  readonly name: string;
  /** Bundle files (by name before the hash) refused to the page. */
  readonly refuse?: readonly string[];
  /** The app's idle preload of the article screen never runs. */
  readonly noPrefetch?: boolean;
}

const allVariants: readonly Variant[] = [
  { name: 'as built' },
  { name: 'without the idle preload', noPrefetch: true },
  { name: 'without the crash-report client', refuse: ['sentryClient'] },
  { name: 'without Firebase', refuse: ['index.esm'] },
  {
    name: 'without all three',
    noPrefetch: true,
    refuse: ['sentryClient', 'index.esm'],
  },
];
const only = (process.env.PARTS_ONLY ?? '').split(',').filter(Boolean);
const variants = only.length
  ? allVariants.filter((variant) => only.some((name) => variant.name.includes(name)))
  : allVariants;

interface Sample {
  readonly heap: number;
  readonly tap: number;
  /** From the tap until the frame's document was asked for: the app's push, render and layout. */
  readonly untilRequest: number;
  /** From the document's request until its last byte. */
  readonly documentLoad: number;
  /** From the document's last byte until the frame was seen drawn. */
  readonly documentDraw: number;
}

async function sample(browser: Browser, url: string, variant: Variant | null): Promise<Sample> {
  let refused = 0;
  const context = await browser.newContext();
  const page: Page = await context.newPage();
  if (variant) {
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
    }, returningUser);
  }
  if (variant?.noPrefetch) {
    // The page names the modules to preload when idle; without that list the app preloads none.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () =>
        document.querySelector('meta[name="runtime-idle-modules"]')?.remove(),
      );
    });
  }
  for (const name of variant?.refuse ?? []) {
    await page.route(new RegExp(`/bundle/${name.replace('.', '\\.')}-[\\w-]+\\.js$`), (route) => {
      refused += 1;
      return route.abort();
    });
  }
  await page.addInitScript(installProbe, variant ? appTargets : floorTargets);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.waitForFunction(() => window.benchTimes?.complete !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');

  const tile = variant ? page.getByRole('button', { name: articleTile }) : page.locator('#card-1');
  await tile.tap();
  await page.waitForFunction(() => window.benchTimes?.shown !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });
  const split = await page.evaluate(() => {
    const times = window.benchTimes ?? {};
    const tap = times.tap ?? NaN;
    const asked = times.frameAsked ?? NaN;
    const arrived = times.frameArrived ?? NaN;
    return {
      tap: (times.shown ?? NaN) - tap,
      untilRequest: asked - tap,
      documentLoad: arrived - asked,
      documentDraw: (times.shown ?? NaN) - arrived,
    };
  });
  refusedCount += refused;
  await context.close();
  return { heap: usedSize, ...split };
}

/** Files refused over all runs, printed so a variant that refused nothing shows. */
let refusedCount = 0;

test('what the later parts cost and give back: heap and tap', async ({ browser }) => {
  const app = new Map<string, Sample[]>(variants.map((variant) => [variant.name, []]));
  const floor: Sample[] = [];
  for (let i = 0; i < runs; i++) {
    floor.push(await sample(browser, `${floorUrl}/`, null));
    for (const variant of variants) {
      app.get(variant.name)?.push(await sample(browser, `${appUrl}/${mainDashboard}`, variant));
    }
  }
  const floorHeap = median(floor.map((s) => s.heap));
  const floorTap = median(floor.map((s) => s.tap));
  const ms = millisecondsOrMissing;
  const mb = (value: number) => shownOrMissing(value, (v) => `${(v / 1e6).toFixed(2)} MB`);
  const ratio = (value: number) => shownOrMissing(value, (v) => v.toFixed(2));
  console.log(
    `\nHeap after GC on the main dashboard and the article tap (${runs} runs, medians; ` +
      `floor: heap ${mb(floorHeap)}, tap ${ms(floorTap)})`,
  );
  console.log(
    '| variant | heap | heap / floor | tap → frame | tap / floor | until the frame asks | document load | document draw |',
  );
  console.log('|---|--:|--:|--:|--:|--:|--:|--:|');
  console.log(`Files refused over all runs: ${refusedCount}`);
  for (const [name, samples] of app) {
    const heap = median(samples.map((s) => s.heap));
    const tap = median(samples.map((s) => s.tap));
    console.log(
      `| ${name} | ${mb(heap)} | ${ratio(heap / floorHeap)} | ${ms(tap)} | ` +
        `${ratio(tap / floorTap)} | ${ms(median(samples.map((s) => s.untilRequest)))} | ` +
        `${ms(median(samples.map((s) => s.documentLoad)))} | ${ms(median(samples.map((s) => s.documentDraw)))} |`,
    );
  }
});
