/*
 * Checks which tiles begin within the first rows of a grid, from their spans alone.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardItem } from '../../config/activities.ts';
import { startsWithinRows } from './dashboardGrid.ts';

/**
 * Only the span matters to the function under test, so the cast leaves out the item's other
 * fields.
 */
const item = (cross: number, main: number | null) =>
  ({ type: 'button', span: { cross, main } }) as unknown as DashboardItem;

describe('which dashboard items start on the first screen', () => {
  // In the wide tile case, the items start at cells 0, 2, 3 and 4; with two columns, cell 4 is row
  // 2, past the two rows allowed.
  it.each([
    [
      'two square tiles a row, two rows',
      [item(1, 1), item(1, 1), item(1, 1), item(1, 1), item(1, 1)],
      2,
      2,
      [true, true, true, true, false],
    ],
    [
      'a wide tile takes a whole row',
      [item(2, 1), item(1, 1), item(1, 1), item(1, 1)],
      2,
      2,
      [true, true, true, false],
    ],
    ['a tall tile takes two rows', [item(2, 2), item(1, 1)], 2, 2, [true, false]],
    ['an item without a height counts one row', [item(2, null), item(2, 1)], 2, 1, [true, false]],
  ])('%s', (_name, items, columns, rows, expected) => {
    expect(startsWithinRows(items, columns, rows)).toEqual(expected);
  });
});
