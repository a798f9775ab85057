import { useMemo } from 'react';
import type { propertyJson } from '../../data/models/propertyJson';
import { useNavigator } from '../../nav';
import { MarqueeText } from '../../ui/display/MarqueeText';
import { CachedImage } from '../../ui/image/cachedImage';
import { PriceWidget } from '../../ui/price/PriceWidget';
import {
  firstPicture,
  type ListingMap,
  numberOf,
  openListingPage,
  readListing,
  shownText,
} from './listingView';
import './listings.css';

export const CARD_PICTURE_HEIGHT = 227;

interface Props {
  propertyJson: propertyJson;
  /** The card's width in pixels. */
  width: number;
  /** The listing as the server sent it. */
  json: ListingMap;
  onTap?: (listing: propertyJson, map: ListingMap) => void;
}

/** The picture card of one listing in the home rows: city, price and title over its picture. */
export function PropertyComponent({ propertyJson: listing, width, onTap }: Props) {
  const navigator = useNavigator();
  // Drawn from the listing it is given now, so a card reused for another listing shows and opens that one.
  const propertyData = useMemo(() => listing.toJson() as ListingMap, [listing]);
  const city = shownText(propertyData.cityid === '' ? propertyData.location : propertyData.cityid);
  const title = shownText(propertyData.propertytitle);

  const tap = () => {
    if (onTap) {
      onTap(listing, propertyData);
      return;
    }
    const record = readListing(propertyData) ?? listing;
    openListingPage(navigator, record);
  };

  return (
    <button
      type="button"
      className="hm-card"
      style={{ width }}
      onClick={tap}
      aria-label={title}
      data-listing={shownText(propertyData.id)}
    >
      <span className="hm-card-picture" style={{ height: CARD_PICTURE_HEIGHT }}>
        <CachedImage path={firstPicture(propertyData)} fit="cover" alt="" />
      </span>
      <span className="hm-card-chip hm-card-city">
        <MarqueeText text={city} />
      </span>
      <span className="hm-card-chip hm-card-price">
        <PriceWidget demandprice={numberOf(propertyData.demandprice)} />
      </span>
      <span className="hm-card-chip hm-card-title">
        <MarqueeText text={title} />
      </span>
    </button>
  );
}
