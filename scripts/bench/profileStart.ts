/**
 * Where the time to the first tile goes, the app beside the floor page, on the bench's phone
 * (390×844, CPU slowed down four times, cache off, a returning user's answers stored).
 *
 *   npm run bench:profile                      # 3 pairs; PROFILE_RUNS=5 for more
 *   PROFILE_ROUTE='#/about' npm run bench:profile
 *
 * Each run records a Chromium trace and a sampled CPU profile from the navigation to the first
 * frame with the first tile seen. The main thread's time is split by what it did (script by file,
 * style, layout, paint, parsing, GC) and by when it sat idle, waiting for something; script time
 * is split further by the source it came from, read from the bundle's source maps when the build
 * wrote them (`bench:profile` builds with them). The rows print medians over the runs, largest
 * app − floor difference first, so the first rows are what the first tile waits for beyond what
 * the floor waits for.
 */
import { test, type Browser, type CDPSession, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { appTargets, floorTargets, mainDashboard, returningUser } from './benchPages.ts';
import { installProbe, type ProbeTargets } from './probe.ts';
import { median, millisecondsOrMissing } from './median.ts';
import { sourceReader } from './sourceMaps.ts';
import type { CpuProfile, Trace, TraceEvent } from './trace.ts';

const runs = Number(process.env.PROFILE_RUNS ?? 3);
const appUrl = process.env.BENCH_APP_URL ?? '';
const floorUrl = process.env.BENCH_FLOOR_URL ?? '';
const route = process.env.PROFILE_ROUTE ?? mainDashboard;
const appBundle = resolve(import.meta.dirname, '..', '..', 'dist');
const floorBundle = resolve(import.meta.dirname, '..', '..', 'bench', 'floor', 'dist');

const categories = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink',
  'blink.user_timing',
  'loading',
];

/** The kind of main-thread work an event stands for; events not named here are see-through. */
function kindOf(event: TraceEvent): string | null {
  switch (event.name) {
    case 'RunTask':
      return 'other main-thread work';
    case 'ParseHTML':
      return 'HTML parsing';
    case 'ParseAuthorStyleSheet':
      return 'style sheet parsing';
    case 'UpdateLayoutTree':
      return 'style recalculation';
    case 'Layout':
      return 'layout';
    case 'PrePaint':
    case 'Paint':
    case 'PaintImage':
    case 'Layerize':
    case 'Commit':
    case 'UpdateLayer':
      return 'paint and commit';
    case 'Decode Image':
    case 'ImageDecodeTask':
      return 'image decoding';
    case 'MinorGC':
    case 'MajorGC':
    case 'BlinkGC.AtomicPhase':
      return 'garbage collection';
    case 'v8.compile':
    case 'v8.compileModule':
    case 'V8.CompileCode':
    case 'V8.CompileLazy':
      return 'script compile';
    case 'EvaluateScript':
    case 'v8.evaluateModule':
      return 'script evaluation';
    case 'FunctionCall':
    case 'TimerFire':
    case 'FireAnimationFrame':
    case 'FireIdleCallback':
    case 'EventDispatch':
    case 'RunMicrotasks':
      return 'script callbacks';
    default:
      return null;
  }
}

/** A file's name without its content hash, so runs and builds line up. */
const fileLabel = (url: string) => {
  if (url === '') return 'inline scripts (the bench probe among them)';
  if (!/^https?:/.test(url)) return url;
  return basename(new URL(url).pathname).replace(/-[\w-]{8}(\.m?js)$/, '$1') || 'the page';
};

interface Split {
  readonly mainThread: Map<string, number>;
  readonly idle: number;
  readonly gaps: readonly { readonly at: number; readonly ms: number; readonly endedBy: string }[];
}

/**
 * Self time by kind from navigation start to `until` (trace microseconds), nested events taking
 * their time out of their parent's, as the performance panel counts it. Script time carries the
 * file it ran from, when the event or one of its parents names one.
 */
function splitMainThread(events: readonly TraceEvent[], start: number, until: number): Split {
  const own = events
    .filter((event) => event.ph === 'X' && event.ts >= start && event.ts < until)
    .filter((event) => kindOf(event) !== null)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const mainThread = new Map<string, number>();
  const add = (key: string, us: number) => mainThread.set(key, (mainThread.get(key) ?? 0) + us);
  interface Open {
    readonly event: TraceEvent;
    readonly end: number;
    readonly label: string;
    readonly url: string | undefined;
    children: number;
  }
  const stack: Open[] = [];
  const close = (upTo: number) => {
    while (stack.length && (stack.at(-1)?.end ?? 0) <= upTo) {
      const done = stack.pop() as Open;
      const length = Math.min(done.end, until) - done.event.ts;
      add(done.label, length - done.children);
      const parent = stack.at(-1);
      if (parent) parent.children += length;
    }
  };
  const tasks: { readonly ts: number; readonly end: number; readonly first: string }[] = [];
  for (const event of own) {
    close(event.ts);
    const kind = kindOf(event) as string;
    const url = event.args?.data?.url ?? event.args?.fileName ?? stack.findLast((o) => o.url)?.url;
    const scripted = kind.startsWith('script');
    const label =
      event.name === 'v8.evaluateModule'
        ? `${kind}: the entry module and its imports`
        : scripted && url !== undefined
          ? `${kind}: ${fileLabel(url)}`
          : kind;
    stack.push({ event, end: event.ts + (event.dur ?? 0), label, url, children: 0 });
    if (event.name === 'RunTask')
      tasks.push({ ts: event.ts, end: event.ts + (event.dur ?? 0), first: '' });
    else {
      const task = tasks.at(-1);
      if (task && task.first === '' && event.ts < task.end) {
        (task as { first: string }).first = label;
      }
    }
  }
  close(Infinity);
  // Idle: the main thread in no task at all, that is waiting for the network, a timer or a frame.
  let idle = 0;
  let busyUntil = start;
  const gaps: { at: number; ms: number; endedBy: string }[] = [];
  for (const task of tasks) {
    if (task.ts > busyUntil) {
      const gap = Math.min(task.ts, until) - busyUntil;
      idle += gap;
      if (gap > 5_000) {
        gaps.push({
          at: (busyUntil - start) / 1000,
          ms: gap / 1000,
          endedBy: task.first || 'a task of the browser',
        });
      }
    }
    busyUntil = Math.max(busyUntil, task.end);
  }
  if (until > busyUntil) idle += until - busyUntil;
  return { mainThread, idle, gaps };
}

/** The group a bundled source belongs to: its package, or the app's folder. */
function sourceGroup(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1] ?? source;
  const inApp = /(src\/[^/]+(?:\/[^/]+)?)\//.exec(source);
  return inApp?.[1] ?? source.replace(/^(\.\.\/)+/, '');
}

function sourceNamer(distDir: string) {
  const sourceAt = sourceReader(distDir);
  return (url: string, line: number, column: number): string => {
    if (!/^https?:/.test(url)) return fileLabel(url);
    const source = sourceAt(url, line, column);
    return source ? sourceGroup(source) : fileLabel(url);
  };
}

/** Sampled self time by source group, up to `until` (the profile's clock is the trace's). */
function splitProfile(profile: CpuProfile, until: number, name: ReturnType<typeof sourceNamer>) {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const bySource = new Map<string, number>();
  let at = profile.startTime;
  for (const [i, id] of profile.samples.entries()) {
    const delta = profile.timeDeltas[i + 1] ?? 0;
    at += profile.timeDeltas[i] ?? 0;
    if (at >= until) break;
    const frame = byNode.get(id)?.callFrame;
    if (!frame || frame.functionName === '(idle)' || frame.functionName === '(root)') continue;
    const key = frame.functionName.startsWith('(')
      ? frame.functionName
      : name(frame.url, frame.lineNumber, frame.columnNumber);
    bySource.set(key, (bySource.get(key) ?? 0) + delta);
  }
  return bySource;
}

interface Run {
  readonly tile: number;
  readonly rows: Map<string, number>;
  readonly sources: Map<string, number>;
  readonly gaps: Split['gaps'];
  readonly arrivals: readonly string[];
}

async function profileOnce(
  browser: Browser,
  url: string,
  targets: ProbeTargets,
  stored: Readonly<Record<string, string>> | null,
  distDir: string,
): Promise<Run> {
  const context = await browser.newContext();
  const page: Page = await context.newPage();
  if (stored) {
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
    }, stored);
  }
  await page.addInitScript(installProbe, targets);
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await browser.startTracing(page, { categories });
  await cdp.send('Profiler.start');
  await page.goto(url);
  await page.waitForFunction(() => window.benchTimes?.tile !== undefined, null, {
    timeout: 60_000,
    polling: 50,
  });
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  const recorded = await browser.stopTracing();
  // PROFILE_TRACE=<folder> keeps each run's trace, for the performance panel.
  const keep = process.env.PROFILE_TRACE;
  if (keep) writeFileSync(join(keep, `${new URL(url).port}-${Date.now()}.json`), recorded);
  const trace = JSON.parse(recorded.toString('utf8')) as Trace;
  const { tile, arrivals } = await page.evaluate(() => ({
    tile: window.benchTimes?.tile ?? NaN,
    arrivals: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.responseEnd <= (window.benchTimes?.tile ?? Infinity))
      .map(
        (entry) =>
          `${Math.round(entry.startTime)}–${Math.round(entry.responseEnd)} ms ${new URL(entry.name).pathname}`,
      ),
  }));
  await context.close();

  const navigation = trace.traceEvents.find(
    (event) =>
      event.name === 'navigationStart' &&
      event.args?.data?.documentLoaderURL?.startsWith(url.split('#')[0] ?? url),
  );
  if (!navigation) throw new Error('No navigation start in the trace');
  const mainThread = trace.traceEvents.filter(
    (event) => event.pid === navigation.pid && event.tid === navigation.tid,
  );
  const until = navigation.ts + tile * 1000;
  const split = splitMainThread(mainThread, navigation.ts, until);
  const rows = new Map<string, number>();
  for (const [key, us] of split.mainThread) rows.set(key, us / 1000);
  rows.set('main thread idle (waiting: network, timers, frames)', split.idle / 1000);
  const sources = new Map<string, number>();
  for (const [key, us] of splitProfile(profile, until, sourceNamer(distDir))) {
    sources.set(key, us / 1000);
  }
  return { tile, rows, sources, gaps: split.gaps, arrivals };
}

function medians(samples: readonly Map<string, number>[]) {
  const keys = new Set(samples.flatMap((sample) => [...sample.keys()]));
  return new Map([...keys].map((key) => [key, median(samples.map((s) => s.get(key) ?? 0))]));
}

function compare(title: string, app: Map<string, number>, floor: Map<string, number>) {
  const keys = [...new Set([...app.keys(), ...floor.keys()])];
  const rows = keys
    .map((key) => ({ key, app: app.get(key) ?? 0, floor: floor.get(key) ?? 0 }))
    .filter((row) => row.app >= 1 || row.floor >= 1)
    .sort((a, b) => b.app - b.floor - (a.app - a.floor));
  const ms = (value: number) => value.toFixed(0).padStart(5);
  console.log(`\n${title}\n| item | app ms | floor ms | app − floor |\n|---|--:|--:|--:|`);
  for (const row of rows) {
    console.log(`| ${row.key} | ${ms(row.app)} | ${ms(row.floor)} | ${ms(row.app - row.floor)} |`);
  }
}

test('where the time to the first tile goes, app against the floor page', async ({ browser }) => {
  const app: Run[] = [];
  const floor: Run[] = [];
  for (let i = 0; i < runs; i++) {
    app.push(
      await profileOnce(browser, `${appUrl}/${route}`, appTargets, returningUser, appBundle),
    );
    floor.push(await profileOnce(browser, `${floorUrl}/`, floorTargets, null, floorBundle));
  }
  console.log(
    `\nFirst tile (${runs} pairs, medians): app ${millisecondsOrMissing(median(app.map((r) => r.tile)))}, ` +
      `floor ${millisecondsOrMissing(median(floor.map((r) => r.tile)))}`,
  );
  compare(
    'Main thread from navigation start to the first tile, by what it did (trace)',
    medians(app.map((run) => run.rows)),
    medians(floor.map((run) => run.rows)),
  );
  compare(
    'Script and engine time by source, sampled (CPU profile; packages and app folders)',
    medians(app.map((run) => run.sources)),
    medians(floor.map((run) => run.sources)),
  );
  const last = app.at(-1);
  if (last) {
    console.log('\nThe app’s last run: main thread idle for more than 5 ms before the first tile');
    for (const gap of last.gaps) {
      console.log(`  at ${gap.at.toFixed(0)} ms, ${gap.ms.toFixed(0)} ms, ended by ${gap.endedBy}`);
    }
    console.log('Files that had arrived by the first tile (start–end from navigation start)');
    for (const line of last.arrivals) console.log(`  ${line}`);
  }
});
