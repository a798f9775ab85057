import type { OpenedLead } from '../../data/models/openedLeads';
import { listingIdOf } from './listingMap';

/** What the rules read of a listing, from its record or a list's map alike. */
type Poster = { readonly id?: unknown; readonly postedby?: unknown };

/** Whether the signed-in member posted the listing; a guest has no id and posted nothing. */
export function isOwnListing(map: Poster | null, userId: number | null | undefined): boolean {
  if (!map || userId === null || userId === undefined) return false;
  const poster = map.postedby;
  return poster !== undefined && poster !== null && String(poster) === String(userId);
}

/**
 * Whether the project page offers SHOW INTEREST: not on one's own project, and not on one whose
 * rights the member already holds.
 */
export function offersInterest(
  map: Poster | null,
  userId: number | null | undefined,
  openedLeads: readonly OpenedLead[],
): boolean {
  if (isOwnListing(map, userId)) return false;
  const id = listingIdOf(map);
  return !openedLeads.some((lead) => lead.propertyid === id);
}
