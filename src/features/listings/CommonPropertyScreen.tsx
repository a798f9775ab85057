import type { ReactNode } from 'react';
import { priceLineText } from '../../ui/price/PriceWidget';

interface Props {
  /** The picture box, sized by the caller. */
  image: ReactNode;
  /** The listing as the server sent it. */
  listing: Record<string, unknown>;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The compact listing card: picture, title, price, place and area. */
export function CommonPropertyScreen({ image, listing }: Props) {
  const isproject = listing.isproject === true;
  const price = priceLineText({
    demandprice: num(listing.demandprice),
    type: typeof listing.type === 'string' ? listing.type : 'Sell',
    rent: text(listing.flootplan),
    priceto: num(listing.priceto),
    isproject,
  });
  const place = text(listing.location) || text(listing.cityid);
  const area = text(listing.areacarpet) || text(listing.areabuildup);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, color: 'var(--hm-fg)' }}>
      {image}
      <div
        style={{
          fontWeight: 700,
          fontSize: 15,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {text(listing.propertytitle)}
      </div>
      {price && <div style={{ fontWeight: 700, fontSize: 14, color: '#E2B93B' }}>{price}</div>}
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: 13 }}>
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{place}</span>
        {area && <span style={{ flexShrink: 0 }}>{`${area} ft²`}</span>}
      </div>
    </div>
  );
}
