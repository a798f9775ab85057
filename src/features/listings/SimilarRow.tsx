/*
 * Draws a horizontal strip of listing cards: the row hands its list to `VirtualRows`, which calls
 * back to build a card for an item. A card reads what it shows from the entry's `record`, but a
 * tap gives the whole entry to `onOpen`. The row's `style` passes unchanged to the cards, where it
 * picks both the form of the price and the rooms that `similarRooms` returns.
 */
import { hm } from '../../app/theme/tokens';
import type { ListingEntry } from '../../data/models/listingEntries';
import { CustomRow } from '../../ui/display/CustomRow';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { APP_ASSETS } from '../../ui/image/assets';
import { CachedImage } from '../../ui/image/cachedImage';
import { IconImage } from '../../ui/image/iconImage';
import { formatcurrency } from '../../ui/price/formatcurrency';
import { PriceWidget } from '../../ui/price/PriceWidget';
import { cardTitle, imageListOf, numberOf, textOf, valueText } from './listingMap';
import { type RowStyle, similarRooms } from './listingRows';

/**
 * Only an estimate for the list's scroll maths; the card sets no inline width, so this number has
 * to stay in step with the styles.
 */
const CARD_WIDTH = 275;
const GAP = 12;

interface CardProps {
  entry: ListingEntry;
  index: number;
  style: RowStyle;
  onOpen(entry: ListingEntry): void;
}

/** `getSection1`: one similar listing, with its own picture, price and rooms. */
export function SimilarCard({ entry, index, style, onOpen }: CardProps) {
  const { record } = entry;
  // An empty picture list gives undefined at index 0, and the fallback picture steps in.
  const picture = imageListOf(record)[0] ?? APP_ASSETS.imageNotAvailable;
  // The entrance delay grows by 80 ms per card and stops at index 6: card 3 waits 240 ms, card 6
  // and later ones 480 ms, so cards far along the strip don't appear late.
  return (
    <button
      type="button"
      className="hm-similar-card"
      style={{ animationDelay: `${Math.min(index, 6) * 80}ms` }}
      onClick={() => onOpen(entry)}
      data-testid="similar-card"
    >
      <div style={{ height: 130, width: '100%', flexShrink: 0 }}>
        <CachedImage path={picture} fit="cover" height={130} width="100%" />
      </div>
      <div style={{ flex: 1 }} />
      <div className="hm-similar-line">
        <strong>{cardTitle(record.propertytitle)}</strong>
        {style === 'detail' ? (
          <PriceWidget
            demandprice={numberOf(record.demandprice)}
            priceto={numberOf(record.priceto)}
            type={textOf(record.type)}
            isproject={record.isproject === true}
            rent={textOf(record.flootplan)}
          />
        ) : (
          <strong style={{ color: 'var(--hm-primary)' }}>
            {formatcurrency(numberOf(record.demandprice))}
          </strong>
        )}
      </div>
      <div className="hm-similar-line">
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          <IconImage path={APP_ASSETS.location} size={14} tint={hm.primaryText} />
          {valueText(record.location)}
        </span>
        <span>({valueText(record.areacarpet)}ft²)</span>
      </div>
      <div className="hm-similar-line">
        {similarRooms(record, style).map((room) => (
          <CustomRow key={room.text} svgPath={room.icon} text={room.text} />
        ))}
      </div>
    </button>
  );
}

interface RowProps {
  list: readonly ListingEntry[];
  style: RowStyle;
  onOpen(entry: ListingEntry): void;
}

/** The similar listings, side by side; only the cards in view are drawn. */
export function SimilarRow({ list, style, onOpen }: RowProps) {
  // Keys are positions, so a listing that occurs twice causes no clash.
  return (
    <VirtualRows
      horizontal
      className="hm-similar-scroll"
      label="Similar Properties"
      items={list}
      itemKey={(_entry, index) => index}
      estimateSize={CARD_WIDTH}
      gap={GAP}
      paddingStart={16}
      paddingEnd={16}
      overscan={2}
      renderItem={(entry, index) => (
        <div style={{ paddingTop: 8 }}>
          <SimilarCard entry={entry} index={index} style={style} onOpen={onOpen} />
        </div>
      )}
    />
  );
}
