/*
 * Checks the limits on the header's height and the toolbar icon's size.
 */
import { describe, expect, it } from 'vitest';
import { expandedHeaderHeight, toolbarIconSize } from './topBarGeometry.ts';

describe('the expanded header of a dashboard', () => {
  // The toolbar's 56 wins over the screen share: 5000 is cut to 844 × 0.75 = 633, but on a 60 high
  // screen 45 is raised to 56.
  it.each([
    ['as configured', 250, 844, 250],
    ['as high as its toolbar', 56, 844, 56],
    ['never lower than its toolbar', 0, 844, 56],
    ['never over three quarters of the screen', 5000, 844, 633],
    ['its toolbar on a screen too low for more', 250, 60, 56],
  ])('%s', (_name, configured, screenHeight, expected) => {
    expect(expandedHeaderHeight(configured, screenHeight)).toBe(expected);
  });
});

describe('an icon of the toolbar', () => {
  it.each([
    [34, 34],
    [40, 40],
    [1e6, 40],
    [0.5, 0.5],
  ])('configured %d is drawn %d high', (configured, expected) => {
    expect(toolbarIconSize(configured)).toBe(expected);
  });
});
