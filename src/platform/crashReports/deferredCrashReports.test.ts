/*
 * Checks what the deferred port does before, during and after its client loads, without a real
 * client or browser window. The setup passes in a client that logs its calls, a bare event target
 * and a scheduler that merely stores the load callback, so each test decides when loading happens.
 * Tests make calls on the port, trigger the load and then compare the log, whose order shows how
 * the kept calls were replayed.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReportOptions, CrashReportPort } from './crashReportPort.ts';
import { deferredCrashReports } from './deferredCrashReports.ts';

/**
 * Every method appends its name and arguments to one shared array, so the order across different
 * methods can be compared too.
 */
function recordingClient() {
  const calls: unknown[][] = [];
  const client: CrashReportPort = {
    start(configure, appRunner) {
      const options: CrashReportOptions = { dsn: '', release: '', sampleRate: 1 };
      configure(options);
      // The options are copied, so a later change to the object would not alter the log.
      calls.push(['start', { ...options }]);
      appRunner();
      return Promise.resolve();
    },
    setUser: (id) => (calls.push(['setUser', id]), Promise.resolve()),
    setTag: (key, value) => (calls.push(['setTag', key, value]), Promise.resolve()),
    captureException: (error, extra) => (calls.push(['capture', error, extra]), Promise.resolve()),
    addBreadcrumb: (category, message) => void calls.push(['breadcrumb', category, message]),
    addNavigationBreadcrumb: (crumb) => void calls.push(['navigation', crumb]),
  };
  return { client, calls };
}

function setUp() {
  const { client, calls } = recordingClient();
  const target = new EventTarget();
  let scheduled: (() => void) | null = null;
  let loads = 0;
  const port = deferredCrashReports(
    () => {
      loads++;
      return Promise.resolve(client);
    },
    (load) => (scheduled = load),
    target as unknown as Window,
  );
  // The zero timeout lets the pending promise steps of the load run first: getting the client,
  // starting it and replaying what was kept. If nothing was scheduled, the call does nothing but
  // wait.
  const loadNow = async () => {
    scheduled?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // `loads` is handed out as a function because the plain number would be frozen at 0.
  return { port, calls, target, loadNow, loads: () => loads };
}

const configure = (options: CrashReportOptions) => {
  options.dsn = 'https://key@example.invalid/1';
  options.release = 'a.b+1.0+7@2.0';
  options.sampleRate = 0.1;
};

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
    // The missing DSN throws before `schedule` is reached, so there is no load to trigger and the
    // count stays 0.
    await loadNow();
    expect([ran, loads()]).toEqual([false, 0]);
  });

  it('runs the app at once and hands the loaded client everything kept, in order', async () => {
    const { port, calls, target, loadNow } = setUp();
    const order: string[] = [];
    await port.start(configure, () => order.push('app runner'));
    expect(order).toEqual(['app runner']);
    void port.setUser('12345');
    port.addBreadcrumb('console', 'silenced');
    const early = new Error('before the client');
    // A plain event with an `error` property is enough, since the port's listener reads just
    // `error` and `message`.
    target.dispatchEvent(Object.assign(new Event('error'), { error: early }));
    // Not awaited yet: this promise settles only after the client has handled the capture, so
    // awaiting it before `loadNow` would hang the test.
    const captured = port.captureException(new Error('caught'), { key: 'value' });
    void port.setTag('appId', 'a.b');
    expect(calls).toEqual([]);

    await loadNow();
    await captured;
    // `start` comes first because the client is started before the replay. The uncaught error sits
    // between the breadcrumb and the explicit capture, as it was raised, with empty extra data.
    expect(calls).toEqual([
      [
        'start',
        { dsn: 'https://key@example.invalid/1', release: 'a.b+1.0+7@2.0', sampleRate: 0.1 },
      ],
      ['setUser', '12345'],
      ['breadcrumb', 'console', 'silenced'],
      ['capture', early, {}],
      ['capture', new Error('caught'), { key: 'value' }],
      ['setTag', 'appId', 'a.b'],
    ]);
  });

  it('keeps unhandled rejections too, and leaves uncaught errors to the client once loaded', async () => {
    const { port, calls, target, loadNow } = setUp();
    await port.start(configure, () => undefined);
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'refused' }));
    await loadNow();
    // Loading has removed the port's own listeners and this client installs none, so the error
    // must leave no entry in the log.
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('later') }));
    port.addBreadcrumb('console', 'now direct');
    // The first entry is the client's `start`, which the previous test already covers.
    expect(calls.slice(1)).toEqual([
      ['capture', 'refused', {}],
      ['breadcrumb', 'console', 'now direct'],
    ]);
  });
});
