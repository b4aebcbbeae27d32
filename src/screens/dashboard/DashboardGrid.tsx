import type { DashboardItem } from '../../config/activities.ts';
import { CarouselStrip } from '../carousel/CarouselStrip.tsx';
import { ButtonTile } from './ButtonTile.tsx';
import { cellStyle } from './gridLayout.ts';

/** The items in list order, each taking its span; no spacing between cells. */
export function DashboardGrid({
  items,
  columns,
}: {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
}) {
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
          {item.type === 'button' ? <ButtonTile button={item} /> : <CarouselStrip group={item} />}
        </div>
      ))}
    </div>
  );
}
