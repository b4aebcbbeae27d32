/*
 * Checks the gate for interstitials by overlaying each row's change on circumstances that pass, so
 * a refusal comes from the changed fields alone.
 */
import { describe, expect, it } from 'vitest';
import { mayShowInterstitial, type MoveCircumstances } from './interstitialPolicy.ts';

/**
 * Here 500,000 ms have passed against a default gap of 120,000, which leaves the interval out of
 * play in rows that do not set it.
 */
const eligibleMove: MoveCircumstances = {
  destination: { interstitialPlacements: ['adMobBanner', 'adMobInterstitial'] },
  movesSoFar: 3,
  screenTaken: false,
  consentFinished: true,
  now: 1_000_000,
  intervalStartedAt: 1_000_000 - 500_000,
  serverDelaySeconds: undefined,
};

describe('mayShowInterstitial', () => {
  // The interval rows sit on both sides of an inclusive limit: 119,999 ms is refused and 120,000
  // allowed, and 29,999 and 30,000 do the same for a delay of 30 seconds. With a delay of zero, no
  // elapsed time at all is enough.
  it.each<[string, Partial<MoveCircumstances>, boolean]>([
    ['an eligible move', {}, true],
    ['a screen without the placement', { destination: { interstitialPlacements: [] } }, false],
    [
      'a screen with only a banner placement',
      { destination: { interstitialPlacements: ['adMobBanner'] } },
      false,
    ],
    ['the first move of the run', { movesSoFar: 0 }, false],
    ['the second move of the run', { movesSoFar: 1 }, true],
    ['a dialog or drawer on screen', { screenTaken: true }, false],
    ['consent still pending', { consentFinished: false }, false],
    [
      'the default interval since the start or last ad not yet over',
      { intervalStartedAt: 1_000_000 - 119_999 },
      false,
    ],
    ['the default interval just over', { intervalStartedAt: 1_000_000 - 120_000 }, true],
    [
      "the server's delay not yet over",
      { intervalStartedAt: 1_000_000 - 29_999, serverDelaySeconds: 30 },
      false,
    ],
    [
      "the server's delay over",
      { intervalStartedAt: 1_000_000 - 30_000, serverDelaySeconds: 30 },
      true,
    ],
    [
      "the server's delay longer than the default",
      { intervalStartedAt: 1_000_000 - 200_000, serverDelaySeconds: 300 },
      false,
    ],
    ['a server delay of zero', { intervalStartedAt: 1_000_000, serverDelaySeconds: 0 }, true],
  ])('%s: %s', (_, change, expected) => {
    // The spread is shallow, so a row that changes the destination replaces it whole.
    expect(mayShowInterstitial({ ...eligibleMove, ...change })).toBe(expected);
  });
});
