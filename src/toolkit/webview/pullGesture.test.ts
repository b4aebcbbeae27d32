/*
 * Drives PullGesture with finger heights in pixels, in the order start, moves, end, and checks the
 * offsets and whether the release refreshes.
 */
import { describe, expect, it } from 'vitest';
import { PullGesture, pullMaxDistance, pullTriggerDistance } from './pullGesture.ts';

describe('PullGesture', () => {
  // From 100 to 260 is a drag of 160, halved to 80 and past the trigger of 64. Going back to 120
  // leaves 10, since only the last offset counts.
  it.each([
    ['a long pull from the top', true, [100, 180, 260], true],
    ['a short pull from the top', true, [100, 140], false],
    ['a pull on a page scrolled down', false, [100, 300], false],
    ['a pull that goes back up before the release', true, [100, 300, 120], false],
  ])('%s refreshes: %s', (_name, atTop, ys, refreshes) => {
    const gesture = new PullGesture();
    const [first = 0, ...rest] = ys;
    gesture.start(first, atTop);
    for (const y of rest) gesture.move(y);
    expect(gesture.end()).toBe(refreshes);
  });

  it('follows the finger at half speed up to its limit', () => {
    const gesture = new PullGesture();
    gesture.start(100, true);
    expect(gesture.move(100 + 2 * pullTriggerDistance)).toBe(pullTriggerDistance);
    expect(gesture.move(2000)).toBe(pullMaxDistance);
  });

  it('gives the touch back to the page when the finger first moves up', () => {
    const gesture = new PullGesture();
    gesture.start(300, true);
    expect(gesture.move(250)).toBeNull();
    // The upward move cleared the start, so even a later move far down stays with the page until
    // another start.
    expect(gesture.move(600)).toBeNull();
    expect(gesture.active).toBe(false);
  });
});
