/*
 * Drives the Android adapter through a fake plugin, with the test deciding when a prepare call
 * settles and which native event fires. Ads are loaded first, then given callbacks that write to a
 * list of strings, and the assertions read that list together with the plugin's record of calls.
 * Because the plugin's show, dismiss and failure events name no ad, many cases turn on which ad
 * the adapter holds as the one on screen. Loads pass through promises, so pending callbacks have
 * to be run before a prepare call can be answered or its outcome seen.
 */
import { InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { describe, expect, it } from 'vitest';
import { FakeAdMob } from '../../../test/fakeAdMob.ts';
import { runPendingCallbacks } from '../../../test/pendingCallbacks.ts';
import { androidAdsSdk } from './androidAdsSdk.ts';
import {
  defaultAdRequest,
  type AdsSdk,
  type FullScreenCallbacks,
  type InterstitialAd,
} from '../adsSdk.ts';

const unitA = 'ca-app-pub-3940256099942544/1033173712';
const unitB = 'ca-app-pub-3940256099942544/8691691433';

/**
 * The unit id goes into each entry, so when two ads write to one list it still shows which of them
 * reported.
 */
function recordingCallbacks(events: string[]): FullScreenCallbacks {
  return {
    onImpression: (ad) => events.push(`impression ${ad.adUnitId}`),
    onDismissed: (ad) => events.push(`dismissed ${ad.adUnitId}`),
    onFailedToShow: (ad, error) =>
      events.push(`failed to show ${ad.adUnitId}: ${error.code} ${error.message}`),
  };
}

/**
 * Brings one ad to the loaded state and leaves nothing in flight, so it can be called again for
 * another unit on the same SDK.
 */
async function loadedAd(sdk: AdsSdk, plugin: FakeAdMob, unit: string): Promise<InterstitialAd> {
  const loaded: InterstitialAd[] = [];
  sdk.loadInterstitial(unit, defaultAdRequest, {
    onLoaded: (ad) => loaded.push(ad),
    onFailedToLoad: (error) => {
      // The adapter calls this from a promise nobody awaits, so the throw surfaces as an unhandled
      // rejection; the caller itself fails on the missing ad below.
      throw new Error(`unexpected load failure ${error.message}`);
    },
  });
  // The load is queued and waits for the listeners first, so the prepare call does not exist until
  // these callbacks have run. Without this step the lookup below would find nothing to succeed and
  // the ad would never arrive.
  await runPendingCallbacks();
  plugin.pendingPrepares.find((pending) => pending.adId === unit)?.succeed();
  await runPendingCallbacks();
  const [ad] = loaded;
  if (!ad) throw new Error(`${unit} did not load`);
  return ad;
}

/**
 * A new plugin and SDK for each test, since the adapter keeps its listeners, load queue and ad on
 * screen for its whole life.
 */
function setUp() {
  const plugin = new FakeAdMob();
  return { plugin, sdk: androidAdsSdk(plugin) };
}

describe('the ads SDK over the AdMob plugin', () => {
  it('initializes the plugin and, having no adapter list from it, answers an empty one', async () => {
    const { plugin, sdk } = setUp();
    await expect(sdk.initialize()).resolves.toEqual({ adapters: [] });
    expect(plugin.calls).toEqual(['initialize']);
  });

  it('listens before the first load and loads one unit at a time', async () => {
    const { plugin, sdk } = setUp();
    const outcomes: string[] = [];
    for (const unit of [unitA, unitB]) {
      sdk.loadInterstitial(unit, defaultAdRequest, {
        onLoaded: (ad) => outcomes.push(`loaded ${ad.toString()} ${String(ad.responseId)}`),
        onFailedToLoad: (error) => outcomes.push(`failed ${error.message}`),
      });
    }
    await runPendingCallbacks();
    // Both loads were requested, yet the second has not reached the plugin: it waits until the
    // first settles, which is what ties a failure event to its request.
    expect(plugin.calls.filter((call) => !call.startsWith('addListener'))).toEqual([
      `prepareInterstitial ${unitA}`,
    ]);
    // Dismissed is the last listener the adapter adds, so a prepare call placed after it comes
    // after the others as well.
    expect(plugin.calls.indexOf(`prepareInterstitial ${unitA}`)).toBeGreaterThan(
      plugin.calls.lastIndexOf(`addListener ${InterstitialAdPluginEvents.Dismissed}`),
    );

    plugin.pendingPrepares[0]?.succeed();
    await runPendingCallbacks();
    // The plugin gives no response id on loading, so the adapter passes null, which is printed
    // here as text.
    expect(outcomes).toEqual([`loaded InterstitialAd(${unitA}) null`]);
    expect(plugin.pendingPrepares.map((pending) => pending.adId)).toEqual([unitB]);
  });

  it.each([
    {
      heard: 'the failure event and the rejection',
      event: { code: 3, message: 'No fill.' },
      expected: { code: 3, message: 'No fill.' },
    },
    {
      heard: 'only the rejection',
      event: null,
      expected: { code: 0, message: 'Request failed' },
    },
  ])('reports a failed load from $heard', async ({ event, expected }) => {
    const { plugin, sdk } = setUp();
    const failures: unknown[] = [];
    sdk.loadInterstitial(unitA, defaultAdRequest, {
      onLoaded: () => failures.push('loaded'),
      onFailedToLoad: (error) => failures.push(error),
    });
    await runPendingCallbacks();
    // The event has to come before the rejection: the adapter keeps its code only while a load is
    // in flight, and the rejection then picks it up. With no event, the outcome falls back to code
    // 0 and the rejection's own message.
    if (event) plugin.emit(InterstitialAdPluginEvents.FailedToLoad, event);
    plugin.pendingPrepares[0]?.fail('Request failed');
    await runPendingCallbacks();
    expect(failures).toEqual([expected]);
  });

  it('shows the ad of its unit and reports one impression and the dismissal', async () => {
    const { plugin, sdk } = setUp();
    const ad = await loadedAd(sdk, plugin, unitA);
    const events: string[] = [];
    ad.setFullScreenCallbacks(recordingCallbacks(events));

    await ad.show();
    plugin.emit(InterstitialAdPluginEvents.Showed);
    // The impression was already reported at the showed event, so the paid event for the same unit
    // must not add another.
    plugin.emit(InterstitialAdPluginEvents.AdImpression, { adUnitId: unitA, valueMicros: 10 });
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    // The first dismissal cleared the ad on screen, so this one finds no ad to report to.
    plugin.emit(InterstitialAdPluginEvents.Dismissed);

    expect(plugin.calls).toContain(`showInterstitial ${unitA}`);
    expect(events).toEqual([`impression ${unitA}`, `dismissed ${unitA}`]);
  });

  it.each([
    { paidFor: unitA, expected: [`impression ${unitA}`] },
    { paidFor: unitB, expected: [] },
  ])('takes a paid event for $paidFor as the impression of the ad on screen', async (row) => {
    // No showed event is sent in this test, which leaves the paid event as the only possible
    // source of an impression.
    const { plugin, sdk } = setUp();
    const ad = await loadedAd(sdk, plugin, unitA);
    const events: string[] = [];
    ad.setFullScreenCallbacks(recordingCallbacks(events));
    await ad.show();
    plugin.emit(InterstitialAdPluginEvents.AdImpression, { adUnitId: row.paidFor });
    expect(events).toEqual(row.expected);
  });

  it.each([
    {
      way: 'the failure event',
      // Each row fails the show at one point only: this one lets the call succeed and sends the
      // event afterwards, the other makes the call itself reject.
      before: () => undefined,
      after: (plugin: FakeAdMob) =>
        plugin.emit(InterstitialAdPluginEvents.FailedToShow, {
          code: 3,
          message: 'Not foreground',
        }),
      expected: `failed to show ${unitA}: 3 Not foreground`,
    },
    {
      way: 'a refused show call',
      before: (plugin: FakeAdMob) => {
        plugin.showFailure = new Error('No Interstitial can be shown.');
      },
      after: () => undefined,
      expected: `failed to show ${unitA}: 0 No Interstitial can be shown.`,
    },
  ])(
    'reports a failed show from $way and frees the screen',
    async ({ before, after, expected }) => {
      const { plugin, sdk } = setUp();
      const ad = await loadedAd(sdk, plugin, unitA);
      // Loaded up front, so that the only thing that could hold it back later is the first ad
      // still counting as on screen.
      const next = await loadedAd(sdk, plugin, unitB);
      const events: string[] = [];
      ad.setFullScreenCallbacks(recordingCallbacks(events));
      next.setFullScreenCallbacks(recordingCallbacks(events));

      before(plugin);
      await ad.show();
      after(plugin);
      // Lets the second show go through in the row that made the first one reject.
      plugin.showFailure = null;
      await next.show();
      plugin.emit(InterstitialAdPluginEvents.Showed);

      // The second impression is the proof that the screen was freed; otherwise the second ad
      // would have been refused as shown over another.
      expect(events).toEqual([expected, `impression ${unitB}`]);
    },
  );

  it.each([
    {
      case: 'shown a second time',
      prepare: async (ad: InterstitialAd) => {
        // The ad is still on screen when it is shown again, but its own phase is checked before
        // the screen, so the answer is code 1 and not the busy screen's 0.
        await ad.show();
      },
      expected: 'failed to show A: 1 The ad has already been shown.',
    },
    {
      case: 'disposed',
      prepare: async (ad: InterstitialAd, sdk: AdsSdk) => {
        await sdk.disposeAd(ad);
      },
      expected: 'failed to show A: 2 The ad has been disposed.',
    },
    {
      case: 'shown while another ad is on screen',
      prepare: async (_ad: InterstitialAd, _sdk: AdsSdk, other: InterstitialAd) => {
        await other.show();
      },
      expected: 'failed to show A: 0 Another full-screen ad is already showing.',
    },
  ])('refuses an ad $case without asking the plugin', async ({ prepare, expected }) => {
    const { plugin, sdk } = setUp();
    const ad = await loadedAd(sdk, plugin, unitA);
    const other = await loadedAd(sdk, plugin, unitB);
    const events: string[] = [];
    ad.setFullScreenCallbacks(recordingCallbacks(events));
    await prepare(ad, sdk, other);
    // Counted after the preparation, which may itself have shown an ad: the baseline is 1 in the
    // first and third rows and 0 for the disposed ad.
    const showsBefore = plugin.calls.filter((call) => call.startsWith('showInterstitial')).length;

    await ad.show();

    expect(events.at(-1)?.replace(unitA, 'A')).toBe(expected);
    expect(plugin.calls.filter((call) => call.startsWith('showInterstitial'))).toHaveLength(
      showsBefore,
    );
  });

  it('reports nothing more of an ad disposed while on screen', async () => {
    const { plugin, sdk } = setUp();
    const ad = await loadedAd(sdk, plugin, unitA);
    const events: string[] = [];
    ad.setFullScreenCallbacks(recordingCallbacks(events));
    await ad.show();
    // Disposal silences the object but cannot take the native ad down, so the adapter still holds
    // it as on screen until the dismissal arrives. Both events below therefore reach the ad, and
    // its disposed phase drops them.
    await sdk.disposeAd(ad);
    plugin.emit(InterstitialAdPluginEvents.Showed);
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    expect(events).toEqual([]);
  });
});
