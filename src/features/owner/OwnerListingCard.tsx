import { mdiDelete, mdiPencil } from '@mdi/js';
import { hm } from '../../app/theme/tokens';
import type { MapRow } from '../../data/models/rows';
import { CustomRow } from '../../ui/display/CustomRow';
import { factText } from '../../ui/display/factText';
import { APP_ASSETS } from '../../ui/image/assets';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';
import { picturesOf, shown } from './useOwnerListing';
import '../../ui/display/display.css';
import './owner.css';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days since the listing went live, or null when the record has no readable date. */
export function renewalDays(activatedAt: unknown, now: number): number | null {
  if (typeof activatedAt !== 'string') return null;
  const at = Date.parse(activatedAt);
  if (Number.isNaN(at)) return null;
  return Math.trunc((now - at) / DAY_MS);
}

/** A title of up to 20 characters whole, a longer one cut there with "...". */
export function cardTitle(title: unknown): string {
  const text = shown(title);
  return text.length <= 20 ? text : `${text.slice(0, 20)}...`;
}

export interface OwnerListingOptions {
  /** The banner space's name over the picture. */
  connectivityBadge?: boolean;
  /** "Renew in N Days" beside the picture of an approved listing. */
  renewalLabel?: boolean;
  onEdit?(): void;
  onDelete?(): void;
}

/**
 * One of the member's own listings in their lists (`propertyDetails`), drawn from the row as sent:
 * a value of another kind than the record's (rooms as "2.5", a picture whose id came as text) still shows
 * as written, and the banner space and renewal date are keys the record does not keep.
 */
export function OwnerListingCard({
  row,
  onOpen,
  options = {},
  now = Date.now(),
}: {
  row: MapRow;
  onOpen(): void;
  options?: OwnerListingOptions;
  now?: number;
}) {
  const picture = picturesOf(row)[0] ?? null;
  const days = row.isapproved === true ? renewalDays(row.activatepropertydate, now) : null;
  // Only a listing with a picture shows it, as ever; beside the picture, where it never wraps over it.
  const renewal = options.renewalLabel && picture !== null && days !== null ? `Renew in ${days} Days` : null;
  const residential = shown(row.main_property_type).toLowerCase().startsWith('r');
  return (
    <div className="hm-owner-listing" data-testid="owner-listing">
      <button type="button" className="hm-owner-listing-open" onClick={onOpen}>
        <div className="hm-owner-listing-pic">
          {picture ? (
            <>
              <CachedImage path={picture} width={84} height={84} fit="cover" />
              {options.connectivityBadge && (
                <span className="hm-owner-badge" style={{ top: 0 }}>
                  {shown(row.connectivity)}
                </span>
              )}
            </>
          ) : (
            <CachedImage path={APP_ASSETS.imageNotAvailable} width={84} height={84} fit="fill" />
          )}
        </div>
        <div className="hm-owner-listing-text">
          <div className="hm-owner-listing-title">{cardTitle(row.propertytitle)}</div>
          {renewal && <span className="hm-owner-renewal">{renewal}</span>}
          <div className="hm-owner-listing-place">{`${shown(row.location)} ${shown(row.cityid)}`}</div>
          <div className="hm-owner-listing-facts">
            {residential ? (
              <>
                <CustomRow svgPath={APP_ASSETS.s1} text={`  ${factText(row.bhk)}`} />
                <CustomRow svgPath={APP_ASSETS.s2} text={`  ${factText(row.bathroom)}`} />
                <CustomRow svgPath={APP_ASSETS.s4} text={`  ${factText(row.balcony)} Balcony`} />
              </>
            ) : (
              <>
                <CustomRow text={` Zone :  ${factText(row.zone_type)}`} />
                <CustomRow text={`Hub :  ${factText(row.location_hub)}`} />
              </>
            )}
          </div>
        </div>
      </button>
      {options.onEdit && (
        <button type="button" className="hm-owner-icon" aria-label="Edit listing" onClick={options.onEdit}>
          <MdiIcon path={mdiPencil} size={14} color={hm.primaryText} />
        </button>
      )}
      {options.onDelete && (
        <button
          type="button"
          className="hm-owner-icon"
          aria-label="Delete listing"
          onClick={options.onDelete}
        >
          <MdiIcon path={mdiDelete} size={14} color={hm.danger} />
        </button>
      )}
    </div>
  );
}
