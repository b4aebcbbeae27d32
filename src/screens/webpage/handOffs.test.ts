/*
 * Feeds HandOffs runs of tap numbers and checks that each tap lets at most one request through.
 */
import { describe, expect, it } from 'vitest';
import { HandOffs } from './handOffs.ts';

describe('hand-offs to other apps', () => {
  it.each([
    ['no tap', [null, null], [false, false]],
    ['one tap, many requests', [1, 1, 1], [true, false, false]],
    ['a tap each', [1, 2, 3], [true, true, true]],
    ['an older tap after a newer one', [2, 1], [true, false]],
    ['a tap skipped by requests that did not hand off', [1, null, 4], [true, false, true]],
  ] as const)('%s', (_name, taps, allowed) => {
    // One instance takes the whole row in order, as each answer depends on the highest tap
    // accepted before it.
    const handOffs = new HandOffs();
    expect(taps.map((tap) => handOffs.take(tap))).toEqual(allowed);
  });
});
