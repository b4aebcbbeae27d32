/*
 * Drives the port over the real Sentry browser client and checks the events that would have gone
 * out. A transport in memory takes each envelope apart and collects its error events in `sent`,
 * which the assertions read. The tests depend on their order: the second one starts the client,
 * and the later ones use that same running client without starting it again. Those later tests
 * empty `sent` first, so their counts cover their own events alone.
 */
import * as Sentry from '@sentry/browser';
import { afterAll, describe, expect, it } from 'vitest';
import { sentryClient } from './sentryApi.ts';
import { sentryCrashReports } from './sentryCrashReports.ts';

/**
 * A partial view of an event's JSON. The parsed line is cast to it without validation, so every
 * field is optional and the checks reach in with `?.`.
 */
interface SentEvent {
  readonly type?: string;
  readonly release?: string;
  readonly extra?: Record<string, unknown>;
  readonly tags?: Record<string, string>;
  readonly user?: { readonly id?: string };
  readonly timestamp?: number;
  readonly breadcrumbs?: readonly {
    readonly category?: string;
    readonly message?: string;
    readonly level?: string;
    readonly timestamp?: number;
    readonly data?: Record<string, unknown>;
  }[];
  readonly exception?: {
    readonly values?: readonly {
      readonly value?: string;
      readonly mechanism?: { readonly type?: string; readonly handled?: boolean };
    }[];
  };
}

const sent: SentEvent[] = [];
// The client's own transport shape, writing envelopes to memory instead of the network.
const memoryTransport: NonNullable<Sentry.BrowserOptions['transport']> = (options) =>
  Sentry.createTransport(options, (request) => {
    const text =
      typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
    // An envelope is a header, item headers and payloads on separate lines, so the payload can be
    // parsed by itself; lines that don't mention an exception are skipped.
    for (const line of text.split('\n')) {
      if (line.includes('"exception"')) sent.push(JSON.parse(line) as SentEvent);
    }
    return Promise.resolve({ statusCode: 200 });
  });

afterAll(() => Sentry.close());

describe('the crash-report client', () => {
  // Building the port does not touch the client; `init` happens only in `start`, so one port can
  // serve the refused start and then the successful one.
  const port = sentryCrashReports(sentryClient, memoryTransport);

  it('refuses to start without a DSN and never runs the app', async () => {
    let ran = false;
    await expect(
      port.start(
        () => undefined,
        () => (ran = true),
      ),
    ).rejects.toThrow('DSN is required.');
    expect(ran).toBe(false);
  });

  it('sends a captured error with its entry as extra data, the release, user and tags', async () => {
    let ran = false;
    await port.start(
      (options) => {
        options.dsn = 'https://0123456789abcdef0123456789abcdef@crash.test/7';
        options.release = 'a.b+1.0+7@2.0';
        // At 1 no event is sampled out, which the exact counts below rely on.
        options.sampleRate = 1;
      },
      () => (ran = true),
    );
    expect(ran).toBe(true);
    await port.setUser('12345');
    await port.setTag('appId', 'a.b');
    port.addBreadcrumb('console', 'a silenced print');
    // `captureException` waits for the client's flush, so the event is already in `sent` when this
    // returns.
    await port.captureException(new Error('no route'), { exception: 'Error when navigating to X' });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      release: 'a.b+1.0+7@2.0',
      extra: { exception: 'Error when navigating to X' },
      tags: { appId: 'a.b' },
      user: { id: '12345' },
    });
    expect(
      sent[0]?.breadcrumbs?.some(
        (b) => b.category === 'console' && b.message === 'a silenced print',
      ),
    ).toBe(true);
  });

  it.each(['onerror', 'onunhandledrejection'] as const)(
    'sends an error kept from before it loaded as uncaught by %s, at its time, after its breadcrumbs',
    async (source) => {
      sent.length = 0;
      // The breadcrumb goes in before the error because an event carries only the breadcrumbs
      // recorded up to its capture.
      port.addBreadcrumb('console', 'Ping url ->  https://x.invalid', {
        timestamp: 1_700_000_000_000,
        level: 'log',
        consoleArguments: ['Ping url -> ', 'https://x.invalid'],
      });
      port.captureUncaught(new Error(`nobody caught this (${source})`), source, 1_700_000_000_500);
      // `captureUncaught` returns nothing to wait on, so the test flushes the client itself.
      await Sentry.flush(2000);
      expect(sent).toHaveLength(1);
      const event = sent[0];
      expect(event?.exception?.values?.[0]).toMatchObject({
        value: `nobody caught this (${source})`,
        mechanism: { handled: false, type: `auto.browser.global_handlers.${source}` },
      });
      // The port takes milliseconds and the client counts seconds: 1_700_000_000_500 / 1000 =
      // 1_700_000_000.5.
      expect(event?.timestamp).toBe(1_700_000_000.5);
      expect(event?.breadcrumbs?.at(-1)).toMatchObject({
        category: 'console',
        level: 'log',
        message: 'Ping url ->  https://x.invalid',
        timestamp: 1_700_000_000,
        data: { arguments: ['Ping url -> ', 'https://x.invalid'], logger: 'console' },
      });
    },
  );
  it('records console lines and sends the errors nothing caught through its own handlers', async () => {
    sent.length = 0;
    console.info('a line the client kept');
    const error = new Error('nobody caught this');
    // The port is bypassed here: the event reaches the global handlers that `init` installed
    // during the earlier test.
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    await Sentry.flush(2000);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.exception?.values?.[0]).toMatchObject({
      value: 'nobody caught this',
      mechanism: { handled: false, type: 'auto.browser.global_handlers.onerror' },
    });
    expect(sent[0]?.breadcrumbs?.at(-1)).toMatchObject({
      category: 'console',
      level: 'info',
      message: 'a line the client kept',
    });
  });
});
