/*
 * Feeds PageTaps the tap counts that requests would carry, with a new instance per case because
 * its counters carry over between calls.
 */
import { describe, expect, it } from 'vitest';
import { PageTaps } from './pageTaps.ts';

describe("the user's taps in the web view's pages", () => {
  it('numbers taps across documents, and none when there was no tap', () => {
    const taps = new PageTaps();
    expect([taps.userTap(0), taps.userTap(1), taps.userTap(3)]).toEqual([null, 1, 3]);
    taps.newDocument();
    // The first document reached tap 3, so that is now the base: taps 1 and 2 become 4 and 5.
    expect([taps.userTap(0), taps.userTap(1), taps.userTap(2)]).toEqual([null, 4, 5]);
  });

  it.each([
    ['no tap at all', [0, 0, 0], [false, false, false]],
    ['one tap, then a flood of pushes', [1, 1, 1, 1], [true, false, false, false]],
    ['a tap before each push', [1, 2, 3], [true, true, true]],
    ['a tap, a push without one, a tap', [1, 1, 2], [true, false, true]],
  ])('%s: the entries left count as the user leaving them', (_name, pushes, tapped) => {
    const taps = new PageTaps();
    expect(
      pushes.map((tap) => {
        // Asking must come before entering, which raises the mark to this same tap and would make
        // the answer false.
        const left = taps.tappedSinceEntered(tap);
        taps.entered(tap);
        return left;
      }),
    ).toEqual(tapped);
  });

  it('takes an entry moved to as entered at the last tap heard of', () => {
    const taps = new PageTaps();
    taps.entered(2);
    taps.moved();
    expect(taps.tappedSinceEntered(2)).toBe(false);
    taps.newDocument();
    expect(taps.tappedSinceEntered(1)).toBe(true);
  });
});
