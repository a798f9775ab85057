/*
 * Lets a signed-in member save and like listings, and records views and shares against counters
 * kept per listing. Each route reads its body through the guard helpers, whose refusals the call
 * wrapper turns into replies, and then reads or updates `bookmarks` or `engagement`, both keyed by
 * an id turned into text. Bookmarks hold only ids; the listing rows are looked up anew for each
 * saved list, so one that stops being visible drops out of the list while its id stays saved.
 */
import { apiPath, demoHttp, envelope, failure } from '../../http';
import { bookmarks, type Engagement, engagement, engagementOf } from '../../seed/listings/activity';
import { listings, liveRow } from '../../seed/listings/listings';
import { idText, memberBodyCall, memberCall, text } from './guard';
import { shippedPictures, visibleListings } from './home';

/** Saved listings and the view, share and like counters. */

function savedOf(memberId: number): number[] {
  // A member who has saved nothing may have no entry at all, which reads as an empty list.
  return bookmarks.get()[String(memberId)] ?? [];
}

function knownListing(id: number): boolean {
  return liveRow(listings, id) !== undefined;
}

/**
 * The rows come in the order of `visibleListings`, not in the order they were saved. A row without
 * an `isproject` flag counts as an ordinary listing.
 */
function savedListings(memberId: number, projects: boolean) {
  const saved = savedOf(memberId);
  return visibleListings().filter(
    (l) => saved.includes(l.id as number) && (l.isproject === true) === projects,
  );
}

function changeEngagement(id: number, change: (e: Engagement) => Engagement): void {
  // The spread carries over the entries of the other listings; only this one is replaced, by a
  // change built on its current record.
  engagement.update((all) => ({ ...all, [String(id)]: change(engagementOf(id)) }));
}

export const activityHandlers = [
  demoHttp.post(
    apiPath('propertyTransactions/checkBookmarked'),
    memberBodyCall((member, body) => {
      // The id is not looked up among the listings here, so an unknown one answers false instead
      // of a 404.
      const id = idText(body, 'propertyid');
      return envelope({ bookmarked: savedOf(member.id).includes(id) });
    }),
  ),
  demoHttp.post(
    apiPath('propertyTransactions/addBookmarkProperty'),
    memberBodyCall((member, body) => {
      const id = idText(body, 'propertyid');
      if (!knownListing(id)) return failure('Property not found.', 404);
      const saved = savedOf(member.id);
      const removing = saved.includes(id);
      // One route both saves and removes. With 3 and 7 saved, sending 7 leaves only 3 and answers
      // false; sending 7 again appends it and answers true.
      const next = removing ? saved.filter((s) => s !== id) : [...saved, id];
      bookmarks.update((all) => ({ ...all, [String(member.id)]: next }));
      return envelope(
        { bookmarked: !removing },
        removing ? 'Removed from your saved list.' : 'Added to your saved list.',
      );
    }),
  ),
  demoHttp.get(
    apiPath('propertyTransactions/listBookmark'),
    memberCall((member) => envelope(shippedPictures(savedListings(member.id, false)))),
  ),
  demoHttp.get(
    apiPath('propertyTransactions/listBookmarkPrj'),
    memberCall((member) => envelope(shippedPictures(savedListings(member.id, true)))),
  ),
  demoHttp.post(
    apiPath('user_engagement'),
    memberBodyCall((_member, body) => {
      const id = idText(body, 'propertyid');
      const type = text(body, 'type');
      // The type is checked before the listing, so a wrong type is refused the same way whether or
      // not the listing exists.
      if (type !== 'V' && type !== 'S') return failure('type must be V or S.');
      if (!knownListing(id)) return failure('Property not found.', 404);
      changeEngagement(id, (e) =>
        type === 'V' ? { ...e, views: e.views + 1 } : { ...e, shares: e.shares + 1 },
      );
      return envelope(null, type === 'V' ? 'View recorded.' : 'Share recorded.');
    }),
  ),
  demoHttp.post(
    apiPath('user_engagement/like'),
    memberBodyCall((member, body) => {
      const id = idText(body, 'propertyid');
      if (text(body, 'type') !== 'L') return failure('type must be L.');
      if (!knownListing(id)) return failure('Property not found.', 404);
      // Read before the change, because the reply below must tell what this call did; read
      // afterwards it would give the opposite message.
      const liked = engagementOf(id).likes.includes(member.id);
      changeEngagement(id, (e) => ({
        ...e,
        likes: liked ? e.likes.filter((m) => m !== member.id) : [...e.likes, member.id],
      }));
      return envelope(null, liked ? 'Like removed.' : 'Liked.');
    }),
  ),
  demoHttp.post(
    apiPath('user_engagement/getLikes'),
    memberBodyCall((member, body) => {
      const id = idText(body, 'propertyid');
      if (text(body, 'type') !== 'L') return failure('type must be L.');
      return envelope({ isLiked: engagementOf(id).likes.includes(member.id) });
    }),
  ),
  demoHttp.post(
    apiPath('user_engagement/getAll'),
    memberBodyCall((_member, body) => {
      // Likes are stored as member ids and sent as their number, while shares and views are
      // already plain counts.
      const e = engagementOf(idText(body, 'propertyid'));
      return envelope({ totallikes: e.likes.length, totalshare: e.shares, totalview: e.views });
    }),
  ),
];
