import { dataOf, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { getMatchingProperty } from '../../data/api/listings';
import { readListingEntries } from '../../data/models/listingEntries';
import type { Navigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { MatchingPropertyScreen } from '../listings/screens';

export const NO_MATCH = 'No Matching Property Found';

/** The id of a posted or updated requirement in the reply's "data", as text; null without one. */
export function requirementIdOf(data: unknown): string | null {
  const id = data !== null && typeof data === 'object' ? (data as { id?: unknown }).id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
}

/**
 * Asks for the listings that match a requirement and shows them: the list when there are some, else
 * "No Matching Property Found" and `whenNone`. The list gets the requirement's own id, so enquiries
 * from it carry that id.
 */
export async function showMatches(
  navigator: Navigator,
  requirementId: string,
  whenNone: () => void,
): Promise<void> {
  let reply: Awaited<ReturnType<typeof readEnvelope<unknown[]>>>;
  try {
    reply = await readEnvelope(await getMatchingProperty(requirementId), dataOf.list);
  } catch (error) {
    // A lost connection: the requirement is posted; the member stays where they are.
    console.warn('The matching listings could not be asked for:', error);
    return;
  }
  if (reply.kind === 'unreadable') return;
  if (!reply.ok) {
    snackBar(SORRY_UNEXPECTED);
    return;
  }
  // Only the rows the listing record reads are listed: with none, nothing matches.
  const properties = readListingEntries(reply.data ?? []);
  if (properties.length > 0) {
    void navigator.open(
      MatchingPropertyScreen,
      { pagetitle: 'New Properties', properties, requirementId },
      { transition: 'slideFromRight' },
    );
    return;
  }
  snackBar(NO_MATCH);
  whenNone();
}
