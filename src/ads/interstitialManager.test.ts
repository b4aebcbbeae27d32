/*
 * Checks the loading, reporting and showing of interstitials with a fake SDK and a clock that
 * moves only when told. The tests play the SDK's part: they take the callbacks recorded in
 * sdk.loads, hand over a FakeAd, then fire that ad's own callbacks to dismiss it, fail it or count
 * an impression. The first group covers loading and impressions; the second starts from
 * readyToShow and covers when an ad may hold up a move and what lets the move continue.
 */
import { describe, expect, it, afterEach } from 'vitest';
import { FakeAd, FakeAdsSdk } from '../test/fakeAdsSdk.ts';
import { FakeClock } from '../test/fakeClock.ts';
import { recordLogs } from '../test/recordingLogs.ts';
import { InterstitialManager, InterstitialUnit } from './interstitialManager.ts';

let logs = recordLogs();
afterEach(() => logs.restore());

// The reporter's delay is undefined until a reply carries one, so the fake's may be too.
function setUp(
  options: { consentFinished?: boolean; interstitialDelay?: number | undefined } = {},
) {
  logs = recordLogs();
  const sdk = new FakeAdsSdk();
  // Starts well above zero because a unit's lastLoadFailure begins at 0: with a clock under 30,000
  // ms the backoff would refuse even the first load.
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
      interstitialDelay: options.interstitialDelay,
    }),
    consentFinished: () => options.consentFinished ?? true,
  });
  const unit = new InterstitialUnit('ca-app-pub-0000000000000000/1111111111');
  manager.addUnits([unit]);
  // Handed out as a function so that a test reads the counter at the time of asking, not its value
  // of 0 at set-up.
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
    // The manager must attach its callbacks as soon as the ad is loaded, since the tests below
    // fire them on the ad.
    expect(ad.callbacks).not.toBeNull();
  });

  // The failure is stamped 1,000,000, so a load is refused up to 1,029,999 and allowed again at
  // exactly 1,030,000.
  it.each([
    [29_999, 1],
    [30_000, 2],
  ])('after a failed load, a load %i ms later makes %i requests in all', (wait, requests) => {
    const { sdk, clock, manager, unit } = setUp();
    manager.load(unit);
    sdk.loads[0]?.callbacks.onFailedToLoad({ code: 3, message: 'no fill' });
    expect(unit.lastLoadFailure).toBe(1_000_000);
    clock.advance(wait);
    manager.load(unit);
    expect(sdk.loads).toHaveLength(requests);
  });

  // Both endings must behave alike. The second request goes out at once, since no load has failed
  // and the backoff does not apply.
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

  // No ad is loaded, so intercept answers false straight away. The count of 2 comes from the two
  // willNavigate calls alone; intercept adds nothing to it.
  it('counts navigations and never takes one over', async () => {
    const { manager } = setUp();
    expect(await manager.intercept(eligible, freeScreen)).toBe(false);
    manager.willNavigate(eligible);
    manager.willNavigate(eligible);
    expect(manager.navigationCount).toBe(2);
  });
});

type Destination = Parameters<InterstitialManager['willNavigate']>[0];
/**
 * Only the placement list is filled in, and the cast lets it pass as a whole destination. Tests
 * further up may use this constant because their bodies run after the module has been evaluated.
 */
const eligible = { interstitialPlacements: ['adMobInterstitial'] } as unknown as Destination;
const freeScreen = { screenTaken: false };

/** A manager with a loaded ad and one move behind it, so the next eligible move may show it. */
function readyToShow(options: Parameters<typeof setUp>[0] & { sinceStart?: number } = {}) {
  const set = setUp(options);
  set.manager.load(set.unit);
  const ad = new FakeAd(set.unit.adUnitId, 'response-1');
  set.sdk.loads[0]?.callbacks.onLoaded(ad);
  set.manager.willNavigate(eligible);
  // The manager took its start time when setUp built it, at 1,000,000. The default of 120,000 ms
  // puts the clock exactly where the standard interval is over.
  set.clock.advance(options.sinceStart ?? 120_000);
  return { ...set, ad };
}

describe('InterstitialManager showing', () => {
  it('holds the move until the shown ad is dismissed, then loads the next', async () => {
    const { manager, ad, sdk } = readyToShow();
    let moved = false;
    // Set only when intercept has resolved with false, so it stays false for as long as the ad
    // holds the move.
    const move = manager.intercept(eligible, freeScreen).then((taken) => {
      moved = !taken;
    });
    await Promise.resolve();
    expect(ad.shows).toBe(1);
    expect(moved).toBe(false);
    ad.callbacks?.onDismissed(ad);
    await move;
    expect(moved).toBe(true);
    // One request came from readyToShow and the second from the dismissal.
    expect(sdk.loads).toHaveLength(2);
  });

  it('lets the move go on when the ad fails to show', async () => {
    const { manager, ad } = readyToShow();
    const move = manager.intercept(eligible, freeScreen);
    await Promise.resolve();
    ad.callbacks?.onFailedToShow(ad, { code: 1, message: 'busy' });
    expect(await move).toBe(false);
  });

  // Each row gives the reporter's delay in seconds, the wait in milliseconds since the first show,
  // and the total shows expected. Undefined means the standard 120 s; a delay of 10 allows the
  // second show at 10,000 ms but not at 9,999.
  it.each([
    ['the default interval', undefined, 119_999, 1],
    ['the default interval', undefined, 120_000, 2],
    ["the server's interstitialDelay", 10, 9_999, 1],
    ["the server's interstitialDelay", 10, 10_000, 2],
  ])('after %s (%s s), a move %i ms after a show makes %i shows', async (_, delay, wait, shows) => {
    const { manager, ad, sdk, clock } = readyToShow({ interstitialDelay: delay });
    const first = manager.intercept(eligible, freeScreen);
    await Promise.resolve();
    ad.callbacks?.onDismissed(ad);
    await first;
    const next = new FakeAd(ad.adUnitId, 'response-2');
    // The first dismissal has already sent the second request. It must be answered, or the next
    // move would show nothing merely for lack of an ad.
    sdk.loads[1]?.callbacks.onLoaded(next);
    clock.advance(wait);
    const second = manager.intercept(eligible, freeScreen);
    await Promise.resolve();
    // Ends the wait in the rows where the second ad is shown. In the others no move is waiting,
    // and this changes nothing in the count.
    next.callbacks?.onDismissed(next);
    await second;
    expect(ad.shows + next.shows).toBe(shows);
  });

  // Each row spoils one condition of an otherwise ready set-up; 119,999 is a single millisecond
  // short of the interval.
  it.each([
    ['consent is still being asked', { consentFinished: false }],
    ['the run began less than an interval ago', { sinceStart: 119_999 }],
  ])('shows nothing when %s', async (_, options) => {
    const { manager, ad } = readyToShow(options);
    expect(await manager.intercept(eligible, freeScreen)).toBe(false);
    expect(ad.shows).toBe(0);
  });
});
