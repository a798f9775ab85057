import { mdiArrowExpand, mdiMapMarker } from '@mdi/js';
import type { LeadListing } from '../../data/models/leadListings';
import { APP_ASSETS } from '../../ui/image/assets';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';
import { cutTitle } from './dateMenu';

/** The first picture's path, or the not-available picture for a listing without one. */
export function firstPicture({ row }: LeadListing): string {
  return row.propertyimages?.[0]?.imagepath || APP_ASSETS.imageNotAvailable;
}

/** "cityid" when there is no location, else a blank and the location. */
export function locationLine({ row }: LeadListing): string {
  const location = row.location ?? '';
  return location === '' ? (row.cityid ?? '') : ` ${location}`;
}

export const titleOf = ({ row }: LeadListing) => row.propertytitle ?? '';

/** One listing of a lead list: its picture, its kind, title, leads, place and size. */
export function LeadListingCard({ listing, onTap }: { listing: LeadListing; onTap(): void }) {
  return (
    <button type="button" className="hm-leadcard" onClick={onTap}>
      <div className="hm-leadcard-picture">
        <CachedImage path={firstPicture(listing)} fit="cover" width="100%" height={210} />
      </div>
      <div className="hm-leadcard-shade" />
      <div className="hm-leadcard-content">
        <span className="hm-leadcard-badge">{listing.row.type === 'Sell' ? 'FOR SALE' : 'FOR RENT'}</span>
        <div>
          <div className="hm-leadcard-row">
            <span className="hm-leadcard-title">{cutTitle(titleOf(listing))}</span>
            <span className="hm-leadcard-count">{`Total Leads : ${listing.row.no_of_leads ?? ''}`}</span>
          </div>
          <div className="hm-leadcard-row">
            <MdiIcon path={mdiMapMarker} size={16} />
            <span className="hm-leadcard-location">{locationLine(listing)}</span>
            <MdiIcon path={mdiArrowExpand} size={14} />
            <span className="hm-leadcard-area">{`${listing.row.areacarpet ?? ''} sq/ft`}</span>
          </div>
        </div>
      </div>
    </button>
  );
}
