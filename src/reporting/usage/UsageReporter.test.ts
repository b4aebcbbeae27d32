import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReportingServerConfig } from '../../config/appConfig.ts';
import type { LifecycleState } from '../../platform/lifecycle/lifecycle.ts';
import type { HttpResponse } from '../../platform/http/httpClient.ts';
import { FakeClock } from '../../test/fakeClock.ts';
import {
  bytesReply,
  type CannedReply,
  FakeHttpClient,
  jsonReply,
  textReply,
} from '../../test/fakeHttpClient.ts';
import { FakeLifecycle } from '../../test/fakeLifecycle.ts';
import { recordLogs, type RecordedLogs } from '../../test/recordingLogs.ts';
import { eventSignature } from './eventSignature.ts';
import { UsageReporter } from './UsageReporter.ts';
import { fetchHttpClient } from '../../platform/http/adapters/fetchHttpClient.ts';
import { runPendingCallbacks } from '../../test/pendingCallbacks.ts';

const appKey = '3f2b8c1e-5d4a-4e6f-9a7b-0c1d2e3f4a5b';
const signingKey = '9c4e1a7f';
const start = 1_767_225_600_000;
const PING_INTERVAL_MS = 30 * 60 * 1000;
const PING_TIMEOUT_MS = 30 * 1000;
const PING_REPLY_LIMIT_BYTES = 64 * 1024;

function serverConfig(overrides: Partial<ReportingServerConfig> = {}): ReportingServerConfig {
  return {
    baseUrl: 'https://reports.example.com:8443/some/path/',
    appKey,
    signingKey,
    enabled: true,
    ...overrides,
  };
}

function pingUrlAt(time: number, flags: string): string {
  return `https://reports.example.com:8443/v3/ping/?_v=3&a=${appKey}&${flags}&_cb=${time}`;
}

function utf16le(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    bytes[2 * i] = unit & 0xff;
    bytes[2 * i + 1] = unit >> 8;
  }
  return bytes;
}

function latin1(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

describe('UsageReporter', () => {
  let logs: RecordedLogs;
  let clock: FakeClock;
  let pings: FakeHttpClient;
  let events: FakeHttpClient;
  let lifecycle: FakeLifecycle;
  let randomValue: number;
  let pingClientsMade: number;

  beforeEach(() => {
    logs = recordLogs();
    clock = new FakeClock(start);
    pings = new FakeHttpClient(jsonReply({}));
    events = new FakeHttpClient(jsonReply({}));
    lifecycle = new FakeLifecycle();
    randomValue = 0.5;
    pingClientsMade = 0;
  });
  afterEach(() => logs.restore());

  /** Builds the reporter and lets its first ping finish. */
  async function startReporter(
    config: ReportingServerConfig = serverConfig(),
  ): Promise<UsageReporter> {
    const reporter = new UsageReporter(config, {
      clock,
      pingClient: () => {
        pingClientsMade++;
        return pings;
      },
      eventClient: events,
      lifecycle,
      random: () => randomValue,
    });
    await runPendingCallbacks();
    return reporter;
  }

  function collectSplashDelays(reporter: UsageReporter): number[] {
    const delays: number[] = [];
    reporter.splashDelays.listen((delay) => delays.push(delay));
    return delays;
  }

  async function emit(state: LifecycleState): Promise<void> {
    lifecycle.emit(state);
    await runPendingCallbacks();
  }

  async function passPingInterval(): Promise<void> {
    clock.advance(PING_INTERVAL_MS);
    await runPendingCallbacks();
  }

  describe('construction', () => {
    it('pings at once', async () => {
      await startReporter();
      await startReporter();

      expect(lifecycle.listenerCount).toBe(2);
      // Each reporter keeps flags of its own, so each one's first ping is a launch.
      expect(pings.requests).toEqual([pingUrlAt(start, 'l=1&f=0'), pingUrlAt(start, 'l=1&f=0')]);
    });

    it('spends the launch flag on the first query, before the first reply arrives', () => {
      const reporter = new UsageReporter(serverConfig(), {
        clock,
        pingClient: () => pings,
        eventClient: events,
        lifecycle,
        random: () => randomValue,
      });

      expect(pings.requests).toEqual([pingUrlAt(start, 'l=1&f=0')]);
      void reporter.ping();
      expect(pings.requests).toEqual([pingUrlAt(start, 'l=1&f=0'), pingUrlAt(start, 'l=0&f=0')]);
    });
  });

  describe('ping flags and timer', () => {
    it('sends the exact URL, dropping the path of the base address', async () => {
      await startReporter();

      expect(pings.requests).toEqual([
        `https://reports.example.com:8443/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=1767225600000`,
      ]);
      expect(logs.console[0]).toBe(`Ping url -> ${pings.requests[0] ?? ''}`);
    });

    it('marks the launch once, the return from the background once, and timer pings as neither', async () => {
      await startReporter();
      clock.advance(1_000);
      await emit('paused');
      clock.advance(2_000);
      await emit('resumed');
      await passPingInterval();

      expect(pings.requests).toEqual([
        pingUrlAt(start, 'l=1&f=0'),
        pingUrlAt(start + 3_000, 'l=0&f=1'),
        pingUrlAt(start + 3_000 + PING_INTERVAL_MS, 'l=0&f=0'),
      ]);
      expect(pingClientsMade).toBe(3);
    });

    it('pings again every 30 minutes, on a fresh one-shot timer each time', async () => {
      await startReporter();
      expect(clock.armedTimers).toBe(1);

      clock.advance(PING_INTERVAL_MS - 1);
      await runPendingCallbacks();
      expect(pings.requests).toHaveLength(1);

      clock.advance(1);
      await runPendingCallbacks();
      await passPingInterval();
      expect(pings.requests).toHaveLength(3);
      expect(clock.armedTimers).toBe(1);
    });

    it('cancels the armed timer when paused, so nothing is sent until the resume', async () => {
      await startReporter();
      await emit('paused');

      expect(clock.armedTimers).toBe(0);
      await passPingInterval();
      await passPingInterval();
      expect(pings.requests).toHaveLength(1);

      await emit('resumed');
      expect(pings.requests).toHaveLength(2);
      expect(clock.armedTimers).toBe(1);
    });

    it('keeps one timer, the newest, when a resume pings while a timer is armed', async () => {
      await startReporter();
      await emit('resumed');

      expect(clock.armedTimers).toBe(1);
      await passPingInterval();
      expect(pings.requests).toHaveLength(3);
      expect(clock.armedTimers).toBe(1);
    });

    it('keeps one timer after many trips to the background while pings wait for replies', async () => {
      pings.answerWith('silence');
      await startReporter();
      for (let trip = 0; trip < 10; trip++) {
        lifecycle.emit('paused');
        lifecycle.emit('resumed');
      }
      pings.answerWith(jsonReply({}));
      clock.advance(PING_TIMEOUT_MS);
      await runPendingCallbacks();
      expect(pings.requests).toHaveLength(11);
      // Eleven pings timed out together; only the newest timer is left.
      expect(clock.armedTimers).toBe(1);

      await passPingInterval();
      expect(pings.requests).toHaveLength(12);
      await passPingInterval();
      expect(pings.requests).toHaveLength(13);
    });

    it('gives up on a server that never answers and arms the next ping', async () => {
      pings.answerWith('silence');
      await startReporter();
      expect(pings.options[0]?.signal?.aborted).toBe(false);

      clock.advance(PING_TIMEOUT_MS - 1);
      await runPendingCallbacks();
      expect(logs.console).toHaveLength(1);
      clock.advance(1);
      await runPendingCallbacks();

      expect(pings.options[0]?.signal?.aborted).toBe(true);
      expect(logs.console.at(-1)).toBe('PingTimeoutError: No reply within 30 s');
      expect(clock.armedTimers).toBe(1);
      pings.answerWith(jsonReply({}));
      await passPingInterval();
      expect(pings.requests).toHaveLength(2);
    });

    it('sends nothing more once stopped, not even after a reply still in flight', async () => {
      pings.answerWith('silence');
      const reporter = await startReporter();
      reporter.stop();

      expect(lifecycle.listenerCount).toBe(0);
      clock.advance(PING_TIMEOUT_MS + 2 * PING_INTERVAL_MS);
      await runPendingCallbacks();
      await reporter.ping();
      expect(pings.requests).toHaveLength(1);
      expect(clock.armedTimers).toBe(0);
    });

    it.each<LifecycleState>(['inactive', 'hidden', 'detached'])(
      'does nothing when the app turns %s',
      async (state) => {
        await startReporter();
        await emit(state);

        expect(clock.armedTimers).toBe(1);
        expect(pings.requests).toHaveLength(1);
        await passPingInterval();
        expect(pings.requests[1]).toBe(pingUrlAt(start + PING_INTERVAL_MS, 'l=0&f=0'));
      },
    );

    it('logs a network failure, still spends the flags and arms the next ping', async () => {
      pings.answerWith(new TypeError('Failed to fetch'));
      await startReporter();

      expect(logs.console).toEqual([
        `Ping url -> ${pingUrlAt(start, 'l=1&f=0')}`,
        'TypeError: Failed to fetch',
      ]);
      expect(clock.armedTimers).toBe(1);

      await passPingInterval();
      expect(pings.requests[1]).toBe(pingUrlAt(start + PING_INTERVAL_MS, 'l=0&f=0'));
    });

    it('logs a base address without a host and keeps trying on the timer', async () => {
      await startReporter(serverConfig({ baseUrl: 'reports.example.com' }));

      expect(pings.requests).toEqual([]);
      expect(logs.console).toHaveLength(1);
      expect(logs.console[0]).toMatch(/^TypeError: /);
      expect(clock.armedTimers).toBe(1);
    });
  });

  describe('disabled', () => {
    it('sends nothing, ignores the lifecycle and arms no timer', async () => {
      const reporter = await startReporter(serverConfig({ enabled: false }));
      await emit('paused');
      await emit('resumed');
      await passPingInterval();
      await reporter.ping();
      await reporter.reportAdImpression();

      expect(pings.requests).toEqual([]);
      expect(events.requests).toEqual([]);
      expect(clock.armedTimers).toBe(0);
      expect(logs.console).toEqual([]);
    });
  });

  describe('replies', () => {
    it.each<[string, CannedReply, string | RegExp]>([
      ['text that is not JSON', textReply('<html>busy</html>', 'text/html'), /^SyntaxError: /],
      [
        'a JSON array',
        jsonReply([{ splashDelayMin: 1, splashDelayMax: 1 }]),
        'PingReplyError: The ping reply is not a JSON object',
      ],
      ['a JSON number', jsonReply(42), 'PingReplyError: The ping reply is not a JSON object'],
      ['JSON null', jsonReply(null), 'PingReplyError: The ping reply is not a JSON object'],
      ['a JSON string', jsonReply('ok'), 'PingReplyError: The ping reply is not a JSON object'],
      [
        'isEnabled as text',
        jsonReply({ isEnabled: 'true', splashDelayMin: 1, splashDelayMax: 1 }),
        'PingReplyError: isEnabled is not a boolean',
      ],
      [
        'interstitialDelay 1.5',
        jsonReply({ interstitialDelay: 1.5, splashDelayMin: 1, splashDelayMax: 1 }),
        'PingReplyError: interstitialDelay is not a whole number',
      ],
      [
        'interstitialDelay "3"',
        jsonReply({ interstitialDelay: '3' }),
        'PingReplyError: interstitialDelay is not a whole number',
      ],
      [
        'splashDelayMin as text',
        jsonReply({ splashDelayMin: '2', splashDelayMax: 5 }),
        'PingReplyError: splashDelayMin is not a whole number',
      ],
      [
        'splashDelayMax 2.5',
        jsonReply({ splashDelayMin: 2, splashDelayMax: 2.5 }),
        'PingReplyError: splashDelayMax is not a whole number',
      ],
      [
        'max below min',
        jsonReply({ splashDelayMin: 7, splashDelayMax: 2 }),
        'PingReplyError: The splash delay range is empty (min 7, max 2)',
      ],
      [
        'an unknown charset',
        textReply('{}', 'application/json; charset=x-martian'),
        /^RangeError: /,
      ],
      [
        'bytes that are not UTF-8',
        bytesReply(new Uint8Array([0x7b, 0xff, 0x7d]), 'application/json'),
        /^TypeError: /,
      ],
    ])('logs %s, adds no delay and arms the next ping', async (_name, reply, error) => {
      pings.answerWith(reply);
      const reporter = await startReporter();
      const delays = collectSplashDelays(reporter);

      await expect(reporter.ping()).resolves.toBeUndefined();

      expect(logs.console.at(-1)).toMatch(error);
      expect(logs.console.filter((line) => line.startsWith('Ping url -> '))).toHaveLength(2);
      expect(delays).toEqual([]);
      expect(clock.armedTimers).toBe(1);
    });

    it.each<[string, HttpResponse, string, number]>([
      [
        'an HTTP error status with a JSON object',
        jsonReply({ splashDelayMin: 4, splashDelayMax: 4 }, 500),
        '{"splashDelayMin":4,"splashDelayMax":4}',
        4,
      ],
      [
        'UTF-16LE',
        bytesReply(
          utf16le('{"note":"Crème","splashDelayMin":6,"splashDelayMax":6}'),
          'application/json; charset=utf-16le',
        ),
        '{"note":"Crème","splashDelayMin":6,"splashDelayMax":6}',
        6,
      ],
      [
        'ISO-8859-1',
        bytesReply(
          latin1('{"note":"Café","splashDelayMin":3,"splashDelayMax":3}'),
          'application/json; charset=ISO-8859-1',
        ),
        '{"note":"Café","splashDelayMin":3,"splashDelayMax":3}',
        3,
      ],
      [
        'UTF-8 without a named charset',
        textReply('{"note":"Ünïcode","splashDelayMin":1,"splashDelayMax":1}', 'application/json'),
        '{"note":"Ünïcode","splashDelayMin":1,"splashDelayMax":1}',
        1,
      ],
    ])('reads %s as a reply', async (_name, reply, logged, delay) => {
      pings.answerWith(reply);
      const reporter = await startReporter();
      const delays = collectSplashDelays(reporter);

      await expect(reporter.ping()).resolves.toBeUndefined();

      expect(logs.console.at(-1)).toBe(logged);
      expect(delays).toEqual([delay]);
      expect(clock.armedTimers).toBe(1);
    });
  });

  describe('reply size', () => {
    afterEach(() => vi.unstubAllGlobals());

    async function startOverFetch(response: () => Response) {
      const fetched = vi.fn(() => Promise.resolve(response()));
      vi.stubGlobal('fetch', fetched);
      const reporter = new UsageReporter(serverConfig(), {
        clock,
        pingClient: () => fetchHttpClient,
        eventClient: events,
        lifecycle,
        random: () => randomValue,
      });
      const delays = collectSplashDelays(reporter);
      await vi.waitFor(() => expect(logs.console).toHaveLength(2));
      return { delays, fetched };
    }

    it.each<[string, () => Response]>([
      [
        'declares a length above the limit',
        () =>
          new Response('{"splashDelayMin":1,"splashDelayMax":1}', {
            headers: { 'content-length': String(PING_REPLY_LIMIT_BYTES + 1) },
          }),
      ],
      [
        'runs past the limit without declaring a length',
        () => {
          const padding = ' '.repeat(PING_REPLY_LIMIT_BYTES);
          return new Response(`{"splashDelayMin":1,"splashDelayMax":1${padding}}`);
        },
      ],
    ])('treats a reply that %s as malformed and arms the next ping', async (_name, response) => {
      const { delays } = await startOverFetch(response);

      expect(logs.console[1]).toBe(`ReplyTooLargeError: The reply is larger than 65536 bytes`);
      expect(delays).toEqual([]);
      await vi.waitFor(() => expect(clock.armedTimers).toBe(1));
    });

    it('logs a long reply shortened', async () => {
      const note = 'x'.repeat(5000);
      await startOverFetch(
        () =>
          new Response(JSON.stringify({ note, splashDelayMin: 2, splashDelayMax: 2 }), {
            headers: { 'content-type': 'application/json' },
          }),
      );

      const logged = logs.console[1] ?? '';
      expect(logged.length).toBeLessThan(600);
      expect(logged.startsWith('{"note":"xxxx')).toBe(true);
      const whole = JSON.stringify({ note, splashDelayMin: 2, splashDelayMax: 2 });
      expect(logged.endsWith(`… (${whole.length} characters)`)).toBe(true);
    });
  });

  describe('interstitial delay', () => {
    it('keeps the latest delay sent, through replies without one', async () => {
      pings.answerWith(jsonReply({}));
      const reporter = await startReporter();
      expect(reporter.interstitialDelay).toBeUndefined();
      pings.answerWith(jsonReply({ interstitialDelay: 45 }));
      await reporter.ping();
      pings.answerWith(jsonReply({ isEnabled: true }));
      await reporter.ping();
      expect(reporter.interstitialDelay).toBe(45);
    });
  });

  describe('splash delays', () => {
    it('adds a range of one value as that value', async () => {
      pings.answerWith(jsonReply({ splashDelayMin: 5, splashDelayMax: 5 }));
      const reporter = await startReporter();
      const delays = collectSplashDelays(reporter);

      await reporter.ping();

      expect(delays).toEqual([5]);
    });

    it.each([
      [0, 2],
      [0.9999999999999999, 7],
    ])('draws random %s as %s from 2 to 7', async (random, delay) => {
      pings.answerWith(jsonReply({ splashDelayMin: 2, splashDelayMax: 7 }));
      const reporter = await startReporter();
      const delays = collectSplashDelays(reporter);
      randomValue = random;

      await reporter.ping();

      expect(delays).toEqual([delay]);
    });

    it.each([
      ['only a minimum', { splashDelayMin: 2 }],
      ['only a maximum', { splashDelayMax: 7 }],
      ['a maximum and a null minimum', { splashDelayMin: null, splashDelayMax: 7 }],
    ])('draws nothing from %s', async (_name, reply) => {
      pings.answerWith(jsonReply(reply));
      const reporter = await startReporter();
      const delays = collectSplashDelays(reporter);

      await reporter.ping();

      expect(delays).toEqual([]);
      expect(logs.console.at(-1)).toBe(JSON.stringify(reply));
    });

    it('reaches every listener and, once disposed, no listener although pings go on', async () => {
      pings.answerWith(jsonReply({ splashDelayMin: 1, splashDelayMax: 9 }));
      const reporter = await startReporter();
      const first = collectSplashDelays(reporter);
      const second = collectSplashDelays(reporter);

      randomValue = 0.4;
      await reporter.ping();
      reporter.dispose();
      await reporter.ping();
      const late = collectSplashDelays(reporter);
      await reporter.ping();

      expect(first).toEqual([4]);
      expect(second).toEqual([4]);
      expect(late).toEqual([]);
      expect(reporter.splashDelays.isClosed).toBe(true);
      expect(pings.requests).toHaveLength(4);
      await emit('resumed');
      expect(pings.requests).toHaveLength(5);
    });
  });

  describe('reportAdImpression', () => {
    it('sends the exact signed URL and logs it', async () => {
      const reporter = await startReporter();
      await reporter.reportAdImpression();

      const url =
        `https://reports.example.com:8443/v3/event/?_v=3&a=${appKey}` +
        '&n=admob&e=i&t=1767225600000&_s=chvbwg8nzqj69422yojl868epcc';
      expect(events.requests).toEqual([url]);
      expect(logs.console.at(-1)).toBe(`Report url -> ${url}`);
      expect(pings.requests).toHaveLength(1);
    });

    it('reads the clock once for both the signature and "t"', async () => {
      const reporter = await startReporter();
      let tick = start;
      const now = vi.spyOn(clock, 'now').mockImplementation(() => (tick += 1_000));

      await reporter.reportAdImpression();

      expect(now).toHaveBeenCalledTimes(1);
      const signature = await eventSignature(appKey, tick, signingKey);
      expect(events.requests[0]).toMatch(new RegExp(`&t=${tick}&_s=${signature}$`));
    });

    it('logs a failed request without throwing', async () => {
      events.answerWith(new TypeError('Failed to fetch'));
      const reporter = await startReporter();

      await expect(reporter.reportAdImpression()).resolves.toBeUndefined();

      expect(logs.console.slice(-2)).toEqual([
        `Report url -> ${events.requests[0] ?? ''}`,
        'TypeError: Failed to fetch',
      ]);
    });

    it.each<[string, HttpResponse]>([
      ['an error status', textReply('nope', 'text/plain', 500)],
      ['a body that is not JSON', textReply('<html>', 'text/html')],
      ['an unknown charset', textReply('{}', 'application/json; charset=x-martian')],
    ])('ignores a reply with %s', async (_name, reply) => {
      events.answerWith(reply);
      const reporter = await startReporter();
      const before = logs.console.length;

      await expect(reporter.reportAdImpression()).resolves.toBeUndefined();

      expect(logs.console.slice(before)).toEqual([`Report url -> ${events.requests[0] ?? ''}`]);
    });

    it('runs reports side by side, each with its own time', async () => {
      const reporter = await startReporter();
      const first = reporter.reportAdImpression();
      clock.advance(5);
      const second = reporter.reportAdImpression();
      await Promise.all([first, second]);

      // Side by side, each signs on its own, so either may be sent first.
      expect(events.requests.map((url) => /&t=(\d+)&/.exec(url)?.[1]).sort()).toEqual([
        String(start),
        String(start + 5),
      ]);
    });
  });
});
