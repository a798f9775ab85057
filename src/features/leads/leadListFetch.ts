import { dataOf, readEnvelope } from '../../data/api/envelope';
import { isMap } from '../../data/models/json';
import type { ListingEntry } from './LeadListingCard';

/** The listing objects of a list reply, or null for a failed or unreadable one. */
export async function listingsOf(response: Response): Promise<readonly ListingEntry[] | null> {
  const reply = await readEnvelope(response, dataOf.list);
  return reply.ok && reply.data !== null ? reply.data.filter(isMap) : null;
}

export const listingKey = (listing: ListingEntry, index: number) =>
  typeof listing.id === 'number' || typeof listing.id === 'string' ? `${listing.id}` : `at-${index}`;
