import { mdiArrowExpand, mdiMapMarker } from '@mdi/js';
import { looseText } from '../../data/models/looseValues';
import { APP_ASSETS } from '../../ui/image/assets';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';
import { cutTitle } from './dateMenu';

/** A listing as the lead lists get it: the server's object, every key possibly missing. */
export type LeadListing = Readonly<Record<string, unknown>>;

const textOf = (value: unknown): string => looseText(value) ?? '';

/** The first picture's path, or the not-available picture for a listing without one. */
export function firstPicture(listing: LeadListing): string {
  const pictures = listing.propertyimages;
  const first = Array.isArray(pictures) ? (pictures[0] as Record<string, unknown> | undefined) : undefined;
  const path = first && typeof first === 'object' ? textOf(first.imagepath) : '';
  return path || APP_ASSETS.imageNotAvailable;
}

/** "cityid" when there is no location, else a blank and the location. */
export function locationLine(listing: LeadListing): string {
  const location = textOf(listing.location);
  return location === '' ? textOf(listing.cityid) : ` ${location}`;
}

export const titleOf = (listing: LeadListing) => textOf(listing.propertytitle);

/** One listing of a lead list: its picture, its kind, title, leads, place and size. */
export function LeadListingCard({ listing, onTap }: { listing: LeadListing; onTap(): void }) {
  return (
    <button type="button" className="hm-leadcard" onClick={onTap}>
      <div className="hm-leadcard-picture">
        <CachedImage path={firstPicture(listing)} fit="cover" width="100%" height={210} />
      </div>
      <div className="hm-leadcard-shade" />
      <div className="hm-leadcard-content">
        <span className="hm-leadcard-badge">{listing.type === 'Sell' ? 'FOR SALE' : 'FOR RENT'}</span>
        <div>
          <div className="hm-leadcard-row">
            <span className="hm-leadcard-title">{cutTitle(titleOf(listing))}</span>
            <span className="hm-leadcard-count">{`Total Leads : ${textOf(listing.no_of_leads)}`}</span>
          </div>
          <div className="hm-leadcard-row">
            <MdiIcon path={mdiMapMarker} size={16} />
            <span className="hm-leadcard-location">{locationLine(listing)}</span>
            <MdiIcon path={mdiArrowExpand} size={14} />
            <span className="hm-leadcard-area">{`${textOf(listing.areacarpet)} sq/ft`}</span>
          </div>
        </div>
      </div>
    </button>
  );
}
