import { mdiMapMarker } from '@mdi/js';
import { finiteNumber, shownText } from '../../data/models/looseValues';
import { APP_ASSETS } from '../../ui/image/assets';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';
import { formatcurrency } from '../../ui/price/formatcurrency';
import { listPlace } from './CommonPropertyScreen';
import { ICON_AREA } from './listIcons';
import { cutTitle, firstPicture, type ListingMap } from './listingView';
import './lists.css';

export const PICTURE_CARD_HEIGHT = 220;

const shortDecimal = new Intl.NumberFormat('en-IN', { notation: 'compact', maximumFractionDigits: 2 });

/** The matching card's price: "₹" and the short Indian decimal form; nothing without a price. */
export function shortPrice(value: unknown): string {
  const amount = finiteNumber(value);
  return amount === null ? '' : `₹${shortDecimal.format(amount)}`;
}

/** The trends card's price: the compact money text; nothing without a price. */
export function moneyPrice(value: unknown): string {
  return formatcurrency(finiteNumber(value));
}

export type PictureCardKind = 'matching' | 'trend';

interface Props {
  json: ListingMap;
  onTap(): void;
  /** The trends card stretches the not-available picture and prices in the money text. */
  kind?: PictureCardKind;
}

/** A listing drawn over its own picture: badge on top, title, price, place and area at the foot. */
export function PictureCard({ json, onTap, kind = 'matching' }: Props) {
  const picture = firstPicture(json);
  const missing = picture === APP_ASSETS.imageNotAvailable;
  const title = typeof json.propertytitle === 'string' ? cutTitle(json.propertytitle) : '';
  const price = kind === 'trend' ? moneyPrice(json.demandprice) : shortPrice(json.demandprice);
  return (
    <button type="button" className="hm-pic-card" style={{ height: PICTURE_CARD_HEIGHT }} onClick={onTap}>
      <span className="hm-pic-card-picture">
        <CachedImage path={picture} fit={missing && kind === 'trend' ? 'fill' : 'cover'} alt="" />
      </span>
      <span className="hm-pic-card-shade" />
      <span className="hm-pic-card-badge">{json.type === 'Sell' ? 'FOR SALE' : 'FOR RENT'}</span>
      <span className="hm-pic-card-foot">
        <span className="hm-pic-card-line">
          <span className="hm-pic-card-title">{title}</span>
          <span className="hm-pic-card-price">{price}</span>
        </span>
        <span className="hm-pic-card-facts">
          <MdiIcon path={mdiMapMarker} size={16} />
          <span className="hm-pic-card-place">{listPlace(json)}</span>
          <MdiIcon path={ICON_AREA} size={16} />
          <span>{`${shownText(json.areacarpet)} sq/ft`}</span>
        </span>
      </span>
    </button>
  );
}
