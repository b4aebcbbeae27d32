import { describe, expect, it, afterEach } from 'vitest';
import { FakeAd, FakeAdsSdk } from '../test/fakeAdsSdk.ts';
import { FakeClock } from '../test/fakeClock.ts';
import { recordLogs } from '../test/recordingLogs.ts';
import {
  InterstitialManager,
  InterstitialUnit,
  loadFailureBackoff,
} from './interstitialManager.ts';

let logs = recordLogs();
afterEach(() => logs.restore());

function setUp() {
  logs = recordLogs();
  const sdk = new FakeAdsSdk();
  const clock = new FakeClock(1_000_000);
  const events: string[] = [];
  let reports = 0;
  const manager = new InterstitialManager({
    sdk,
    clock,
    logEvent: (name, parameters) => events.push(`${name} ${JSON.stringify(parameters)}`),
    usageReporter: () => ({
      reportAdImpression: () => {
        reports++;
        return Promise.resolve();
      },
    }),
  });
  const unit = new InterstitialUnit('ca-app-pub-0000000000000000/1111111111');
  manager.addUnits([unit]);
  return { sdk, clock, events, manager, unit, reports: () => reports };
}

describe('InterstitialManager', () => {
  it('loads with a default request and keeps the loaded ad', () => {
    const { sdk, manager, unit } = setUp();
    manager.load(unit);
    expect(sdk.loads).toHaveLength(1);
    expect(sdk.loads[0]?.request).toEqual({});
    const ad = new FakeAd(unit.adUnitId, 'response-1');
    sdk.loads[0]?.callbacks.onLoaded(ad);
    expect(unit.loadedAd).toBe(ad);
    expect(ad.callbacks).not.toBeNull();
  });

  it.each([
    [loadFailureBackoff - 1, 1],
    [loadFailureBackoff, 2],
  ])('after a failed load, a load %i ms later makes %i requests in all', (wait, requests) => {
    const { sdk, clock, manager, unit } = setUp();
    manager.load(unit);
    sdk.loads[0]?.callbacks.onFailedToLoad({ code: 3, message: 'no fill' });
    expect(unit.lastLoadFailure).toBe(1_000_000);
    clock.advance(wait);
    manager.load(unit);
    expect(sdk.loads).toHaveLength(requests);
  });

  it.each(['dismissed', 'failed to show'] as const)(
    'releases, forgets and loads again when the ad is %s',
    (outcome) => {
      const { sdk, manager, unit } = setUp();
      manager.load(unit);
      const ad = new FakeAd(unit.adUnitId, null);
      sdk.loads[0]?.callbacks.onLoaded(ad);
      if (outcome === 'dismissed') ad.callbacks?.onDismissed(ad);
      else ad.callbacks?.onFailedToShow(ad, { code: 1, message: 'busy' });
      expect(sdk.disposed).toEqual([ad]);
      expect(unit.loadedAd).toBeNull();
      expect(sdk.loads).toHaveLength(2);
    },
  );

  it('reports each impression once to analytics and once to the usage server', () => {
    const { sdk, events, manager, unit, reports } = setUp();
    manager.load(unit);
    const ad = new FakeAd(unit.adUnitId, 'response-7');
    sdk.loads[0]?.callbacks.onLoaded(ad);
    ad.callbacks?.onImpression(ad);
    expect(events).toEqual(['v3-imp-interstitial-ad {"name":"adMobInterstitial"}']);
    expect(reports()).toBe(1);
    expect(logs.developer).toEqual([
      'Admob interstitial imp FakeAd(ca-app-pub-0000000000000000/1111111111) loaded: response-7',
    ]);
  });

  it('counts navigations and never takes one over', async () => {
    const { manager } = setUp();
    const destination = {} as Parameters<InterstitialManager['willNavigate']>[0];
    expect(await manager.intercept(destination)).toBe(false);
    manager.willNavigate(destination);
    manager.willNavigate(destination);
    expect(manager.navigationCount).toBe(2);
  });
});
