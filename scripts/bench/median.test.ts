/*
 * Pins down how the median treats odd, even, unusable and empty input.
 */
import { describe, expect, it } from 'vitest';
import { median, millisecondsOrMissing } from './median.ts';

describe('median', () => {
  // In the last row only 8 and 2 are finite, so the result is their mean, 5.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
    [[NaN, 8, Infinity, 2, NaN], 5],
  ])('of %s is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it.each([[[]], [[NaN, NaN]]])(
    'of [%s], no figure taken, is NaN and shows as missing',
    (values) => {
      expect(median(values)).toBeNaN();
      expect(millisecondsOrMissing(median(values))).toBe('n/a');
    },
  );

  it('leaves its input in its order', () => {
    const values = [3, 1, 2];
    // Sorting the argument in place would leave [1, 2, 3] here.
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});
