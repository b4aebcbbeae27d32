import type { GridSpan } from '../../config/activities.ts';
import { crossCells } from '../../toolkit/layout/dashboardGrid.ts';

/**
 * The CSS of one grid cell. Width is cross cells times the cell width; the height is main cells
 * times the cell width when the span sets one, else the item's own height.
 */
export function cellStyle(span: GridSpan, columns: number) {
  const cross = crossCells(span, columns);
  return {
    gridColumn: `span ${Math.max(cross, 1)}`,
    display: cross === 0 ? 'none' : undefined,
    aspectRatio: span.main === null ? undefined : `${cross} / ${span.main}`,
    minWidth: 0,
    // Lets what the cell holds size itself by the cell's width (the carousel strip's height).
    containerType: 'inline-size',
  } as const;
}
