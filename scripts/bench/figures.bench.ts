import { test, type Browser, type CDPSession, type Page } from '@playwright/test';
import { installProbe, type ProbeTargets, type ProbeTimes } from './probe.ts';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const appUrl = process.env.BENCH_APP_URL ?? '';
const floorUrl = process.env.BENCH_FLOOR_URL ?? '';

const returningUser: Readonly<Record<string, string>> = {
  sorvellaFallbackConsent: 'granted',
  licenseAgreementAccepted: 'true',
  launchNoticeShown: 'true',
  rateApp_doNotOpenAgain: 'true',
};
const mainDashboard = '#/dashboard_1655287624_b047490de6';
const articleTile = 'Basil in a Sunny Window';

const appTargets: ProbeTargets = {
  tile: '[data-key="dashboard"] button',
  shown: '[aria-label="Web view page"] iframe',
  dialog: '[role="dialog"]',
};
const floorTargets: ProbeTargets = { tile: '#card-1', shown: '#detail', dialog: '[role="dialog"]' };

interface Load {
  readonly times: ProbeTimes;
  readonly fcp: number | undefined;
  readonly lcp: number | undefined;
  /** JS bytes fetched before the first screen was drawn (its first tile, or the first dialog). */
  readonly jsBeforeFirstScreen: number;
  /** Every byte whose fetch started before the first screen was drawn complete. */
  readonly bytesToComplete: number;
  readonly heapAfterGc: number;
}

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
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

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
  await page.addInitScript(installProbe, targets);
  await page.goto(url);
  await page.waitForFunction((key) => window.benchTimes?.[key] !== undefined, firstScreen, {
    timeout: 60_000,
    polling: 100,
  });
  if (firstScreen === 'tile') {
    await page.waitForFunction(() => window.benchTimes?.complete !== undefined, null, {
      timeout: 60_000,
      polling: 100,
    });
  }
  await page.waitForLoadState('networkidle');
  const figures = await page.evaluate((key) => {
    const times = { ...window.benchTimes };
    const firstScreenAt = times[key] ?? Infinity;
    const completeAt = times.complete ?? firstScreenAt;
    const paints = performance.getEntriesByType('paint');
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const isJs = (entry: PerformanceResourceTiming) =>
      /\.m?js(\?|$)/.test(new URL(entry.name).pathname);
    const sum = (entries: PerformanceResourceTiming[]) =>
      entries.reduce((total, entry) => total + entry.transferSize, 0);
    return {
      times,
      fcp: paints.find((entry) => entry.name === 'first-contentful-paint')?.startTime,
      lcp: times.lcp,
      jsBeforeFirstScreen: sum(
        resources.filter((entry) => isJs(entry) && entry.responseEnd <= firstScreenAt),
      ),
      bytesToComplete:
        navigation.transferSize + sum(resources.filter((entry) => entry.startTime <= completeAt)),
    };
  }, firstScreen);
  return { ...figures, heapAfterGc: await heapAfterGc(cdp) } satisfies Load;
}

async function tapTile(page: Page, tile: ReturnType<Page['locator']>): Promise<number> {
  await tile.tap();
  await page.waitForFunction(() => window.benchTimes?.shown !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });
  const times = await page.evaluate(() => window.benchTimes ?? {});
  return (times.shown ?? NaN) - (times.tap ?? NaN);
}

type Sample = Record<string, number | undefined>;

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
  return {
    tile: main.times.tile,
    coverFcp: first.fcp,
    coverLcp: first.lcp,
    tap,
    js: main.jsBeforeFirstScreen,
    bytes: main.bytesToComplete,
    heap: main.heapAfterGc,
  };
}

async function appFirstStart(browser: Browser): Promise<Sample> {
  const fresh = await openSlowPhone(browser, null);
  const first = await load(fresh.page, fresh.cdp, `${appUrl}/`, appTargets, 'dialog');
  await fresh.context.close();
  return {
    tile: first.times.dialog,
    coverFcp: first.fcp,
    coverLcp: first.lcp,
    js: first.jsBeforeFirstScreen,
    bytes: first.bytesToComplete,
    heap: first.heapAfterGc,
  };
}

async function floor(browser: Browser): Promise<Sample> {
  const phone = await openSlowPhone(browser, null);
  const first = await load(phone.page, phone.cdp, `${floorUrl}/`, floorTargets, 'tile');
  const tap = await tapTile(phone.page, phone.page.locator('#card-1'));
  await phone.context.close();
  return {
    tile: first.times.tile,
    coverFcp: first.fcp,
    coverLcp: first.lcp,
    tap,
    js: first.jsBeforeFirstScreen,
    bytes: first.bytesToComplete,
    heap: first.heapAfterGc,
  };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
};

interface Row {
  readonly key: string;
  readonly label: string;
  readonly unit: 'ms' | 'kB' | 'MB';
  readonly target: string;
}

function show(value: number, unit: Row['unit']) {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'ms') return `${(value / 1000).toFixed(2)} s`;
  if (unit === 'kB') return `${(value / 1000).toFixed(0)} kB`;
  return `${(value / 1e6).toFixed(2)} MB`;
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
    const ratios = pairs.map(([a, f]) => (a ?? NaN) / (f ?? NaN)).filter(Number.isFinite);
    const ratio = ratios.length
      ? `${median(ratios).toFixed(2)} (${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`
      : 'n/a';
    lines.push(
      `| ${row.label} | ${show(median(appValues), row.unit)} | ${show(median(floorValues), row.unit)} | ${ratio} | ${row.target} |`,
    );
  }
  console.log(lines.join('\n'));
}

test('start-up and navigation against the floor page, CPU slowed down 4x', async ({ browser }) => {
  const returning: Sample[] = [];
  const firstStart: Sample[] = [];
  const floorRuns: Sample[] = [];
  for (let i = 0; i < runs; i++) {
    returning.push(await appReturning(browser));
    floorRuns.push(await floor(browser));
    firstStart.push(await appFirstStart(browser));
  }
  table(
    'Returning user (answers stored)',
    [
      { key: 'tile', label: 'main dashboard: first tile visible', unit: 'ms', target: '≤ 1.10' },
      { key: 'coverFcp', label: 'cover: first contentful paint', unit: 'ms', target: '≤ 1.10' },
      { key: 'coverLcp', label: 'cover: largest contentful paint', unit: 'ms', target: '≤ 1.10' },
      {
        key: 'tap',
        label: 'tap on an article tile → its web view shown',
        unit: 'ms',
        target: '≤ 1.30',
      },
      { key: 'js', label: 'JS transferred before the first screen', unit: 'kB', target: '≤ 1.15' },
      { key: 'bytes', label: 'all bytes to show the main dashboard', unit: 'kB', target: '≤ 2.0' },
      { key: 'heap', label: 'JS heap after GC on the main dashboard', unit: 'MB', target: '≤ 1.2' },
    ],
    returning,
    floorRuns,
  );
  table(
    'First start (nothing stored; the app stops at its consent dialog)',
    [
      { key: 'tile', label: 'consent dialog visible (floor: first tile)', unit: 'ms', target: '' },
      { key: 'coverFcp', label: 'cover: first contentful paint', unit: 'ms', target: '' },
      { key: 'coverLcp', label: 'cover: largest contentful paint', unit: 'ms', target: '' },
      { key: 'js', label: 'JS transferred before the dialog', unit: 'kB', target: '' },
      { key: 'bytes', label: 'all bytes to show the cover and dialog', unit: 'kB', target: '' },
      { key: 'heap', label: 'JS heap after GC', unit: 'MB', target: '' },
    ],
    firstStart,
    floorRuns,
  );
});
