/*
 * Tests what `deferredCrashReports` does before its client has loaded, once it has, and when the
 * load fails. `setUp` builds the port around a recording client, a fake console, a bare event
 * target in place of the window and a clock moved by hand. The load begins only when a test calls
 * `loadNow`, which runs the callback the port passed to `schedule`. The tests then compare what
 * reached the client, the console and the log.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReportOptions, CrashReportPort } from '../crashReportPort.ts';
import { deferredCrashReports, type ConsoleLike } from './deferredCrashReports.ts';

function recordingClient() {
  const calls: unknown[][] = [];
  const client: CrashReportPort = {
    start(configure, appRunner) {
      const options: CrashReportOptions = { dsn: '', release: '', sampleRate: 1 };
      configure(options);
      // A copy is recorded, so later changes to the options object cannot alter the record.
      calls.push(['start', { ...options }]);
      appRunner();
      return Promise.resolve();
    },
    // `push` returns the new length; the comma drops it so that the method returns a promise, as
    // the port requires.
    setUser: (id) => (calls.push(['setUser', id]), Promise.resolve()),
    setTag: (key, value) => (calls.push(['setTag', key, value]), Promise.resolve()),
    captureException: (error, extra) => (calls.push(['capture', error, extra]), Promise.resolve()),
    addBreadcrumb: (category, message, details) =>
      void calls.push(['breadcrumb', category, message, details]),
    addNavigationBreadcrumb: (crumb, timestamp) =>
      void calls.push(['navigation', crumb, timestamp]),
    captureUncaught: (error, source, timestamp) =>
      void calls.push(['uncaught', error, source, timestamp]),
  };
  return { client, calls };
}

function recordingConsole() {
  const printed: unknown[][] = [];
  const page: ConsoleLike = {
    debug: (...args) => printed.push(['debug', ...args]),
    info: (...args) => printed.push(['info', ...args]),
    log: (...args) => printed.push(['log', ...args]),
    warn: (...args) => printed.push(['warn', ...args]),
    error: (...args) => printed.push(['error', ...args]),
  };
  return { page, printed };
}

function setUp(loadClient?: () => Promise<CrashReportPort>) {
  const { client, calls } = recordingClient();
  const { page, printed } = recordingConsole();
  // Errors dispatched on a separate target do not reach the test runner's own global handlers.
  const target = new EventTarget();
  const logged: string[] = [];
  let scheduled: (() => void) | null = null;
  let loads = 0;
  let time = 1_700_000_000_000;
  const port = deferredCrashReports({
    loadClient: () => {
      // Counted before the client is chosen, so a load that fails counts too.
      loads++;
      return loadClient ? loadClient() : Promise.resolve(client);
    },
    schedule: (load) => (scheduled = load),
    now: () => time,
    log: (line) => logged.push(line),
    target: target as unknown as Window,
    console: page,
  });
  const loadNow = async () => {
    // Does nothing if the port has not scheduled a load, as after a refused start.
    scheduled?.();
    // A zero timeout lets the chain of promise callbacks set off by the load run before the test
    // looks at the result.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const tick = (ms: number) => (time += ms);
  return { port, calls, target, page, printed, logged, loadNow, tick, loads: () => loads };
}

const configure = (options: CrashReportOptions) => {
  options.dsn = 'https://key@example.invalid/1';
  options.release = 'a.b+1.0+7@2.0';
  options.sampleRate = 0.1;
};

/**
 * Must equal the starting `time` in `setUp`, since the expected timestamps are reckoned from it.
 */
const t0 = 1_700_000_000_000;

describe('crash reports whose client loads later', () => {
  it('refuses to start without a DSN, runs nothing and loads nothing', async () => {
    const { port, loadNow, loads } = setUp();
    let ran = false;
    await expect(
      port.start(
        () => undefined,
        () => (ran = true),
      ),
    ).rejects.toThrow('DSN is required.');
    // Gives a load that was scheduled by mistake the chance to run, so the count of 0 means
    // something.
    await loadNow();
    expect([ran, loads()]).toEqual([false, 0]);
  });

  it('runs the app at once and hands the loaded client everything kept, in order, with its time', async () => {
    const { port, calls, target, page, printed, loadNow, tick } = setUp();
    const order: string[] = [];
    await port.start(configure, () => order.push('app runner'));
    expect(order).toEqual(['app runner']);
    void port.setUser('12345');
    port.addBreadcrumb('console', 'silenced');
    tick(10);
    page.warn('Ping url -> ', 'https://x.invalid');
    tick(10);
    port.addNavigationBreadcrumb({ state: 'didPush', from: '/a', to: '/b' });
    const early = new Error('before the client');
    // A plain `Event` has no `error` property, so it is assigned by hand, as `reason` is below.
    target.dispatchEvent(Object.assign(new Event('error'), { error: early }));
    tick(10);
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'refused' }));
    // Held here and awaited only after `loadNow`, because a capture waits for the client.
    const captured = port.captureException(new Error('caught'), { key: 'value' });
    void port.setTag('appId', 'a.b');
    expect(calls).toEqual([]);
    // The console line still reached the console.
    expect(printed).toEqual([['warn', 'Ping url -> ', 'https://x.invalid']]);

    // The load comes a second after the last call, yet the expected times stay between t0 and t0 +
    // 30: they are taken when a call is made, not when it is handed over.
    tick(1000);
    await loadNow();
    await captured;
    expect(calls).toEqual([
      [
        'start',
        { dsn: 'https://key@example.invalid/1', release: 'a.b+1.0+7@2.0', sampleRate: 0.1 },
      ],
      ['setUser', '12345'],
      ['breadcrumb', 'console', 'silenced', { timestamp: t0 }],
      [
        'breadcrumb',
        'console',
        'Ping url ->  https://x.invalid',
        {
          timestamp: t0 + 10,
          level: 'warning',
          consoleArguments: ['Ping url -> ', 'https://x.invalid'],
        },
      ],
      ['navigation', { state: 'didPush', from: '/a', to: '/b' }, t0 + 20],
      ['uncaught', early, 'onerror', t0 + 20],
      ['uncaught', 'refused', 'onunhandledrejection', t0 + 30],
      ['capture', new Error('caught'), { key: 'value' }],
      ['setTag', 'appId', 'a.b'],
    ]);
  });

  it('leaves uncaught errors and the console to the client once it has loaded', async () => {
    const { port, calls, target, page, printed, loadNow } = setUp();
    const before = page.log;
    await port.start(configure, () => undefined);
    // Starting the port swaps the console's methods for its own; after the load the very same
    // function must be back.
    expect(page.log).not.toBe(before);
    await loadNow();
    expect(page.log).toBe(before);
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('later') }));
    page.log('after the load');
    port.addBreadcrumb('console', 'now direct');
    // `slice(1)` skips the 'start' call. Neither the error event nor the console line adds an
    // entry, so the port has stopped listening to both.
    expect(calls.slice(1)).toEqual([['breadcrumb', 'console', 'now direct', { timestamp: t0 }]]);
    expect(printed).toEqual([['log', 'after the load']]);
  });

  it('when the client cannot be loaded, settles every waiting capture and drops what it kept, saying so once', async () => {
    const { port, target, page, logged, loadNow } = setUp(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module: x.js')),
    );
    const before = page.error;
    await port.start(configure, () => undefined);
    port.addBreadcrumb('console', 'silenced');
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('early') }));
    let settled = 0;
    const waiting = [
      port.captureException(new Error('one'), {}),
      port.captureException(new Error('two'), {}),
    ].map((capture) => capture.then(() => settled++));

    await loadNow();
    await Promise.all(waiting);
    expect(settled).toBe(2);
    // The 4 dropped calls are the breadcrumb, the uncaught error and the two captures.
    expect(logged).toEqual([
      'Crash reports are off for this run: the client could not be loaded (4 kept calls dropped): TypeError: Failed to fetch dynamically imported module: x.js',
    ]);
    expect(page.error).toBe(before);
    // From now on nothing is kept and nothing waits.
    await expect(port.captureException(new Error('three'), {})).resolves.toBeUndefined();
    expect(logged).toHaveLength(1);
  });
});
