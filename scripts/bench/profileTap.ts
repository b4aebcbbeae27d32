/**
 * Where the app's own part of the article tap goes: from the tile's pointerdown until the web
 * view's frame asks for its document, on the bench's phone, the idle prefetch done first as on a
 * returning user's dashboard. Main-thread time by kind (trace) and script time by source and by
 * function (sampled CPU profile, named through the source maps that `bench:profile` builds).
 *
 *   npm run bench:tap     # TAP_RUNS=5 for more runs
 *   TAP_SLICE=25 npm run bench:tap   # also the last run in slices of 25 ms: events and app code
 */
import { test } from '@playwright/test';
import { resolve } from 'node:path';
import {
  appTargets,
  articleTile,
  floorTargets,
  mainDashboard,
  returningUser,
} from './benchPages.ts';
import { installProbe } from './probe.ts';
import { median, millisecondsOrMissing } from './median.ts';
import { sourceReader } from './sourceMaps.ts';
import type { CpuProfile, Trace, TraceEvent } from './trace.ts';

const runs = Number(process.env.TAP_RUNS ?? 3);
/**
 * Zero leaves the slices out; a positive width prints them for the last run.
 */
const sliceMs = Number(process.env.TAP_SLICE ?? 0);
const appUrl = process.env.BENCH_APP_URL ?? '';
const floorUrl = process.env.BENCH_FLOOR_URL ?? '';
// TAP_PAGE=floor times the floor page's tap instead, from pointerdown until its detail is shown.
const onFloor = process.env.TAP_PAGE === 'floor';
// TAP_UNTIL=drawn goes on until the article has been drawn in the frame.
const untilDrawn = process.env.TAP_UNTIL === 'drawn';
const distDir = resolve(import.meta.dirname, '..', '..', 'dist');
type SourceAt = ReturnType<typeof sourceReader>;

/**
 * Several event names share one row of the table. Events not named here are dropped by selfTimes,
 * so their time stays with the nearest listed event around them: an unlisted event inside a
 * FunctionCall counts as script.
 */
const kinds: Readonly<Record<string, string>> = {
  UpdateLayoutTree: 'style recalculation',
  Layout: 'layout',
  PrePaint: 'paint and commit',
  Paint: 'paint and commit',
  Layerize: 'paint and commit',
  Commit: 'paint and commit',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
  'V8.CompileCode': 'script compile',
  'v8.compile': 'script compile',
  'V8.CompileLazy': 'script compile',
  EvaluateScript: 'script',
  'v8.evaluateModule': 'script',
  FunctionCall: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  RunTask: 'other main-thread work',
};

/**
 * Splits the window from `from` to `until`, in trace microseconds, by charging each moment to the
 * innermost listed event. A stack holds the events still open while the sorted list is walked.
 * With a RunTask from 0 to 10 and a Layout from 2 to 5 inside it, layout gets 3 and other
 * main-thread work gets 7.
 */
function selfTimes(events: readonly TraceEvent[], from: number, until: number) {
  // Complete events ("X") that overlap the window are kept even if they began before it. When two
  // start together the longer comes first, so the outer one is already on the stack when the inner
  // one arrives.
  const own = events
    .filter((e) => e.ph === 'X' && e.ts < until && e.ts + (e.dur ?? 0) > from && kinds[e.name])
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const out = new Map<string, number>();
  const stack: { end: number; start: number; label: string; children: number }[] = [];
  // Pops the events that ended by `upTo` and books each one's length inside the window, less that
  // of its direct children. The full clipped length then goes to the parent's `children`, which
  // already takes in any grandchildren, so no time is booked twice.
  const close = (upTo: number) => {
    while (stack.length && (stack.at(-1)?.end ?? 0) <= upTo) {
      const done = stack.pop() as (typeof stack)[number];
      const length = Math.min(done.end, until) - Math.max(done.start, from);
      out.set(done.label, (out.get(done.label) ?? 0) + length - done.children);
      const parent = stack.at(-1);
      if (parent) parent.children += length;
    }
  };
  let busy = 0;
  let busyUntil = from;
  for (const e of own) {
    close(e.ts);
    const end = e.ts + (e.dur ?? 0);
    if (e.name === 'RunTask') {
      // `busyUntil` keeps nested or overlapping tasks from counting twice: after a task from 0 to
      // 10, one from 2 to 5 adds nothing and one from 8 to 12 adds 2. What no task covers becomes
      // the idle row.
      busy += Math.max(0, Math.min(end, until) - Math.max(e.ts, busyUntil));
      busyUntil = Math.max(busyUntil, Math.min(end, until));
    }
    stack.push({ start: e.ts, end, label: kinds[e.name] as string, children: 0 });
  }
  close(Infinity);
  out.set('main thread idle', until - from - busy);
  return out;
}

/** The package or app file a sampled position comes from. */
function sourceOf(url: string, line: number, column: number, sourceAt: SourceAt): string {
  if (!/^https?:/.test(url)) return url || '(no url)';
  const source = sourceAt(url, line, column) ?? new URL(url).pathname;
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return inPackage?.[1] ?? source.replace(/^(\.\.\/)+/, '');
}

/**
 * The last run in slices: the input and frame events that began in each, and the app's own code
 * on the stack of each sample (the innermost frame under src/, or the package when none is).
 */
function printSlices(
  main: readonly TraceEvent[],
  profile: CpuProfile,
  from: number,
  until: number,
  sourceAt: SourceAt,
) {
  // The profile links nodes to their children only, so the links are turned round to let labelOf
  // climb from a sampled node to the root.
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parentOf.set(child, node.id);
  const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
  const labelOf = (id: number): string => {
    let leaf: string | null = null;
    for (let at: number | undefined = id; at !== undefined; at = parentOf.get(at)) {
      const frame = byNode.get(at)?.callFrame;
      if (!frame) break;
      if (frame.functionName === '(root)') break;
      if (frame.functionName.startsWith('(')) return frame.functionName;
      const source = sourceOf(frame.url, frame.lineNumber, frame.columnNumber, sourceAt);
      if (source.startsWith('src/')) return `${source} ${frame.functionName || '(anonymous)'}`;
      // Keeps the first frame met, the innermost, as the fallback while the climb goes on looking
      // for app code.
      leaf ??= `${source} ${frame.functionName || '(anonymous)'}`;
    }
    return leaf ?? '(unknown)';
  };
  const slices = new Map<number, Map<string, number>>();
  let at = profile.startTime;
  for (const [j, id] of profile.samples.entries()) {
    // A sample's time is the start time plus every delta up to its own, so this sum must come
    // before the window check skips anything. With a start of 1000 and deltas of 50, 200 and 300,
    // the samples fall at 1050, 1250 and 1550.
    at += profile.timeDeltas[j] ?? 0;
    if (at < from || at >= until) continue;
    const frame = byNode.get(id)?.callFrame;
    if (!frame || frame.functionName === '(idle)' || frame.functionName === '(root)') continue;
    const slice = Math.floor((at - from) / 1000 / sliceMs);
    const rows = slices.get(slice) ?? new Map<string, number>();
    slices.set(slice, rows);
    const label = labelOf(id);
    // A sample weighs the delta after it, the time until the next one. Of deltas 50, 200 and 300
    // the first sample weighs 200 µs, and the last has no successor and weighs 0.
    rows.set(label, (rows.get(label) ?? 0) + (profile.timeDeltas[j + 1] ?? 0) / 1000);
  }
  const marks = main.filter(
    (e) =>
      e.ts >= from &&
      e.ts < until &&
      ((e.name === 'EventDispatch' && e.args?.data?.type) ||
        e.name === 'FireAnimationFrame' ||
        e.name === 'TimerFire'),
  );
  console.log(`\nThe last run in ${sliceMs} ms slices (from pointerdown)`);
  // Rounded up so that a part slice at the end is printed too. Looping over the count, not over
  // the map, also shows slices without samples.
  const count = Math.ceil((until - from) / 1000 / sliceMs);
  for (let slice = 0; slice < count; slice++) {
    const start = from + slice * sliceMs * 1000;
    const events = marks
      .filter((e) => e.ts >= start && e.ts < start + sliceMs * 1000)
      .map((e) => (e.name === 'EventDispatch' ? (e.args?.data?.type ?? '') : e.name));
    const rows = [...(slices.get(slice) ?? new Map<string, number>())]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([label, ms]) => `${label} ${ms.toFixed(0)}`);
    console.log(
      `${String(slice * sliceMs).padStart(5)} ms  [${events.join(' ')}]  ${rows.join(' · ')}`,
    );
  }
}

/**
 * Called once per key and run; medianOfRuns pads with zeros by the number of values, so a second
 * value from the same run would hide a missing one.
 */
const add = (map: Map<string, number[]>, key: string, value: number) =>
  map.set(key, [...(map.get(key) ?? []), value]);
// A row missing from a run took no time in it.
const medianOfRuns = (values: readonly number[]) =>
  median([...values, ...Array<number>(Math.max(0, runs - values.length)).fill(0)]);

test('where the app’s part of the article tap goes', async ({ browser }) => {
  const kindRows = new Map<string, number[]>();
  const sourceRows = new Map<string, number[]>();
  const functionRows = new Map<string, number[]>();
  const totals: number[] = [];
  const sourceAt = sourceReader(distDir);
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    // Init scripts run before the page's own, so the stored values are there when the app first
    // reads them.
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, returningUser);
    await page.addInitScript(installProbe, onFloor ? floorTargets : appTargets);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(onFloor ? `${floorUrl}/` : `${appUrl}/${mainDashboard}`);
    // The page has to finish and the network go quiet before recording starts, or start-up work
    // would be sampled along with the tap.
    await page.waitForFunction(() => window.benchTimes?.complete !== undefined, null, {
      timeout: 60_000,
    });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'],
    });
    await cdp.send('Profiler.start');
    await (
      onFloor ? page.locator(floorTargets.tile) : page.getByRole('button', { name: articleTile })
    ).tap();
    // Waits for the end of the whole tap even when the window closes earlier, at `frameAsked`, so
    // the recording covers either end point.
    await page.waitForFunction(() => window.benchTimes?.shown !== undefined, null, {
      timeout: 60_000,
    });
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as Trace;
    const asked = await page.evaluate(
      (whole) => (whole ? window.benchTimes?.shown : window.benchTimes?.frameAsked) ?? NaN,
      onFloor || untilDrawn,
    );
    const tapAt = await page.evaluate(() => window.benchTimes?.tap ?? NaN);
    await context.close();
    // This event starts the window and also identifies the page's main thread: its process and
    // thread ids pick the events that selfTimes gets.
    const down = trace.traceEvents.find(
      (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown',
    );
    if (!down) throw new Error('No pointerdown in the trace');
    const main = trace.traceEvents.filter((e) => e.pid === down.pid && e.tid === down.tid);
    // The page's times serve only as a difference, so they need no common origin with the trace. A
    // tap at 5000 ms and a request at 5180 ms put `until` 180000 µs after pointerdown.
    const until = down.ts + (asked - tapAt) * 1000;
    totals.push((until - down.ts) / 1000);
    for (const [k, us] of selfTimes(main, down.ts, until)) add(kindRows, k, us / 1000);
    const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
    const bySource = new Map<string, number>();
    const byFunction = new Map<string, number>();
    let at = profile.startTime;
    for (const [j, id] of profile.samples.entries()) {
      at += profile.timeDeltas[j] ?? 0;
      if (at < down.ts || at >= until) continue;
      const delta = (profile.timeDeltas[j + 1] ?? 0) / 1000;
      const frame = byNode.get(id)?.callFrame;
      if (!frame || frame.functionName === '(idle)' || frame.functionName === '(root)') continue;
      // Time goes to the sampled frame itself, not to its callers, whereas the labels in
      // printSlices climb to app code.
      const source = frame.functionName.startsWith('(')
        ? frame.functionName
        : sourceOf(frame.url, frame.lineNumber, frame.columnNumber, sourceAt);
      bySource.set(source, (bySource.get(source) ?? 0) + delta);
      const fn = `${frame.functionName || '(anonymous)'} · ${source}`;
      byFunction.set(fn, (byFunction.get(fn) ?? 0) + delta);
    }
    for (const [k, v] of bySource) add(sourceRows, k, v);
    for (const [k, v] of byFunction) add(functionRows, k, v);
    if (sliceMs > 0 && i === runs - 1) printSlices(main, profile, down.ts, until, sourceAt);
  }
  const print = (title: string, rows: Map<string, number[]>, limit: number) => {
    console.log(`\n${title}\n| item | ms |\n|---|--:|`);
    [...rows]
      .map(([k, v]) => [k, medianOfRuns(v)] as const)
      .sort((a, b) => b[1] - a[1])
      .slice(0, limit)
      .filter(([, v]) => v >= 1)
      .forEach(([k, v]) => console.log(`| ${k} | ${v.toFixed(0)} |`));
  };
  console.log(
    `\nPointerdown → frame asks (${runs} runs, median): ${millisecondsOrMissing(median(totals))}`,
  );
  print('Main thread by kind (trace, self time)', kindRows, 20);
  print('Script by source (sampled)', sourceRows, 25);
  print('Script by function (sampled)', functionRows, 30);
});
