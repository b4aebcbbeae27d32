import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../test/fakeClock.ts';
import { bytesReply, FakeHttpClient } from '../../test/fakeHttpClient.ts';
import { FakeLifecycle } from '../../test/fakeLifecycle.ts';
import { recordLogs, type RecordedLogs } from '../../test/recordingLogs.ts';
import { decodeBody, drawSplashDelay, readPingReply } from './pingReply.ts';
import { UsageReporter } from './UsageReporter.ts';
import { runPendingCallbacks } from '../../test/pendingCallbacks.ts';

const thirtyMinutes = 30 * 60 * 1000;

/** JSON values, biased towards objects that carry the reply's keys with values of any type. */
const replyValue = fc.oneof(
  fc.jsonValue(),
  fc.record(
    {
      isEnabled: fc.oneof(fc.boolean(), fc.jsonValue()),
      interstitialDelay: fc.oneof(fc.integer(), fc.double(), fc.jsonValue()),
      splashDelayMin: fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.double(), fc.jsonValue()),
      splashDelayMax: fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.double(), fc.jsonValue()),
    },
    { requiredKeys: [] },
  ),
);
const contentType = fc.oneof(
  fc.constant(null),
  fc.constantFrom(
    'application/json',
    'application/json; charset=utf-8',
    'text/plain; charset=utf-16le',
    'application/json; charset=x-unknown',
    'application/json; charset=',
  ),
  fc.string(),
);
const replyBytes = fc.oneof(
  replyValue.map((value) => new TextEncoder().encode(JSON.stringify(value))),
  fc.uint8Array({ maxLength: 64 }),
  fc.string().map((text) => new TextEncoder().encode(text)),
);

describe('the ping reply reader, over random replies', () => {
  it('yields a usable reply or a reply error, never anything else', () => {
    fc.assert(
      fc.property(
        replyValue,
        fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
        (value, random) => {
          let reply;
          try {
            reply = readPingReply(value);
          } catch (error) {
            // The name is what the log shows of it.
            expect(error).toMatchObject({ name: 'PingReplyError' });
            return;
          }
          if (reply.isEnabled !== undefined) expect(typeof reply.isEnabled).toBe('boolean');
          if (reply.interstitialDelay !== undefined) {
            expect(Number.isSafeInteger(reply.interstitialDelay)).toBe(true);
          }
          const range = reply.splashDelayRange;
          if (range) {
            const delay = drawSplashDelay(range, () => random);
            expect(Number.isInteger(delay)).toBe(true);
            expect(delay).toBeGreaterThanOrEqual(range.min);
            expect(delay).toBeLessThanOrEqual(range.max);
          }
        },
      ),
    );
  });

  it('decodes any bytes under any content type to text or an error, without hanging', () => {
    fc.assert(
      fc.property(replyBytes, contentType, (body, type) => {
        try {
          expect(typeof decodeBody(bytesReply(body, type))).toBe('string');
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
        }
      }),
    );
  });
});

describe('the reporter, over random replies', () => {
  let logs: RecordedLogs;
  beforeEach(() => {
    logs = recordLogs();
  });
  afterEach(() => logs.restore());

  it('handles every reply without failing and always pings again on its timer', async () => {
    await fc.assert(
      fc.asyncProperty(replyBytes, contentType, async (body, type) => {
        const clock = new FakeClock();
        const pings = new FakeHttpClient(bytesReply(body, type));
        const delays: number[] = [];
        const reporter = new UsageReporter(
          {
            baseUrl: 'https://reports.example.com',
            appKey: '3f2b8c1e-5d4a-4e6f-9a7b-0c1d2e3f4a5b',
            signingKey: '9c4e1a7f',
            enabled: true,
          },
          {
            clock,
            pingClient: () => pings,
            eventClient: pings,
            lifecycle: new FakeLifecycle(),
            random: () => 0.5,
          },
        );
        reporter.splashDelays.listen((delay) => delays.push(delay));
        await runPendingCallbacks();
        expect(clock.armedTimers).toBe(1);
        expect(delays.every((delay) => Number.isSafeInteger(delay))).toBe(true);
        clock.advance(thirtyMinutes);
        await runPendingCallbacks();
        expect(pings.requests).toHaveLength(2);
        reporter.stop();
      }),
      { numRuns: 200 },
    );
  });
});
