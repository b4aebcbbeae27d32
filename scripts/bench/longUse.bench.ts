/*
 * Repeats one round trip through the app on a single page and prints how the heap and the DOM
 * counts moved between two snapshots. Each test stores the returning user's answers, loads the
 * dashboard, runs the warm-up rounds, takes the first snapshot, runs the measured rounds and takes
 * the second. Growth is printed, not asserted, so a leak alone fails no test.
 */
import { test, type CDPSession, type Page } from '@playwright/test';
import { articleTile, mainDashboard, returningUser } from './benchPages.ts';

const appUrl = process.env.BENCH_APP_URL ?? '';
const cycles = Number(process.env.BENCH_CYCLES ?? 50);
// The heap keeps growing for a few dozen rounds as code is compiled and bounded buffers (resource
// timings, breadcrumbs, console messages) fill; what grows after that is what is kept per round.
const warmUp = Number(process.env.BENCH_WARMUP ?? 40);

interface Snapshot {
  readonly heap: number;
  readonly metrics: Readonly<Record<string, number>>;
}

async function snapshot(cdp: CDPSession): Promise<Snapshot> {
  // Collecting first keeps unreachable objects out of `usedSize`, so two snapshots compare what is
  // still held.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return {
    heap: usedSize,
    metrics: Object.fromEntries(metrics.map((metric) => [metric.name, metric.value])),
  };
}

async function openArticleAndBack(page: Page) {
  await page.getByRole('button', { name: articleTile }).click();
  // Waiting for the heading inside the frame makes each round load the article's document, not
  // just open its screen.
  await page
    .getByRole('region', { name: 'Web view page' })
    .locator('iframe')
    .contentFrame()
    .getByRole('heading', { level: 1 })
    .waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  // The region must leave the DOM, not merely hide, before the next round looks for it again.
  await page.getByRole('region', { name: 'Web view page' }).waitFor({ state: 'detached' });
}

async function openDrawerAndClose(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor({ state: 'hidden' });
}

function report(name: string, before: Snapshot, after: Snapshot) {
  const counts = ['Nodes', 'JSEventListeners', 'Frames', 'Documents']
    .map((key) => `${key} ${before.metrics[key] ?? '?'} → ${after.metrics[key] ?? '?'}`)
    .join(', ');
  // Relative to the first snapshot: 20 MB growing to 21 MB gives 5.0, and a shrinking heap gives a
  // negative figure.
  const growth = ((after.heap / before.heap - 1) * 100).toFixed(1);
  console.log(
    `${name}, ${cycles} cycles after ${warmUp} of warm-up: heap after GC ${(before.heap / 1e6).toFixed(2)} → ${(after.heap / 1e6).toFixed(2)} MB (${growth} %); ${counts}`,
  );
}

for (const [name, cycle] of [
  ['article open and back', openArticleAndBack],
  ['drawer open and close', openDrawerAndClose],
] as const) {
  test(`long use: ${name}`, async ({ page }) => {
    // Init scripts run before the page's own, so this must be registered before `goto` for the app
    // to find the answers at start-up.
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
    }, returningUser);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${appUrl}/${mainDashboard}`);
    await page.getByRole('button', { name: articleTile }).waitFor();
    for (let i = 0; i < warmUp; i++) await cycle(page);
    const before = await snapshot(cdp);
    for (let i = 0; i < cycles; i++) await cycle(page);
    report(name, before, await snapshot(cdp));
  });
}
