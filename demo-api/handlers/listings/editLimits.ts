import type { Json } from '../../seed/listings/catalog';

/** Edits a member may make to a listing in all: a developer's project gets one more. */
export const editTotal = (listing: Json): number => (listing.isproject === true ? 3 : 2);

/** The attempts left, counting from the total for a listing never edited. */
export function editsLeftOf(listing: Json): number {
  const left = listing.limit_to_edit;
  return typeof left === 'number' && Number.isInteger(left) ? left : editTotal(listing);
}

/** A member's own listing row with its edit count and the day it went live. */
export function withEditFacts(listing: Json): Json {
  return {
    activatepropertydate: listing.updatedAt ?? listing.createdAt ?? null,
    ...listing,
    limit_to_edit: editsLeftOf(listing),
  };
}
