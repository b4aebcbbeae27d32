/*
 * Lays the dashboard's items out as a CSS grid of equal columns, with a tile for a button and a
 * strip for a carousel. Each cell's style comes from the item's span, and a tile is also told its
 * share of the width, its shape and whether it starts on the first screen.
 */
import type { DashboardItem } from '../../config/activities.ts';
import { CarouselStrip } from '../carousel/CarouselStrip.tsx';
import { columnShare } from '../../toolkit/layout/columnShare.ts';
import { ButtonTile } from './ButtonTile.tsx';
import { cellStyle } from './gridLayout.ts';
import { crossCells, startsWithinRows } from '../../toolkit/layout/dashboardGrid.ts';

/** The items in list order, each taking its span; no spacing between cells. */
export function DashboardGrid({
  items,
  columns,
  firstScreenRows,
}: {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  /** How many rows of cells the first screen shows; pictures below them load when scrolled to. */
  readonly firstScreenRows: number;
}) {
  // Runs parallel to `items`: a tile reads its flag by its own index.
  const onFirstScreen = startsWithinRows(items, columns, firstScreenRows);
  // A span of 2 cells across and 1 down gives a `cellShape` of 0.5; in 4 columns its picture is
  // sized for half the width. `Math.max` keeps a span of no cells from dividing by zero.
  return (
    <div
      role="list"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: 0,
        alignItems: 'start',
      }}
    >
      {items.map((item, index) => (
        <div
          role="listitem"
          key={item.type === 'carousel' ? item.id : `${item.activity.route}-${index}`}
          style={cellStyle(item.span, columns)}
        >
          {item.type === 'button' ? (
            <ButtonTile
              button={item}
              sizes={columnShare(crossCells(item.span, columns) / columns)}
              place={onFirstScreen[index] ? 'first-screen' : 'below-the-fold'}
              cellShape={
                item.span.main === null
                  ? null
                  : item.span.main / Math.max(crossCells(item.span, columns), 1)
              }
            />
          ) : (
            <CarouselStrip group={item} />
          )}
        </div>
      ))}
    </div>
  );
}
