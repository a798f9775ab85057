import type { CSSProperties } from 'react';
import type { ListingEntry } from '../../../data/models/listingEntries';
import type { propertyJson } from '../../../data/models/propertyJson';
import { VirtualRows } from '../../../ui/display/VirtualRows';
import { PropertyComponent } from '../PropertyComponent';

const GAP = 12;

interface Props {
  list: readonly ListingEntry[];
  /** Each card's width. */
  cardWidth: number;
  onTap: (listing: propertyJson) => void;
}

/** A horizontal row of listing cards, drawn only where it is scrolled to. */
export function CardRow({ list, cardWidth, onTap }: Props) {
  return (
    <VirtualRows
      horizontal
      className="hm-row-scroller hm-card-row"
      items={list}
      itemKey={(_row, index) => index}
      estimateSize={cardWidth}
      gap={GAP}
      overscan={2}
      renderItem={(row, index) => (
        // The card's slide-in, in the flow of the list's own row box.
        <div className="hm-row-item" style={{ position: 'static', '--hm-i': index } as CSSProperties}>
          <PropertyComponent
            propertyJson={row.record}
            width={cardWidth}
            json={row.sent}
            onTap={(listing) => onTap(listing)}
          />
        </div>
      )}
    />
  );
}
