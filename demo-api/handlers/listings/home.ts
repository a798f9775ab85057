import { apiPath, demoHttp, envelope } from '../../http';
import { bookmarks } from '../../seed/listings/activity';
import {
  coupons,
  developers,
  type Json,
  popups,
  seedPropertyTypes,
  seedSettings,
  states,
} from '../../seed/listings/catalog';
import { listings, requirements, SECTIONS } from '../../seed/listings/listings';
import { emptyProfile, profileOf } from '../../seed/listings/profiles';
import { type DemoMember, memberOf } from '../../seed/members';
import { demoPlaceById } from '../../seed/places';
import { events } from '../../seed/services/events';
import { notifications } from '../../seed/services/notifications';
import { benchRows, demoSwitches } from '../../state';
import { openedInventory } from '../services/leads';
import { hasRecharged } from '../services/wallet';
import { memberBodyCall, memberCall, text } from './guard';

/** A chosen place: the city name and the place id the member picked (or their state name). */
export interface PlaceFilter {
  city: string;
  placeId: string;
}

const same = (a: unknown, b: string) => typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

/** Whether a listing lies in the chosen place: by city, by place id, or by the place's city or state. */
export function inPlace(listing: Json, place: PlaceFilter | null): boolean {
  if (!place) return true;
  const known = demoPlaceById(place.placeId);
  return (
    same(listing.cityid, place.city) ||
    same(listing.placeid, place.placeId) ||
    same(listing.stateid, place.placeId) ||
    (known !== undefined && same(listing.cityid, known.city))
  );
}

/** Listings anyone may see: approved and not deleted. */
export function visibleListings(): Json[] {
  return listings.get().filter((l) => l.isapproved === true && l.isdeleted !== true);
}

/**
 * Orders two ISO time stamps. They compare by their characters; a locale's collation would say
 * the same, and its first use costs the page tens of milliseconds as the demo server starts.
 */
function byStamp(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Boosted listings, the latest boost first. */
function boosted(projects: boolean, place: PlaceFilter | null): Json[] {
  const stamp = (l: Json) => (typeof l.boostdate === 'string' ? l.boostdate : '');
  return visibleListings()
    .filter((l) => stamp(l) !== '' && (l.isproject === true) === projects && inPlace(l, place))
    .sort((a, b) => byStamp(stamp(b), stamp(a)) || Number(a.id) - Number(b.id));
}

function byIds(ids: number[], place: PlaceFilter | null): Json[] {
  const all = new Map(visibleListings().map((l) => [l.id, l]));
  return ids.map((id) => all.get(id)).filter((l): l is Json => l !== undefined && inPlace(l, place));
}

/** A home-section list; approved listings that no section names yet lead the new-properties row. */
export function sectionList(key: string, place: PlaceFilter | null): Json[] {
  if (key === 'boostedproperties' || key === 'boostedprojects')
    return boosted(key === 'boostedprojects', place);
  const ids = SECTIONS[key] ?? [];
  if (key !== 'section1') return byIds(ids, place);
  const named = new Set(Object.values(SECTIONS).flat());
  const fresh = visibleListings()
    .filter((l) => l.isproject !== true && !named.has(l.id as number) && inPlace(l, place))
    .reverse();
  return [...fresh, ...byIds(ids, place)];
}

function memberCounters(member: DemoMember): Json {
  const own = listings.get().filter((l) => l.postedby === member.id && l.isdeleted !== true);
  const visible = visibleListings();
  return {
    total_no_properties: String(own.length),
    total_saved: String((bookmarks.get()[String(member.id)] ?? []).length),
    total_invs: String(visible.filter((l) => l.isproject !== true).length),
    total_invs_prj: String(visible.filter((l) => l.isproject === true).length),
    total_reqs: String(requirements.get().filter((r) => r.isdeleted !== true).length),
    notificationCount: String(
      (notifications.get()[String(member.id)] ?? []).filter((n) => n.is_seen === false).length,
    ),
  };
}

/** Approved, not deleted events that have been boosted, the latest boost first. */
function boostedEventList(): Json[] {
  const stamp = (e: Json) => (typeof e.boostdate === 'string' ? e.boostdate : '');
  return events
    .get()
    .filter((e) => e.isapproved === true && e.isdeleted !== true && stamp(e) !== '')
    .sort((a, b) => byStamp(stamp(b), stamp(a)));
}

/** The listings the member has paid to open, each naming its listing in "propertyid". */
function openedListings(member: DemoMember): Json[] {
  const opened = openedInventory(member.id);
  return [...opened.leadDataInventories, ...opened.leadsProjects];
}

/** The home data object, keys in the order the app reads them. */
/** A benchmark home: every section as long as a member's busiest. */
const BENCH_SECTION_ROWS = 20;

export function homeData(member: DemoMember | undefined, place: PlaceFilter | null): Json {
  const counters = member
    ? memberCounters(member)
    : {
        total_no_properties: '0',
        total_saved: '0',
        total_invs: '0',
        total_invs_prj: '0',
        total_reqs: '0',
        notificationCount: '0',
      };
  const section = (key: string) =>
    demoSwitches.bench ? benchRows(sectionList(key, place), BENCH_SECTION_ROWS) : sectionList(key, place);
  return {
    propertytype: seedPropertyTypes(),
    state: states,
    section1: section('section1'),
    section2: section('section2'),
    section3: section('section3'),
    coupon: member ? coupons : [],
    boostedproperties: section('boostedproperties'),
    boostedprojects: section('boostedprojects'),
    boostedevents: boostedEventList(),
    trendingProperties: section('trendingProperties'),
    trendingProjects: section('trendingProjects'),
    ...counters,
    spaceprojects: section('spaceprojects'),
    invLeads: member ? openedListings(member) : [],
    section5: section('section5'),
    popup: popups,
    settingData: { ...seedSettings(), isfirstrechage: member ? !hasRecharged(member.id) : false },
    userProfile: member ? profileOf(member) : emptyProfile(),
    latestprojects: section('latestprojects'),
    spaceprojects1: section('spaceprojects1'),
    spaceprojects2: section('spaceprojects2'),
    upcomingProjects: section('upcomingProjects'),
    popularDeveloper: popularDevelopers(),
  };
}

function popularDevelopers(): Json[] {
  return developers.map((d) => ({
    id: d.id,
    developername: d.developername,
    developerlogo: d.developerlogo,
    total_projects: visibleListings().filter((l) => l.isproject === true && l.developerid === d.id).length,
  }));
}

export const homeHandlers = [
  // The guest's home data; the header is sent, empty, and not needed.
  demoHttp.get(apiPath('propertyListings/getHomeData'), ({ request }) =>
    envelope(homeData(memberOf(request), null)),
  ),
  demoHttp.get(apiPath('propertyTransactions/getHomeData'), ({ request }) =>
    memberCall((member) => envelope(homeData(member, null)))({
      request,
    }),
  ),
  demoHttp.post(apiPath('propertyTransactions/getHomeDataV2'), ({ request }) =>
    memberBodyCall((member, body) => {
      const city = text(body, 'userCity', true);
      const placeId = text(body, 'placeId', true);
      return envelope(homeData(member, { city, placeId }));
    })({ request }),
  ),
  demoHttp.get(apiPath('propertyType'), () => envelope(seedPropertyTypes())),
];
