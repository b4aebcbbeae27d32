/*
 * Checks the contrast arithmetic with known colour pairs, the size and weight limits for large
 * text, and the shading of backgrounds that leave a foreground too faint.
 */
import { describe, expect, it } from 'vitest';
import {
  contrastRatio,
  graphicsContrast,
  compositeOver,
  requiredContrast,
  shadedForContrast,
} from './contrast.ts';

describe('contrastRatio', () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    [0xffcca86b, 0xfffcf8f2, 2.11],
    [0xffffffff, 0xffcca86b, 2.23],
    [0xffffffff, 0xff15473a, 10.5],
  ])('of %s on %s is %s', (text, background, ratio) => {
    // One decimal digit means a tolerance of 0.05, so the table's ratios may be rounded.
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });

  it('sees translucent text as blended into its background', () => {
    // Alpha 0x80 is 128/255, which leaves 127/255 of the white: 127, or 0x7f, per channel.
    expect(compositeOver(0x80000000, 0xffffffff)).toBe(0xff7f7f7f);
    expect(contrastRatio(0x00000000, 0xffffffff)).toBe(1);
  });
});

describe('requiredContrast', () => {
  // The rows sit around the limits: 18 is just under 18.66, 20 passes only when bold, and 24
  // passes at weight 300.
  it.each([
    [16, 700, 4.5],
    [18, 700, 4.5],
    [20, 700, 3],
    [20, 400, 4.5],
    [24, 300, 3],
  ])('of %s px at weight %s is %s', (size, weight, ratio) => {
    expect(requiredContrast(size, weight)).toBe(ratio);
  });
});

describe('shadedForContrast', () => {
  it.each([
    ['white on a dark green, already readable', 0xff15473a, 0xffffffff, 0xff15473a],
    ['white on the pale gold bar', 0xffcca86b, 0xffffffff, undefined],
    ['black on a dark green', 0xff15473a, 0xff000000, undefined],
  ])('%s', (_, background, foreground, expected) => {
    const shaded = shadedForContrast(background, foreground, graphicsContrast);
    // An undefined expectation marks a pair that must be shaded; only the resulting ratio matters,
    // not the exact colour.
    if (expected !== undefined) expect(shaded).toBe(expected);
    expect(contrastRatio(foreground, shaded)).toBeGreaterThanOrEqual(graphicsContrast);
    // Shaded only when the background alone would not do.
    if (shaded !== background) expect(contrastRatio(foreground, background)).toBeLessThan(3);
  });
});
