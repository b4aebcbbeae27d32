/*
 * Feeds random text to the code that reads stored preferences and checks that it still ends in a
 * usable state. Each run builds a fresh in-memory store and one `SharedPreferences` over it, which
 * the notice controller, the rating and the analytics interceptor share, while the fallback
 * consent reads the store itself. The order matters: the readers are built first, then the rating
 * is initialized and pending callbacks are drained, and only then are states and stored values
 * compared. The last steps save through the same objects, to show that bad input has not blocked
 * later writes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NoticeController } from '../../consent/notices/noticeController.ts';
import { smallAppConfig, smallAppData } from '../../test/smallApp.ts';
import { DialogFallbackConsent } from '../../consent/platform/adapters/dialogFallbackConsent.tsx';
import { SharedPreferences } from '../../platform/preferences/preferences.ts';
import type { PreferenceKey } from '../../platform/preferences/storedValues.ts';
import { AppRating } from '../../rating/appRating.ts';
import { FirebaseAnalyticsInterceptor } from '../../reporting/analytics/firebaseAnalyticsInterceptor.ts';
import { FakeClock } from '../../test/fakeClock.ts';
import { MemoryKeyValueStore } from '../../test/memoryKeyValueStore.ts';
import { singleTry } from '../../test/retryPolicies.ts';
import { defaultTexts } from '../../config/runtimeTexts.ts';
import { runPendingCallbacks } from '../../test/pendingCallbacks.ts';

// An app with both first-start notices.
const config = smallAppConfig(
  smallAppData({ launchNotice: { title: 'Welcome', body: btoa('<p>Welcome</p>') } }),
);
const day = 24 * 60 * 60 * 1000;
/**
 * A fixed time in milliseconds, so the latest allowed rating date can be worked out exactly.
 */
const now = 1_800_000_000_000;

/**
 * `satisfies` checks the names against `PreferenceKey` but keeps them as literals, which type the
 * generated record below.
 */
const storedKeys = [
  'licenseAgreementAccepted',
  'launchNoticeShown',
  'rateApp_minimumDate',
  'rateApp_launches',
  'rateApp_doNotOpenAgain',
  'FIREBASE_ANALYTICS_ENABLED',
  'sorvellaFallbackConsent',
] as const satisfies readonly PreferenceKey[];

/** Text of every kind a damaged or hostile store may hold. */
const garbage = fc.oneof(
  fc.constantFrom(
    'true',
    'false',
    'TRUE',
    '',
    '1',
    '0',
    '-1',
    '-0',
    '9007199254740991',
    '9007199254740992',
    '99999999999999999999',
    '1e308',
    'NaN',
    'Infinity',
    'null',
    '{}',
    '[]',
    'granted',
    ' true',
  ),
  fc.integer().map(String),
  fc.maxSafeInteger().map(String),
  fc.bigInt().map(String),
  fc.double().map(String),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string(),
);
/**
 * With no required keys, a run may hold none, some or all of them, so a missing value is tried as
 * well as a damaged one.
 */
const storedValues = fc.record(
  Object.fromEntries(storedKeys.map((key) => [key, garbage])) as Record<
    (typeof storedKeys)[number],
    typeof garbage
  >,
  { requiredKeys: [] },
);

describe('stored preferences, with garbage under every key', () => {
  it('start-up reads every one, repairing or ignoring what it cannot use', async () => {
    await fc.assert(
      fc.asyncProperty(storedValues, async (stored) => {
        const store = new MemoryKeyValueStore(stored);
        const preferences = new SharedPreferences(store);

        const notices = new NoticeController(
          preferences,
          config.launchNotice,
          config.licenseAgreement,
        );
        const rating = new AppRating(
          {
            storeId: config.rating.storeAppId,
            minDays: config.rating.minDays,
            remindDays: config.rating.remindDays,
            minLaunches: 0,
            remindLaunches: 0,
          },
          {
            preferences,
            clock: new FakeClock(now),
            storeLauncher: { launchStore: () => Promise.resolve('failed') },
          },
        );
        const analytics = new FirebaseAnalyticsInterceptor(preferences);
        await rating.initialize();
        // Nothing here awaits the notice controller or the interceptor, so their outstanding work
        // has to run before their state is read.
        await runPendingCallbacks();

        expect(notices.state.kind).not.toBe('NoticeCheckPending');
        // Only the exact text `true` counts as acceptance: `TRUE`, `1` and ` true` with its
        // leading space must still bring up the agreement.
        if (stored.licenseAgreementAccepted !== 'true') {
          expect(notices.state.kind).toBe('ShowLicenseAgreement');
        }
        expect(typeof analytics.enabled).toBe('boolean');
        expect(['REQUIRED', 'OBTAINED']).toContain(
          await new DialogFallbackConsent(store, singleTry(), defaultTexts).getConsentStatus(),
        );

        // A missing count becomes NaN and fails the next check, so initializing must have written
        // back a whole number of at least 1, even over `-1` or `1e308`.
        const launches = Number(store.values.get('rateApp_launches'));
        expect(Number.isSafeInteger(launches) && launches >= 1 && launches <= 1_000_000).toBe(true);
        const minimumDate = Number(store.values.get('rateApp_minimumDate'));
        expect(Number.isSafeInteger(minimumDate)).toBe(true);
        // With `remindDays` at 2, the date may lie at most 172,800,000 ms after `now`. A stored
        // `9007199254740991` is a safe integer yet far too late, so it may not survive and put off
        // the rating for good.
        expect(minimumDate).toBeLessThanOrEqual(now + config.rating.remindDays * day);
        expect(['true', 'false']).toContain(store.values.get('rateApp_doNotOpenAgain'));
        // Later saves go on working, whatever was stored.
        await expect(rating.callEvent('laterButtonPressed')).resolves.toBeUndefined();
        await expect(notices.accept()).resolves.toBeUndefined();
        // Read from the store's own map, so an acceptance kept only in memory would fail.
        expect(store.values.get('licenseAgreementAccepted')).toBe('true');
      }),
      { numRuns: 300 },
    );
  });
});
