import { apiPath, demoHttp, envelope, failure } from '../../http';
import { bookmarks, type Engagement, engagement, engagementOf } from '../../seed/listings/activity';
import { listings, liveRow } from '../../seed/listings/listings';
import { multiBoosts } from '../../seed/services/boosts';
import { idText, memberBodyCall, memberCall, text } from './guard';
import { visibleListings } from './home';

/** Saved listings and the view, share and like counters. */

function savedOf(memberId: number): number[] {
  return bookmarks.get()[String(memberId)] ?? [];
}

function knownListing(id: number): boolean {
  return liveRow(listings, id) !== undefined;
}

function savedListings(memberId: number, projects: boolean) {
  const saved = savedOf(memberId);
  return visibleListings().filter(
    (l) => saved.includes(l.id as number) && (l.isproject === true) === projects,
  );
}

const DAY_MS = 24 * 3600 * 1000;

/**
 * Whether the listing was boosted within the last day, and the start time of today's run of a boost
 * plan that has not started yet ("00:00" when none is due).
 */
function boostState(id: number): { boosted: boolean; nextBoostTime: string } {
  const row = liveRow(listings, id);
  const last = typeof row?.boostdate === 'string' ? Date.parse(row.boostdate) : Number.NaN;
  const now = new Date();
  const today = now.toISOString().slice(0, 10);
  const clock = now.toISOString().slice(11, 16);
  const due = multiBoosts
    .get()
    .filter(
      (p) =>
        p.propertyid === id && p.dateFrom <= today && p.dateTo >= today && p.timefrom.slice(0, 5) > clock,
    )
    .map((p) => p.timefrom.slice(0, 5))
    .sort()[0];
  return { boosted: Number.isFinite(last) && Date.now() - last < DAY_MS, nextBoostTime: due ?? '00:00' };
}

function changeEngagement(id: number, change: (e: Engagement) => Engagement): void {
  engagement.update((all) => ({ ...all, [String(id)]: change(engagementOf(id)) }));
}

export const activityHandlers = [
  demoHttp.post(
    apiPath('propertyTransactions/checkBookmarked'),
    memberBodyCall((member, body) => {
      const id = idText(body, 'propertyid');
      return envelope({ bookmarked: savedOf(member.id).includes(id), ...boostState(id) });
    }),
  ),
  demoHttp.post(
    apiPath('propertyTransactions/addBookmarkProperty'),
    memberBodyCall((member, body) => {
      const id = idText(body, 'propertyid');
      if (!knownListing(id)) return failure('Property not found.', 404);
      const saved = savedOf(member.id);
      const removing = saved.includes(id);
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
    memberCall((member) => envelope(savedListings(member.id, false))),
  ),
  demoHttp.get(
    apiPath('propertyTransactions/listBookmarkPrj'),
    memberCall((member) => envelope(savedListings(member.id, true))),
  ),
  demoHttp.post(
    apiPath('user_engagement'),
    memberBodyCall((_member, body) => {
      const id = idText(body, 'propertyid');
      const type = text(body, 'type');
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
      const e = engagementOf(idText(body, 'propertyid'));
      return envelope({ totallikes: e.likes.length, totalshare: e.shares, totalview: e.views });
    }),
  ),
];
