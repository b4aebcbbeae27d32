import { expandedHeaderHeight } from './topBarGeometry.ts';
import type { DashboardActivity, DashboardItem, GridSpan } from '../../config/activities.ts';

/** The cells an item takes across the grid: its span, clamped to the grid's columns. */
export function crossCells(span: GridSpan, columns: number): number {
  return Math.min(Math.max(span.cross, 0), columns);
}

/**
 * Whether each item starts within the first `rows` rows of cell height, counting an item
 * without a height of its own as one row.
 */
export function startsWithinRows(
  items: readonly DashboardItem[],
  columns: number,
  rows: number,
): boolean[] {
  let filled = 0;
  return items.map((item) => {
    const cross = crossCells(item.span, columns);
    const within = Math.floor(filled / columns) < rows;
    filled += cross * (item.span.main ?? Math.max(cross, 1));
    return within;
  });
}

interface Viewport {
  readonly innerWidth: number;
  readonly innerHeight: number;
}

/** Where there is no window (the build draws and preloads ahead): the phone the layout is made for. */
export const layoutPhone: Viewport = { innerWidth: 390, innerHeight: 844 };

/** How many rows of grid cells fit under the dashboard's header on a screen of this size. */
export function firstScreenRows(activity: DashboardActivity, viewport: Viewport): number {
  const cellWidth = Math.min(viewport.innerWidth, 480) / Math.max(activity.gridColumns, 1);
  const header = activity.showsTopBar
    ? expandedHeaderHeight(activity.headerHeight, viewport.innerHeight)
    : 0;
  return Math.ceil(Math.max(viewport.innerHeight - header, 0) / cellWidth);
}
