import { checkBookmarked } from './bookmarks';
import { dataOf, readEnvelope } from './envelope';

/** What the bookmark check says of a listing; a value the reply did not give is left out. */
export interface BookmarkState {
  /** The member has saved the listing. */
  bookmarked?: boolean;
  /** The listing is boosted now. */
  boosted?: boolean;
  /** The next boost's time, "00:00" when none is due. */
  nextBoost?: string;
}

/** The check's "data", each value taken in order until one is missing or of another kind. */
export function bookmarkState(data: Record<string, unknown>): BookmarkState {
  const out: BookmarkState = {};
  if (typeof data.bookmarked !== 'boolean') return out;
  out.bookmarked = data.bookmarked;
  if (typeof data.boosted !== 'boolean') return out;
  out.boosted = data.boosted;
  if (typeof data.nextBoostTime !== 'string') return out;
  out.nextBoost = data.nextBoostTime;
  return out;
}

/**
 * Asks whether the member saved the listing (and how it is boosted). Null when there was no
 * usable answer: no reply, a refusal, an unreadable reply or no "data"; a page then keeps what it
 * shows. Never throws.
 */
export async function checkBookmarkState(listingId: string | number): Promise<BookmarkState | null> {
  try {
    const reply = await readEnvelope(await checkBookmarked(listingId), dataOf.map);
    return reply.ok && reply.data !== null ? bookmarkState(reply.data) : null;
  } catch {
    return null;
  }
}
