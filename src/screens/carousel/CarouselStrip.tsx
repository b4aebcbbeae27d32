import { useLayoutEffect, useRef, useState } from 'react';
import type { CarouselGroup } from '../../config/activities.ts';
import { useAppConfig } from '../../config/appConfigContext.ts';
import { resolveLinks } from '../../config/lookups.ts';
import { columnShare } from '../../toolkit/layout/columnShare.ts';
import { ButtonTile } from '../dashboard/ButtonTile.tsx';
import { crossCells } from '../../toolkit/layout/dashboardGrid.ts';
import { reportUnresolvedLinks } from '../dashboard/unresolvedLinks.ts';

/** The least height of a row of tiles, and so a tile's least side: what a finger needs. */
const touchTarget = 48;

/**
 * A horizontal strip of tiles, h = height fraction × width / visible count high, in rows of
 * h / rows; each tile is its main span × h / rows wide. The strip does not keep its scroll
 * position.
 */
export function CarouselStrip({ group }: { readonly group: CarouselGroup }) {
  const config = useAppConfig();
  const [items] = useState(() => {
    const resolved = resolveLinks(config, group.links);
    reportUnresolvedLinks(`Carousel ${group.id}`, resolved.unresolved);
    return resolved.items;
  });
  const strip = useRef<HTMLDivElement>(null);
  // Every layout pass starts the strip from its beginning.
  useLayoutEffect(() => {
    if (strip.current) strip.current.scrollLeft = 0;
  });
  // h, from the width of the dashboard cell (the container), but never over the screen's height,
  // where no tile could be seen whole. A row is h / rows high at least, and never less than a
  // finger needs, however many rows or visible tiles are configured.
  const stripHeight = `min(100cqi * ${group.heightFraction} / ${group.visibleCount}, 100dvh)`;
  const rowHeight = `max(${touchTarget}px, ${stripHeight} / ${group.rows})`;
  // Rows beyond the tiles would stay empty: the strip keeps their height without their tracks.
  const tracks = Math.max(Math.min(group.rows, items.length), 1);
  return (
    <div
      ref={strip}
      role="list"
      aria-label={config.texts.moreTiles}
      style={{
        width: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        display: 'grid',
        // A label larger than its tile (large text) makes the row taller instead of being cut.
        gridTemplateRows: `repeat(${tracks}, minmax(${rowHeight}, auto))`,
        minHeight: stripHeight,
        gridAutoFlow: 'column',
        // Tiles packed from the start: the tracks keep their tiles' width, the rest stays empty.
        gridAutoColumns: 'max-content',
        justifyContent: 'start',
        gap: 0,
        scrollbarWidth: 'none',
      }}
    >
      {items.map((item, index) => {
        const main = item.span.main ?? 1;
        return (
          <div
            role="listitem"
            key={item.type === 'carousel' ? item.id : `${item.activity.route}-${index}`}
            style={{
              display: 'flex',
              flexDirection: 'column',
              // A cell is one row high and as wide: a tile is its main span of cells wide.
              width: `calc(${rowHeight} * ${main})`,
              // The tile's margins are measured against this.
              containerType: 'inline-size',
              gridRow: `span ${Math.max(crossCells(item.span, tracks), 1)}`,
            }}
          >
            {item.type === 'button' ? (
              <ButtonTile
                button={item}
                sizes={columnShare(
                  (group.heightFraction * main) / (group.visibleCount * group.rows),
                )}
                // Loaded as each comes near the view, which for a strip is also sideways.
                place="below-the-fold"
                cellShape={Math.max(crossCells(item.span, tracks), 1) / main}
              />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
