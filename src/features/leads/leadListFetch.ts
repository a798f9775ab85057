import { dataOf, readEnvelope } from '../../data/api/envelope';
import { loadedRows, type RowsOutcome, replyFailure } from '../../data/api/loadOutcome';
import { isMap } from '../../data/models/json';
import type { LeadListing } from './LeadListingCard';

/** The listing objects of a list reply, or what failed. */
export async function listingsOf(response: Response): Promise<RowsOutcome<LeadListing>> {
  const reply = await readEnvelope(response, dataOf.list);
  return reply.ok && reply.data !== null ? loadedRows(reply.data.filter(isMap)) : replyFailure(reply);
}

export const listingKey = (listing: LeadListing, index: number) =>
  typeof listing.id === 'number' || typeof listing.id === 'string' ? `${listing.id}` : `at-${index}`;
