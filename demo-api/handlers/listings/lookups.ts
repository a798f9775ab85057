/*
 * Serves the reference lists that forms choose from, the member's profile, news with likes and
 * views, and short links. Most reference routes send seed data as it is or filtered by one field
 * of the body. The news and link routes also write, through the `update` of `newsLikes`, `news`
 * and `shortLinks`. Likes are kept apart from the articles and joined to them on reading, so a
 * like never changes an article row.
 */
import { apiPath, demoHttp, envelope, failure } from '../../http';
import { news, newsLikes, shortLinks } from '../../seed/listings/activity';
import {
  amenityGroups,
  bannerSpaces,
  callbackSlots,
  cities,
  countries,
  developers,
  type Json,
  seedPropertyTypes,
  states,
  supportTypes,
} from '../../seed/listings/catalog';
import { profileOf } from '../../seed/listings/profiles';
import { type Body, guarded, memberBodyCall, memberCall, readBody, refuse, text } from './guard';
import { visibleListings } from './home';

/** Reference lists, the member's profile, news and short links. */

/** A record id that callers send as a number or as digits. */
function anyId(body: Body, key: string): number {
  // 7 and '7' both give 7, while '7.5', '-7' and empty text are refused as not valid. Only a
  // missing or null value gets the message that the key is required.
  const value = body[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  if (value === undefined || value === null) refuse(`${key} is required.`);
  return refuse(`${key} is not valid.`);
}

/**
 * A null member stands for the public call: the like counts are the same, but `liked` is false
 * throughout.
 */
function articlesFor(memberId: number | null): Json[] {
  const likes = newsLikes.get();
  return news.get().map((a) => {
    const likers = likes[String(a.id)] ?? [];
    // The computed fields come after the spread so that they win over fields of the same name in
    // the stored article.
    return { ...a, likecount: likers.length, liked: memberId !== null && likers.includes(memberId) };
  });
}

/**
 * Returns nothing: a wrong type throws a refusal, so callers must run this inside `guarded` or one
 * of the member wrappers.
 */
function newsType(body: Body): void {
  if (text(body, 'type') !== 'news') refuse('type is not valid.');
}

function shortCode(): string {
  // The number after the prefix is the count of stored links plus one, in base 36: with 9 links
  // stored the next code is 'hma', with 35 it is 'hm10'. This relies on links only being added;
  // after a removal the count could lead to a code already in use.
  return `hm${(Object.keys(shortLinks.get()).length + 1).toString(36)}`;
}

export const lookupHandlers = [
  demoHttp.post(
    apiPath('news/getAllNews'),
    guarded(async ({ request }) => {
      // The body is still read and checked although the list does not depend on it, so a call
      // without the right type is refused.
      newsType(await readBody(request));
      return envelope(articlesFor(null));
    }),
  ),
  demoHttp.post(
    apiPath('news_auth/getAllNews'),
    memberBodyCall((member, body) => {
      newsType(body);
      return envelope(articlesFor(member.id));
    }),
  ),
  demoHttp.get(apiPath('developer'), () => envelope(developers)),
  demoHttp.get(apiPath('amenitiesDetail/group'), () => envelope(amenityGroups)),
  demoHttp.post(
    apiPath('propertytype/typewise'),
    guarded(async ({ request }) => {
      // Both sides are lowercased, so the case of the type does not matter; a type that no row has
      // gives an empty list.
      const type = text(await readBody(request), 'type').toLowerCase();
      return envelope(seedPropertyTypes().filter((t) => String(t.type).toLowerCase() === type));
    }),
  ),
  demoHttp.get(apiPath('propertytype'), () => envelope(seedPropertyTypes())),
  demoHttp.post(
    apiPath('developer/getCities'),
    guarded(async ({ request }) => {
      const developerId = anyId(await readBody(request), 'developerid');
      // Counts the developer's visible projects per city. Three projects, two of them in one city,
      // give two rows with the counts '2' and '1', in the order the cities are first met. Cities
      // without a project do not appear.
      const counts = new Map<string, number>();
      for (const l of visibleListings()) {
        if (l.isproject === true && l.developerid === developerId) {
          counts.set(String(l.cityid), (counts.get(String(l.cityid)) ?? 0) + 1);
        }
      }
      // The count is sent as text, not as a number.
      return envelope([...counts].map(([cityid, count]) => ({ cityid, count: String(count) })));
    }),
  ),
  demoHttp.post(
    apiPath('callbackslot/datewise'),
    guarded(async ({ request }) => {
      const date = text(await readBody(request), 'pDate');
      // Stops unreadable dates before the weekday is worked out. That step sets the day to
      // midnight UTC and asks for the UTC weekday, so the time zone of the machine cannot shift
      // it.
      if (Number.isNaN(Date.parse(date))) return failure('pDate is not a date.');
      // Sundays the call centre is closed.
      return envelope(new Date(`${date}T00:00:00Z`).getUTCDay() === 0 ? [] : callbackSlots);
    }),
  ),
  demoHttp.get(apiPath('supporttype'), () => envelope(supportTypes)),
  demoHttp.get(apiPath('country'), () => envelope(countries)),
  demoHttp.get(apiPath('spacemaster'), () => envelope(bannerSpaces)),
  demoHttp.post(
    apiPath('city/statwise'),
    guarded(async ({ request }) => {
      // Accepts the id as a number or as digits, and turns it into a number because the strict
      // comparison below would never match text.
      const stateId = anyId(await readBody(request), 'state_id');
      return envelope(cities.filter((c) => c.stateid === stateId));
    }),
  ),
  demoHttp.get(
    apiPath('userprofile'),
    memberCall((member) => envelope(profileOf(member))),
  ),
  demoHttp.post(
    apiPath('state/countrywise'),
    guarded(async ({ request }) => {
      const countryId = (await readBody(request)).country_id;
      // Stricter than the state id above: digits sent as text are refused here, and a missing
      // value gets the same message.
      if (typeof countryId !== 'number' || !Number.isInteger(countryId)) {
        return failure('country_id must be a number.');
      }
      return envelope(states.filter((s) => s.countryid === countryId));
    }),
  ),
  demoHttp.post(
    apiPath('propertyTransactions/likeUnlikeNews'),
    memberBodyCall((member, body) => {
      const id = anyId(body, 'newsid');
      // Checked before the write, so no likes are stored under the id of an article that does not
      // exist.
      if (!news.get().some((a) => a.id === id)) return failure('News not found.', 404);
      const likers = newsLikes.get()[String(id)] ?? [];
      // Taken before the update, since it decides both the new list and the message. A member who
      // already likes the article is removed, any other is appended, so nobody is counted twice.
      const liked = likers.includes(member.id);
      newsLikes.update((all) => ({
        ...all,
        [String(id)]: liked ? likers.filter((m) => m !== member.id) : [...likers, member.id],
      }));
      return envelope([], liked ? 'Like removed.' : 'Liked.');
    }),
  ),
  demoHttp.post(
    apiPath('news/updateviews'),
    guarded(async ({ request }) => {
      const id = (await readBody(request)).id;
      if (typeof id !== 'number' || !Number.isInteger(id)) return failure('id must be a number.');
      if (!news.get().some((a) => a.id === id)) return failure('News not found.', 404);
      // `Number` makes the addition numeric even if the views are held as text, where + 1 would
      // append a digit. The other articles are passed on unchanged.
      news.update((all) => all.map((a) => (a.id === id ? { ...a, views: Number(a.views) + 1 } : a)));
      return envelope([], 'View recorded.');
    }),
  ),
  demoHttp.post(
    apiPath('url/shorten'),
    guarded(async ({ request }) => {
      const longUrl = text(await readBody(request), 'long_url');
      if (!/^https?:\/\//.test(longUrl)) return failure('long_url must be a web address.');
      // An address that was shortened before gets its old code back and the table is left alone.
      // The match is on the exact text, so a trailing slash makes it a different address.
      const known = Object.entries(shortLinks.get()).find(([, url]) => url === longUrl);
      const code = known?.[0] ?? shortCode();
      // The code was worked out before this write, as `shortCode` counts the links stored so far.
      if (!known) shortLinks.update((all) => ({ ...all, [code]: longUrl }));
      return envelope({ short_url: code, long_url: longUrl });
    }),
  ),
];
