import { finiteNumber, shownText } from '../../data/models/looseValues';
import type { propertyJson } from '../../data/models/propertyJson';
import { useNavigator } from '../../nav';
import { MarqueeText } from '../../ui/display/MarqueeText';
import { APP_ASSETS } from '../../ui/image/assets';
import { CachedImage } from '../../ui/image/cachedImage';
import { PriceWidget } from '../../ui/price/PriceWidget';
import { type ListingMap, openListingPage } from './listingView';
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
export function PropertyComponent({ propertyJson: listing, width, json, onTap }: Props) {
  const navigator = useNavigator();
  // Drawn from the listing it is given now, so a card reused for another listing shows and opens that one.
  const city = shownText(listing.cityid === '' ? listing.location : listing.cityid);
  const title = shownText(listing.propertytitle);
  const picture = listing.propertyimages?.[0]?.imagepath || APP_ASSETS.imageNotAvailable;

  const tap = () => {
    if (onTap) {
      onTap(listing, json);
      return;
    }
    openListingPage(navigator, listing);
  };

  return (
    <button
      type="button"
      className="hm-card"
      style={{ width }}
      onClick={tap}
      data-listing={shownText(listing.id)}
    >
      <span className="hm-card-picture" style={{ height: CARD_PICTURE_HEIGHT }}>
        <CachedImage path={picture} fit="cover" alt="" />
      </span>
      <span className="hm-card-chip hm-card-city">
        <MarqueeText text={city} />
      </span>
      <span className="hm-card-chip hm-card-price">
        <PriceWidget demandprice={finiteNumber(listing.demandprice)} />
      </span>
      <span className="hm-card-chip hm-card-title">
        <MarqueeText text={title} />
      </span>
    </button>
  );
}
