import { listings, liveRow } from '../../seed/listings/listings';
import type { DemoMember } from '../../seed/members';
import { refuse } from './common';

/** What the service handlers need to know of a listing: whose it is, what it is called. */
export interface ListingInfo {
  id: number;
  ownerId: number;
  title: string;
  isproject: boolean;
}

export function listingInfo(id: number): ListingInfo | undefined {
  const listing = liveRow(listings, id);
  if (!listing) return undefined;
  return {
    id,
    ownerId: Number(listing.postedby),
    title: typeof listing.propertytitle === 'string' ? listing.propertytitle : '',
    isproject: listing.isproject === true,
  };
}

/** One of the member's own listings; any other id is a 404, as the server gives. */
export function ownListing(member: DemoMember, id: number): ListingInfo {
  const listing = listingInfo(id);
  if (!listing || listing.ownerId !== member.id) refuse('Property not found.', 404);
  return listing;
}

/** Marks a listing boosted now, which moves it into the boosted lists and home sections. */
export function markBoosted(id: number): string {
  const boostdate = new Date().toISOString();
  listings.update((all) => all.map((l) => (l.id === id ? { ...l, boostdate } : l)));
  return boostdate;
}
