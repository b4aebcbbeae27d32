/*
 * Runs the browser's test-mode SDK against a hand-driven clock and the real page document, from
 * loading to the card being closed. Timers fire only when a test advances the clock, while showing
 * also waits for the card's code and an animation frame, so it is awaited. The page is shared
 * between tests although each has its own SDK, so a card left open has to be taken down by
 * disposing its ad.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../test/fakeClock.ts';
import { runPendingCallbacks } from '../../../test/pendingCallbacks.ts';
import { defaultAdRequest, type FullScreenCallbacks, type InterstitialAd } from '../adsSdk.ts';
import { WebTestAdsSdk } from './webTestAdsSdk.ts';

// About what the real SDK takes on a good connection.
const webInitializeDelayMs = 50;
/**
 * Repeated from the SDK's module, which does not export its delays, so a change there has to be
 * made here too.
 */
const webLoadDelayMs = 300;

const unit = 'ca-app-pub-3940256099942544/1033173712';

function setUp() {
  const clock = new FakeClock();
  return { clock, sdk: new WebTestAdsSdk({ clock }) };
}

/**
 * Needs no await: the SDK calls back straight from its timer, so the ad is there as soon as the
 * clock has advanced.
 */
function load(sdk: WebTestAdsSdk, clock: FakeClock, adUnitId = unit): InterstitialAd {
  const loaded: InterstitialAd[] = [];
  sdk.loadInterstitial(adUnitId, defaultAdRequest, {
    onLoaded: (ad) => loaded.push(ad),
    onFailedToLoad: (error) => {
      throw new Error(`unexpected load failure ${error.message}`);
    },
  });
  clock.advance(webLoadDelayMs);
  const [ad] = loaded;
  if (!ad) throw new Error('no ad loaded');
  return ad;
}

function recordingCallbacks(events: string[]): FullScreenCallbacks {
  return {
    onImpression: () => events.push('impression'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: (_ad, error) => events.push(`failed to show: ${error.code} ${error.message}`),
  };
}

/**
 * Looks the card up afresh on each call and gives null when there is none, so it serves for both
 * presence and absence. The name is found through the card's label, which points at its title.
 */
const overlay = () => screen.queryByRole('dialog', { name: 'Test Ad' });

describe('the test-mode ads SDK of the web', () => {
  it('initializes after a short delay with one ready adapter', async () => {
    const { clock, sdk } = setUp();
    let status: unknown = null;
    void sdk.initialize().then((answer) => (status = answer));
    // Stops at 49 ms, where the answer must still be missing, then adds the last one. Pending
    // callbacks are run both times because the status is set in a promise callback, not in the
    // timer itself.
    clock.advance(webInitializeDelayMs - 1);
    await runPendingCallbacks();
    expect(status).toBeNull();
    clock.advance(1);
    await runPendingCallbacks();
    expect(status).toEqual({
      adapters: [{ name: 'com.google.android.gms.ads.MobileAds', statusText: 'READY' }],
    });
  });

  it('loads after a short delay an ad with a response id of its own and a readable form', () => {
    const { clock, sdk } = setUp();
    const loaded: InterstitialAd[] = [];
    const callbacks = {
      onLoaded: (ad: InterstitialAd) => loaded.push(ad),
      onFailedToLoad: () => {},
    };
    sdk.loadInterstitial(unit, defaultAdRequest, callbacks);
    sdk.loadInterstitial(unit, defaultAdRequest, callbacks);
    clock.advance(webLoadDelayMs - 1);
    expect(loaded).toHaveLength(0);
    clock.advance(1);

    const [first, second] = loaded;
    expect(first?.adUnitId).toBe(unit);
    expect(first?.toString()).toBe(`InterstitialAd(${unit})`);
    // Twelve random bytes written as two hex digits each give the 24 characters.
    expect(first?.responseId).toMatch(/^test-[0-9a-f]{24}$/);
    expect(second?.responseId).not.toBe(first?.responseId);
  });

  it('refuses to load without an ad unit id, as the real SDK refuses the request', () => {
    const { clock, sdk } = setUp();
    const failures: unknown[] = [];
    // A blank rather than an empty id, which shows that the id is trimmed before it is checked.
    sdk.loadInterstitial(' ', defaultAdRequest, {
      onLoaded: () => failures.push('loaded'),
      onFailedToLoad: (error) => failures.push(error),
    });
    // The refusal comes after the same delay as a successful load, not at the call.
    clock.advance(webLoadDelayMs);
    expect(failures).toEqual([{ code: 1, message: 'Invalid ad unit ID.' }]);
  });

  it.each([
    {
      how: 'the close button',
      // A function, because the button exists only once the ad has been shown.
      close: () => userEvent.click(screen.getByRole('button', { name: 'Close ad' })),
    },
    { how: 'Escape', close: () => userEvent.keyboard('{Escape}') },
  ])('shows a test card over the app until closed by $how', async ({ close }) => {
    const { clock, sdk } = setUp();
    const ad = load(sdk, clock);
    const events: string[] = [];
    ad.setFullScreenCallbacks(recordingCallbacks(events));

    const shown = ad.show();
    // The ad already holds the screen here, but the impression waits for the frame that draws the
    // card.
    expect(events).toEqual([]);
    await shown;

    const card = overlay();
    expect(card).not.toBeNull();
    expect(card?.textContent).toContain('This is a test interstitial.');
    // Focus moves to the button on opening, which keeps the keyboard away from the app beneath.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close ad' }));
    // Above MUI's highest layer, its tooltips.
    expect(Number(card?.parentElement?.style.zIndex)).toBeGreaterThan(1500);
    expect(events).toEqual(['impression']);

    await close();
    expect(overlay()).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it.each([
    {
      case: 'shown a second time',
      // The first card stays open, so the ad is both spent and on screen; its own phase is checked
      // first, which gives code 1.
      before: (ad: InterstitialAd) => ad.show(),
      expected: 'failed to show: 1 The ad has already been shown.',
    },
    {
      case: 'shown after disposal',
      before: (ad: InterstitialAd, sdk: WebTestAdsSdk) => sdk.disposeAd(ad),
      expected: 'failed to show: 2 The ad has been disposed.',
    },
  ])('reports a failed show when $case', async ({ before, expected }) => {
    const { clock, sdk } = setUp();
    const ad = load(sdk, clock);
    const events: string[] = [];
    ad.setFullScreenCallbacks(recordingCallbacks(events));
    await before(ad, sdk);
    // One card is already up in the first row and none in the second, so the test compares counts
    // instead of expecting none.
    const cardsBefore = document.querySelectorAll('[data-test-interstitial]').length;

    await ad.show();

    expect(events.at(-1)).toBe(expected);
    expect(document.querySelectorAll('[data-test-interstitial]')).toHaveLength(cardsBefore);
    // Removes the card the first row left open; for the ad already disposed this does nothing.
    await sdk.disposeAd(ad);
  });

  it('keeps a second ad off the screen while one is showing', async () => {
    const { clock, sdk } = setUp();
    const first = load(sdk, clock);
    const second = load(sdk, clock);
    const events: string[] = [];
    second.setFullScreenCallbacks(recordingCallbacks(events));
    await first.show();
    // The refusal leaves the second ad in its loaded phase, so it is not spent by the attempt.
    await second.show();
    expect(events).toEqual(['failed to show: 0 Another full-screen ad is already showing.']);
    await sdk.disposeAd(first);
  });

  it('takes the card down on disposal without reporting a dismissal, and frees the screen', async () => {
    const { clock, sdk } = setUp();
    const ad = load(sdk, clock);
    const events: string[] = [];
    ad.setFullScreenCallbacks(recordingCallbacks(events));
    await ad.show();

    await sdk.disposeAd(ad);
    expect(overlay()).toBeNull();
    // The key listener went away with the card, so Escape can no longer produce a dismissal.
    await userEvent.keyboard('{Escape}');
    expect(events).toEqual(['impression']);

    const next = load(sdk, clock);
    next.setFullScreenCallbacks(recordingCallbacks(events));
    await next.show();
    // The second impression could not have been reported had the disposed ad still held the
    // screen.
    expect(events).toEqual(['impression', 'impression']);
    await sdk.disposeAd(next);
  });
});
