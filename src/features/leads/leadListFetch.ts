/*
 * Turns a lead list's response into rows or a failure, and gives each row a key.
 */
import { dataOf, readEnvelope } from '../../data/api/envelope';
import { loadedRows, type RowsOutcome, replyFailure } from '../../data/api/loadOutcome';
import { type LeadListing, readLeadListings } from '../../data/models/leadListings';

/** The listing objects of a list reply, or what failed. */
export async function listingsOf(response: Response): Promise<RowsOutcome<LeadListing>> {
  const reply = await readEnvelope(response, dataOf.list);
  // An ok reply with null data counts as a failure, not as an empty list.
  return reply.ok && reply.data !== null ? loadedRows(readLeadListings(reply.data)) : replyFailure(reply);
}

export const listingKey = ({ row }: LeadListing, index: number) => row.id ?? `at-${index}`;
