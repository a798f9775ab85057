import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, useRef } from 'react';
import type { propertyJson } from '../../../data/models/propertyJson';
import { readableListings } from '../listingView';
import { PropertyComponent } from '../PropertyComponent';

const GAP = 12;

interface Props {
  list: readonly unknown[];
  /** Each card's width. */
  cardWidth: number;
  onTap: (listing: propertyJson) => void;
}

/** A horizontal row of listing cards, drawn only where it is scrolled to. */
export function CardRow({ list, cardWidth, onTap }: Props) {
  const rows = readableListings(list);
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => cardWidth + GAP,
    overscan: 2,
    initialRect: { width: 390, height: 240 },
  });
  return (
    <div ref={scroller} className="hm-row-scroller hm-card-row">
      <div style={{ width: virtualizer.getTotalSize(), height: '100%', position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          if (!row) return null;
          return (
            <div
              key={item.key}
              className="hm-row-item"
              style={{ transform: `translateX(${item.start}px)`, '--hm-i': item.index } as CSSProperties}
            >
              <PropertyComponent
                propertyJson={row.record}
                width={cardWidth}
                json={row.map}
                onTap={(listing) => onTap(listing)}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
