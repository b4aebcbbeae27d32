/*
 * Runs startAdsService against a fake SDK, a hand-driven clock and a real NavigationService, and
 * checks which steps ran and in what order. The start stays pending until a test answers, rejects
 * or times out the SDK's initialize call, so most tests keep its promise, flush pending callbacks,
 * act as the SDK, and only then await the end. Calls to the other dependencies are recorded in
 * events and the SDK's own in sdk.events. The interceptors left on the navigation service show how
 * far the start got.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { smallAppConfig, smallAppData } from '../test/smallApp.ts';
import { NavigationService } from '../app/navigation/navigationService.ts';
import type { NavigationInterceptor } from '../toolkit/navigator/navigationInterceptor.ts';
import { FakeAdsSdk } from '../test/fakeAdsSdk.ts';
import { FakeClock } from '../test/fakeClock.ts';
import { recordLogs } from '../test/recordingLogs.ts';
import { AdComponentManager } from './adComponentManager.ts';
import { startAdsService, type AdsServiceDeps } from './adsService.ts';
import { InterstitialManager } from './interstitialManager.ts';
import { androidMinimumApiLevel } from '../platform/device/deviceInfo.ts';
import { runPendingCallbacks } from '../test/pendingCallbacks.ts';

// One interstitial unit and one ad component: both managers have work.
const config = smallAppConfig(
  smallAppData({
    interstitialAdUnits: [{ adUnitId: 'ca-app-pub-3940256099942544/1033173712' }],
    adComponents: [{ network: 'adMob' }],
  }),
);

/**
 * A let, because setUp puts a new recorder here for each test and afterEach restores whichever one
 * is current.
 */
let logs = recordLogs();
afterEach(() => logs.restore());

/**
 * Builds a full set of dependencies in which every step succeeds, unless an option sets another
 * API level or makes the consent step fail.
 */
function setUp(options: { apiLevel?: number | null; consentFails?: boolean } = {}) {
  logs = recordLogs();
  const events: string[] = [];
  const sdk = new FakeAdsSdk();
  const clock = new FakeClock();
  const captured: { error: unknown; hint: Record<string, string> }[] = [];
  const navigationService = new NavigationService({
    logEvent: () => undefined,
    captureError: () => Promise.resolve(),
  });
  // Stands for an interceptor registered before the ads start. It makes one the count when ads add
  // nothing, and lets the first test check that the managers come after it.
  const earlier: NavigationInterceptor = {
    intercept: () => Promise.resolve(false),
    willNavigate: () => undefined,
  };
  navigationService.addInterceptor(earlier);
  const deps: AdsServiceDeps = {
    sdk: {
      initialize: () => sdk.initialize(),
      loadInterstitial: (...args) => sdk.loadInterstitial(...args),
      disposeAd: (ad) => sdk.disposeAd(ad),
    },
    clock,
    deviceInfo: {
      getInfo: () => {
        events.push('device info');
        // Null is a real answer here, meaning no Android API level, so only undefined falls back
        // to 34. The shorter ?? would turn null into 34 as well and lose the case off Android.
        const level = options.apiLevel === undefined ? 34 : options.apiLevel;
        return Promise.resolve({ platform: 'android', androidSdkVersion: level });
      },
    },
    navigationService,
    logEvent: () => undefined,
    captureError: (error, hint) => {
      captured.push({ error, hint });
      return Promise.resolve();
    },
    createUsageReporter: () => {
      events.push('usage reporter (first ping)');
      return { reportAdImpression: () => Promise.resolve(), interstitialDelay: undefined };
    },
    // A rejection here surfaces at the await inside startAdsService and so reaches its catch
    // block.
    startConsentFlow: () => {
      events.push('consent first step');
      return options.consentFails
        ? Promise.reject(new Error('no consent service'))
        : Promise.resolve();
    },
    consentFinished: () => true,
  };
  const all = () => [...events, ...sdk.events];
  return { deps, sdk, clock, captured, navigationService, earlier, events, all };
}

describe('AdsService start', () => {
  it('runs its steps in order and registers the managers after earlier interceptors', async () => {
    const { deps, sdk, navigationService, earlier, events } = setUp();
    const done = startAdsService(config, deps);
    // The start runs as far as it can and then hangs on the unanswered initialize call, so the
    // lists below show the steps taken before the SDK's answer.
    await runPendingCallbacks();
    expect(events).toEqual(['usage reporter (first ping)', 'device info', 'consent first step']);
    expect(sdk.events).toEqual(['sdk initialize']);
    sdk.answerInitialize({ adapters: [{ name: 'com.google.ads', statusText: 'READY' }] });
    await done;
    expect(logs.console).toEqual([':::Admob adapters:::', 'com.google.ads::READY']);
    // The load comes only after initialize has been answered; before that, sdk.events held a
    // single entry.
    expect(sdk.events).toEqual(['sdk initialize', 'load ca-app-pub-3940256099942544/1033173712']);
    const [first, second, third] = navigationService.interceptors;
    expect(first).toBe(earlier);
    expect(second).toBeInstanceOf(InterstitialManager);
    expect(third).toBeInstanceOf(AdComponentManager);
  });

  it('waits for the SDK three seconds at most, without cancelling it', async () => {
    const { deps, sdk, clock } = setUp();
    let finished = false;
    const done = startAdsService(config, deps).then(() => (finished = true));
    await runPendingCallbacks();
    // Probes both sides of the 3000 ms limit: at 2999 the start is still waiting, and one more
    // millisecond ends it.
    clock.advance(2999);
    await runPendingCallbacks();
    expect(finished).toBe(false);
    clock.advance(1);
    await done;
    expect(logs.console).toEqual([':::Admob initialize timeout:::']);
    // The race is already decided, so a late answer must print no adapter lines.
    sdk.answerInitialize({ adapters: [{ name: 'late', statusText: 'READY' }] });
    await runPendingCallbacks();
    expect(logs.console).toEqual([':::Admob initialize timeout:::']);
  });

  it('reports a failing SDK start as a timeout and goes on', async () => {
    const { deps, sdk, navigationService } = setUp();
    const done = startAdsService(config, deps);
    await runPendingCallbacks();
    // A rejected start prints the same line as a timeout and the remaining steps still run: three
    // interceptors are the earlier one plus both managers.
    sdk.rejectInitialize(new Error('no play services'));
    await done;
    expect(logs.console).toEqual([':::Admob initialize timeout:::']);
    expect(navigationService.interceptors).toHaveLength(3);
  });

  // One level under the minimum is enough to stop. The usage reporter is created before the device
  // is asked, so its ping is still recorded, while consent, the SDK and the managers are not
  // reached.
  it("stops after the device check below the Android project's minimum, having pinged", async () => {
    const { deps, sdk, navigationService, events } = setUp({
      apiLevel: androidMinimumApiLevel - 1,
    });
    await startAdsService(config, deps);
    expect(events).toEqual(['usage reporter (first ping)', 'device info']);
    expect(sdk.events).toEqual([]);
    expect(navigationService.interceptors).toHaveLength(1);
  });

  // With a null level the comparison is skipped, and reaching the SDK proves that the start went
  // on.
  it('applies no API-level check off Android', async () => {
    const { deps, sdk } = setUp({ apiLevel: null });
    const done = startAdsService(config, deps);
    await runPendingCallbacks();
    sdk.answerInitialize({ adapters: [] });
    await done;
    expect(sdk.events[0]).toBe('sdk initialize');
  });

  // Each row empties one list of the configuration, then names the managers expected and the
  // number of ad loads. One filled list is enough to start the SDK, so both rows still have to
  // answer it.
  it.each([
    ['no interstitial units', { interstitialAdUnits: [] }, [AdComponentManager], 0],
    ['no ad components', { adComponents: [] }, [InterstitialManager], 1],
  ] as const)(
    'with %s registers only the other manager',
    async (_name, change, managers, loads) => {
      const { deps, sdk, navigationService } = setUp();
      const done = startAdsService({ ...config, ...change }, deps);
      await runPendingCallbacks();
      sdk.answerInitialize({ adapters: [] });
      await done;
      // Leaves out the earlier interceptor, so that only what the ads start added is compared.
      const registered = navigationService.interceptors.slice(1);
      expect(registered.map((i) => i.constructor)).toEqual(managers);
      expect(sdk.loads).toHaveLength(loads);
    },
  );

  // Nothing needs answering here: with 0 + 0 providers the start never waits for the SDK.
  it('with no providers at all starts neither consent nor the SDK', async () => {
    const { deps, sdk, events } = setUp();
    await startAdsService({ ...config, interstitialAdUnits: [], adComponents: [] }, deps);
    expect(events).not.toContain('consent first step');
    expect(sdk.events).toEqual([]);
  });

  // Consent is awaited before the SDK, so its failure leaves sdk.events empty and no manager
  // registered. The promise still resolves, and the error's text travels in the hint.
  it('captures a failure once and ends there, without failing its caller', async () => {
    const { deps, sdk, captured, navigationService } = setUp({ consentFails: true });
    await expect(startAdsService(config, deps)).resolves.toBeUndefined();
    expect(captured).toHaveLength(1);
    expect(captured[0]?.hint).toEqual({
      'Exception in ads initialization: ': 'Error: no consent service',
    });
    expect(sdk.events).toEqual([]);
    expect(navigationService.interceptors).toHaveLength(1);
  });
});
