/*
 * Measures how fast the app starts and answers a tap, compares it with a floor page under the same
 * slowdown, and prints Markdown tables. Each measurement opens a fresh browser context, installs a
 * probe before navigating, and waits for the times the probe leaves on window.benchTimes. The
 * bytes and the heap are read from the same page afterwards, and everything is flattened into one
 * sample per run. App and floor samples are later paired by their index, so the arrays must be
 * filled in step.
 */
import { test, type Browser, type CDPSession, type Page } from '@playwright/test';
import {
  appTargets,
  articleTile,
  floorTargets,
  mainDashboard,
  returningUser,
} from './benchPages.ts';
import { median, shownOrMissing } from './median.ts';
import { installProbe, type ProbeTargets, type ProbeTimes } from './probe.ts';

/**
 * Each run loads four pages: the dashboard, the cover, the floor and a first start. The default of
 * 9 therefore makes 36 loads.
 */
const runs = Number(process.env.BENCH_RUNS ?? 9);
const appUrl = process.env.BENCH_APP_URL ?? '';
const floorUrl = process.env.BENCH_FLOOR_URL ?? '';

/** How long after the first screen the bytes transferred are counted. */
const firstSecond = 1000;
/** How long after the first screen the heap is read at the earliest. */
const settleMs = 3000;

/**
 * One page load's figures: times in milliseconds since the navigation began, sizes in bytes. A
 * paint that did not happen is undefined, not zero.
 */
interface Load {
  readonly times: ProbeTimes;
  readonly fcp: number | undefined;
  readonly lcp: number | undefined;
  /** JS bytes fetched before the first screen was drawn (its first tile, or the first dialog). */
  readonly jsBeforeFirstScreen: number;
  /** Every byte that had arrived one second after the first screen was drawn. */
  readonly bytesFirstSecond: number;
  readonly heapAfterGc: number;
}

/**
 * Opens an empty context with the CPU slowed down; the caller closes it. `stored` is written by an
 * init script, which runs before the page's own scripts, so the app finds the answers at start-up:
 * launchNoticeShown becomes the localStorage key CapacitorStorage.launchNoticeShown. Null leaves
 * the storage empty, as on a first start.
 */
async function openSlowPhone(browser: Browser, stored: Readonly<Record<string, string>> | null) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (stored) {
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
    }, stored);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // A resource served from the cache reports a transferSize of 0, which would make the byte
  // figures too small.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/**
 * Collects before reading, so that the figure shows what the page holds on to and not garbage that
 * happens to be waiting. The second pass can free what the first one only made unreachable.
 */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function load(
  page: Page,
  cdp: CDPSession,
  url: string,
  targets: ProbeTargets,
  firstScreen: 'tile' | 'dialog',
) {
  // Must come before goto: an init script applies only to navigations that follow it, and the
  // probe has to be there when the first tile or dialog appears.
  await page.addInitScript(installProbe, targets);
  await page.goto(url);
  await page.waitForFunction((key) => window.benchTimes?.[key] !== undefined, firstScreen, {
    timeout: 60_000,
    polling: 100,
  });
  // Only a load that reaches a tile waits for `complete`; one that stops at a dialog goes on
  // without it.
  if (firstScreen === 'tile') {
    await page.waitForFunction(() => window.benchTimes?.complete !== undefined, null, {
      timeout: 60_000,
      polling: 100,
    });
  }
  await page.waitForLoadState('networkidle');
  // Waits until the counted second is over, so that the bytes are final. With the tile at 1200 ms
  // it goes on after 2200 ms; a missing time counts as Infinity and keeps it waiting.
  await page.waitForFunction(
    ({ key, second }) => performance.now() > (window.benchTimes?.[key] ?? Infinity) + second,
    { key: firstScreen, second: firstSecond },
    { timeout: 60_000, polling: 100 },
  );
  // The callback runs inside the page and cannot see this module's constants, so they are passed
  // in as its argument.
  const figures = await page.evaluate(
    ({ key, second }) => {
      const times = { ...window.benchTimes };
      const firstScreenAt = times[key] ?? Infinity;
      const paints = performance.getEntriesByType('paint');
      const navigation = performance.getEntriesByType(
        'navigation',
      )[0] as PerformanceNavigationTiming;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // Tests the path alone: /assets/main.js?v=2 counts as JS, while /log?file=main.js does not.
      const isJs = (entry: PerformanceResourceTiming) =>
        /\.m?js(\?|$)/.test(new URL(entry.name).pathname);
      const sum = (entries: PerformanceResourceTiming[]) =>
        entries.reduce((total, entry) => total + entry.transferSize, 0);
      // A file counts in full once its last byte has arrived and not at all before. The document
      // itself is no resource entry, so its size is added from the navigation entry.
      return {
        times,
        fcp: paints.find((entry) => entry.name === 'first-contentful-paint')?.startTime,
        lcp: times.lcp,
        jsBeforeFirstScreen: sum(
          resources.filter((entry) => isJs(entry) && entry.responseEnd <= firstScreenAt),
        ),
        bytesFirstSecond:
          navigation.transferSize +
          sum(resources.filter((entry) => entry.responseEnd <= firstScreenAt + second)),
      };
    },
    { key: firstScreen, second: firstSecond },
  );
  // The heap is read once the page has settled: what it loads after its first screen (clients,
  // preloads, workers) has been asked for and has arrived, three seconds on at the least.
  await page.waitForFunction(
    ({ key, settle }) => {
      const now = performance.now();
      const count = performance.getEntriesByType('resource').length;
      // The number of requests so far and since when it has held, kept between polls.
      const state = window as { benchSettle?: { count: number; since: number } };
      // Undefined on the first poll, which therefore only records the count; any change in the
      // count starts the quiet second again.
      const seen = state.benchSettle;
      if (seen?.count !== count) {
        state.benchSettle = { count, since: now };
        return false;
      }
      // Both conditions must hold. With the first screen at 1200 ms and the last change at 1500
      // ms, the three seconds decide and it passes after 4200 ms; with the last change at 5000 ms,
      // it passes after 6000 ms.
      return now > (window.benchTimes?.[key] ?? Infinity) + settle && now - seen.since > 1000;
    },
    { key: firstScreen, settle: settleMs },
    { timeout: 60_000, polling: 250 },
  );
  return { ...figures, heapAfterGc: await heapAfterGc(cdp) } satisfies Load;
}

/**
 * Needs a page that `load` has prepared, since the probe supplies the times. Both results count
 * from the tap: tap 5000, placed 5120 and shown 5900 give 120 and 900 ms. A missing time gives
 * NaN, which the table leaves out of its ratios.
 */
async function tapTile(page: Page, tile: ReturnType<Page['locator']>) {
  await tile.tap();
  await page.waitForFunction(() => window.benchTimes?.shown !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });
  const times = await page.evaluate(() => window.benchTimes ?? {});
  const tap = times.tap ?? NaN;
  return { placed: (times.placed ?? NaN) - tap, shown: (times.shown ?? NaN) - tap };
}

/**
 * Keyed by the same strings as Row.key; a key that matches no figure is not a type error and reads
 * as missing.
 */
type Sample = Record<string, number | undefined>;

/**
 * A run's figures: those of the screen it measured, drawn first at `firstScreen`, with the paints
 * of the cover it opened and, where it tapped a tile, the tap's.
 */
function sampleOf(
  screen: Load,
  firstScreen: number | undefined,
  cover: Load,
  tap?: { readonly placed: number; readonly shown: number },
): Sample {
  return {
    tile: firstScreen,
    coverFcp: cover.fcp,
    coverLcp: cover.lcp,
    tap: tap?.placed,
    tapDrawn: tap?.shown,
    js: screen.jsBeforeFirstScreen,
    bytes: screen.bytesFirstSecond,
    heap: screen.heapAfterGc,
  };
}

/**
 * The dashboard and the cover are measured in separate contexts, one closed before the next opens,
 * so that the cover starts cold and does not share the slowed CPU with the other page.
 */
async function appReturning(browser: Browser): Promise<Sample> {
  const dashboard = await openSlowPhone(browser, returningUser);
  const main = await load(
    dashboard.page,
    dashboard.cdp,
    `${appUrl}/${mainDashboard}`,
    appTargets,
    'tile',
  );
  const tap = await tapTile(
    dashboard.page,
    dashboard.page.getByRole('button', { name: articleTile }),
  );
  await dashboard.context.close();
  const cover = await openSlowPhone(browser, returningUser);
  const first = await load(cover.page, cover.cdp, `${appUrl}/`, appTargets, 'tile');
  await cover.context.close();
  return sampleOf(main, main.times.tile, first, tap);
}

/**
 * The dialog's time is stored as `tile`, which sets it against the floor's first tile in the
 * table. One load serves as both screen and cover, and there is no tap.
 */
async function appFirstStart(browser: Browser): Promise<Sample> {
  const fresh = await openSlowPhone(browser, null);
  const first = await load(fresh.page, fresh.cdp, `${appUrl}/`, appTargets, 'dialog');
  await fresh.context.close();
  return sampleOf(first, first.times.dialog, first);
}

async function floor(browser: Browser): Promise<Sample> {
  const phone = await openSlowPhone(browser, null);
  const first = await load(phone.page, phone.cdp, `${floorUrl}/`, floorTargets, 'tile');
  const tap = await tapTile(phone.page, phone.page.locator('#card-1'));
  await phone.context.close();
  return sampleOf(first, first.times.tile, first, tap);
}

/**
 * `target` is in the figure's raw unit, milliseconds or bytes, when `absolute` is set: 140_000
 * stands for 140 kB. Otherwise it is a plain ratio.
 */
interface Row {
  readonly key: string;
  readonly label: string;
  readonly unit: 'ms' | 'kB' | 'MB';
  /** What is aimed for: the ratio app / floor, or for `absolute` rows the app's own figure. */
  readonly target?: number;
  readonly absolute?: boolean;
}

/**
 * Units are decimal: 1234 ms gives 1.23 s, 140000 bytes give 140 kB, and 2500000 bytes give 2.50
 * MB.
 */
function show(value: number, unit: Row['unit']) {
  return shownOrMissing(value, (v) => {
    if (unit === 'ms') return `${(v / 1000).toFixed(2)} s`;
    if (unit === 'kB') return `${(v / 1000).toFixed(0)} kB`;
    return `${(v / 1e6).toFixed(2)} MB`;
  });
}

/**
 * A ratio of 1.1 gives \"≤ 1.10\", an absolute 140_000 in kB gives \"app ≤ 140 kB\", and a row
 * without a target leaves its cell blank.
 */
function targetText(row: Row) {
  if (row.target === undefined) return '';
  if (!row.absolute) return `≤ ${row.target.toFixed(2)}`;
  return `app ≤ ${show(row.target, row.unit)}`;
}

function table(
  title: string,
  rows: readonly Row[],
  app: readonly Sample[],
  floorRuns: readonly Sample[],
) {
  const lines = [
    `\n${title} (${app.length} pairs; app and floor are medians, ratio is the median (min–max) of the per-pair ratios)`,
  ];
  lines.push(`| figure | app | floor | ratio | target |`, `|---|---|---|---|---|`);
  for (const row of rows) {
    const pairs = app.map((sample, i) => [sample[row.key], floorRuns[i]?.[row.key]] as const);
    const appValues = pairs.map(([a]) => a ?? NaN);
    const floorValues = pairs.map(([, f]) => f ?? NaN);
    // A missing figure becomes NaN and a floor of zero Infinity; both are dropped here. App 2, 4,
    // 9 over floor 1, 4, 3 gives 2, 1, 3 and so a median of 2.00, whereas dividing the two medians
    // would give 1.33.
    const ratios = pairs.map(([a, f]) => (a ?? NaN) / (f ?? NaN)).filter(Number.isFinite);
    const ratio = ratios.length
      ? `${median(ratios).toFixed(2)} (${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`
      : 'n/a';
    lines.push(
      `| ${row.label} | ${show(median(appValues), row.unit)} | ${show(median(floorValues), row.unit)} | ${ratio} | ${targetText(row)} |`,
    );
  }
  console.log(lines.join('\n'));
}

test('start-up and navigation against the floor page, CPU slowed down 4x', async ({ browser }) => {
  const returning: Sample[] = [];
  const firstStart: Sample[] = [];
  const floorRuns: Sample[] = [];
  // App and floor take turns within a run, so a machine that slows down over time weighs on both
  // halves of a pair alike.
  for (let i = 0; i < runs; i++) {
    returning.push(await appReturning(browser));
    floorRuns.push(await floor(browser));
    firstStart.push(await appFirstStart(browser));
  }
  // Targets are only printed beside the measured ratios; missing one does not fail the test.
  table(
    'Returning user (answers stored)',
    [
      {
        key: 'coverFcp',
        label: 'launch screen (the cover, no address hash): first contentful paint',
        unit: 'ms',
        target: 0.8,
      },
      {
        key: 'tile',
        label: 'main dashboard by deep link: first tile visible',
        unit: 'ms',
        target: 1.1,
      },
      {
        key: 'tap',
        label: 'tap on an article tile → its web view’s frame shown',
        unit: 'ms',
        target: 1.3,
      },
      {
        key: 'tapDrawn',
        label: 'tap on an article tile → the article drawn in it (floor: its detail)',
        unit: 'ms',
      },
      {
        key: 'js',
        label: 'JS that has arrived when the first tile shows',
        unit: 'kB',
        target: 140_000,
        absolute: true,
      },
      {
        key: 'bytes',
        label: 'all bytes transferred in the first second after the first tile',
        unit: 'kB',
        target: 2,
      },
      { key: 'heap', label: 'JS heap after GC on the main dashboard', unit: 'MB', target: 1.4 },
      { key: 'coverLcp', label: 'cover: largest contentful paint (if any)', unit: 'ms' },
    ],
    returning,
    floorRuns,
  );
  // Reuses the floor samples of the same runs, so each first start is compared with the floor load
  // made just before it.
  table(
    'First start (nothing stored; the app stops at its consent dialog)',
    [
      { key: 'tile', label: 'time to the consent dialog (floor: first tile)', unit: 'ms' },
      { key: 'coverFcp', label: 'launch screen: first contentful paint', unit: 'ms' },
      { key: 'js', label: 'JS that has arrived when the dialog shows', unit: 'kB' },
      {
        key: 'bytes',
        label: 'all bytes transferred in the first second after the dialog',
        unit: 'kB',
      },
      { key: 'heap', label: 'JS heap after GC', unit: 'MB' },
    ],
    firstStart,
    floorRuns,
  );
});
