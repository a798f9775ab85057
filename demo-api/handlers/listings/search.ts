/*
 * Answers the inventory, suggestion and search calls by filtering the visible listings and the
 * approved requirements afresh on each request, without changing either. Small row tests for city,
 * owner, place and number range are combined by each search. Replies for the inventory lists and
 * the filtered search go through one function that gives them the same six keys, while the two
 * simpler listing searches return a bare array.
 */
import { apiPath, demoHttp, envelope, failure } from '../../http';
import type { Json } from '../../seed/listings/catalog';
import { requirements } from '../../seed/listings/listings';
import { openedInventory } from '../services/leads';
import { type Body, guarded, memberBodyCall, readBody, refuse, text } from './guard';
import { visibleListings } from './home';

/** The inventory tab, the home search with its suggestions and the filtered search. */

/** The inventory tab's fixed city texts that mean every city. */
const EVERY_CITY = new Set(['A', '-1', '']);

/**
 * Anything that is not text becomes an empty string, so comparing a row with a null city or title
 * cannot throw.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * Apart from the texts for every city, the whole name must match with case ignored: "pune" finds
 * "Pune", but "pun" does not.
 */
function inCity(row: Json, city: string): boolean {
  return EVERY_CITY.has(city) || lower(row.cityid) === city.toLowerCase();
}

/**
 * The six lists of an inventory reply. The cards judge opened projects by the inventory list too,
 * so bought projects stand there as well as in their own list.
 */
function inventory(memberId: number | null, properties: Json[], projects: Json[], wanted: Json[]): Json {
  // A guest has no opened leads, so the three lead lists come back empty rather than missing.
  const opened = memberId === null ? null : openedInventory(memberId);
  return {
    property: properties,
    projects,
    requirement: wanted,
    leads: opened?.leads ?? [],
    leadDataInventories: opened ? [...opened.leadDataInventories, ...opened.leadsProjects] : [],
    leadsProjects: opened?.leadsProjects ?? [],
  };
}

/**
 * The two flags are tested differently on purpose of the missing case: a row without isdeleted
 * counts as live, but one without isapproved stays hidden.
 */
function openRequirements(): Json[] {
  return requirements.get().filter((r) => r.isdeleted !== true && r.isapproved === true);
}

/** The inventory tab shows what others posted: a member's own listings and requirements stay out. */
const notOwnedBy = (memberId: number | null) => (row: Json) => memberId === null || row.postedby !== memberId;

/**
 * Splitting one filtered list on isproject puts each listing in exactly one of the two lists. A
 * null member is a guest, for whom the owner test lets every row through.
 */
function inventoryFor(memberId: number | null, city: string): Json {
  const others = notOwnedBy(memberId);
  const listed = visibleListings().filter((l) => inCity(l, city) && others(l));
  return inventory(
    memberId,
    listed.filter((l) => l.isproject !== true),
    listed.filter((l) => l.isproject === true),
    openRequirements().filter((r) => inCity(r, city) && others(r)),
  );
}

/** The search types of the inventory tab's three lists, whose results replace those lists. */
const INVENTORY_SEARCHES = new Set(['IN', 'PR', 'RE']);

/** Whether `name` names a listing's city, locality, title or developer. */
function mentions(listing: Json, name: string): boolean {
  // Matching works in both directions: "ban" finds the locality "Baner", and "Baner, Pune" finds a
  // listing whose city is "Pune". Empty names and empty fields are ruled out first, because every
  // string includes the empty one and all listings would match.
  const n = name.trim().toLowerCase();
  if (n === '') return false;
  return [
    listing.cityid,
    listing.location,
    listing.localityid,
    listing.propertytitle,
    listing.developername,
  ].some((v) => lower(v) !== '' && (lower(v).includes(n) || n.includes(lower(v))));
}

/** Suggestions: every city, locality, project and developer that starts a word with the term. */
function suggestions(term: string): Json[] {
  const t = term.trim().toLowerCase();
  if (t === '') return [];
  const found = new Map<string, { name: string; type: string; count: number }>();
  const add = (name: unknown, type: string) => {
    if (typeof name !== 'string' || name === '') return;
    // A term has to start a word, so "mum" finds "Navi Mumbai" and "umb" does not. The test on the
    // whole name is for terms with a space, such as "navi mu", which no single word can start
    // with.
    if (
      !name
        .toLowerCase()
        .split(/[\s,]+/)
        .some((word) => word.startsWith(t)) &&
      !name.toLowerCase().startsWith(t)
    ) {
      return;
    }
    // The type is part of the key, so a name used for both a city and a locality gives two
    // suggestions, each with its own count.
    const key = `${type}#${name}`;
    const entry = found.get(key) ?? { name, type, count: 0 };
    entry.count += 1;
    found.set(key, entry);
  };
  for (const l of visibleListings()) {
    add(l.cityid, 'City');
    add(l.location, 'Locality');
    if (l.isproject === true) {
      add(l.propertytitle, 'Project');
      add(l.developername, 'Developer');
    }
  }
  // The reply's field names do not say what they hold: id is the number of listings counted, as
  // text, and stateid is the suggested name.
  return [...found.values()].map((e) => ({ id: String(e.count), stateid: e.name, type: e.type }));
}

/**
 * Reads a required number and refuses numeric text such as "5" as well as NaN and infinities; with
 * whole set, fractions are refused too.
 */
function number(body: Body, key: string, whole = false): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value) || (whole && !Number.isInteger(value))) {
    refuse(`${key} must be a number.`);
  }
  return value;
}

/** A bound of -1 (or 0 for an upper bound) leaves that side open. */
function within(value: unknown, from: number, to: number): boolean {
  // A row without a number passes only while the lower bound is open. With bounds 500 and 1000 a
  // value of 750 passes and a null does not; with -1 and 1000 the null passes.
  if (typeof value !== 'number') return from <= 0;
  return (from <= 0 || value >= from) && (to <= 0 || value <= to);
}

function filtered(memberId: number, body: Body): Json {
  const place = text(body, 'projectname', true);
  const pData = text(body, 'pData');
  const type = text(body, 'type');
  if (!['PROPERTY', 'PROJECT'].includes(pData)) refuse('pData must be PROPERTY or PROJECT.');
  if (!['RENT', 'BUY', 'TENANT', 'BUYER'].includes(type)) refuse('type is not valid.');
  const [budgetFrom, budgetTo] = [number(body, 'budgetFrom'), number(body, 'budgetTo')];
  const [areaFrom, areaTo] = [number(body, 'areaFrom'), number(body, 'areaTo')];
  const [bedFrom, bedTo] = [number(body, 'bedFrom', true), number(body, 'bedTo', true)];
  number(body, 'radius');
  const possession = text(body, 'PossessionType', true);
  const postedBy = text(body, 'postedBy', true);
  const searchType = text(body, 'searchType');
  // Any other postedBy, including an empty one, sets no poster filter.
  const poster = postedBy === 'AGENT' ? 'A' : postedBy === 'INDIVIDUAL' ? 'I' : '';
  // Own items are left out only for the inventory tab's search types. For other searches the null
  // makes the owner test accept every row.
  const others = notOwnedBy(INVENTORY_SEARCHES.has(searchType) ? memberId : null);
  const placeOk = (row: Json) =>
    place === '' || mentions(row, place) || lower(row.cityid) === place.toLowerCase();
  // The requirement list's filter starts on "BUY" before a tenant or buyer is chosen: it means buyers.
  const forRequirements = type === 'TENANT' || type === 'BUYER' || searchType === 'RE';
  if (forRequirements) {
    // TENANT and RENT look for requirements of type R, BUYER and BUY for type B. RENT and BUY get
    // here only when the search type is RE.
    const wanted = type === 'TENANT' || type === 'RENT' ? 'R' : 'B';
    return inventory(
      memberId,
      [],
      [],
      openRequirements().filter(
        (r) =>
          r.type === wanted &&
          others(r) &&
          placeOk(r) &&
          within(r.budgetto, budgetFrom, budgetTo) &&
          (poster === '' || r.usertype === poster),
      ),
    );
  }
  const listingType = type === 'RENT' ? 'Rent' : 'Sell';
  const rows = visibleListings().filter((l) => {
    // A Rent listing keeps its price as text in flootplan, hence the conversion. Text that is not
    // a number becomes NaN, which fails any bound that is set but passes when both are open.
    const price = listingType === 'Rent' ? Number(l.flootplan) : l.demandprice;
    // Projects skip the bedroom test, so a bedroom range narrows properties only.
    return (
      l.type === listingType &&
      others(l) &&
      placeOk(l) &&
      within(price, budgetFrom, budgetTo) &&
      within(l.areabuildup, areaFrom, areaTo) &&
      (l.isproject === true || within(l.bhk, bedFrom, bedTo)) &&
      (possession === '' || l.posession === possession) &&
      (poster === '' || l.usertype === poster)
    );
  });
  // Every search's listings are read from "property"; the inventory tab reads its projects from "projects".
  const projects = rows.filter((l) => l.isproject === true);
  return pData === 'PROJECT'
    ? inventory(memberId, projects, projects, [])
    : inventory(
        memberId,
        rows.filter((l) => l.isproject !== true),
        [],
        [],
      );
}

/**
 * The member and guest inventory routes share inventoryFor; the guest route passes null, which
 * keeps everyone's items in and the lead lists empty.
 */
export const searchHandlers = [
  demoHttp.post(
    apiPath('propertyTransactions/searchInventoriesByAgent'),
    memberBodyCall((member, body) => envelope(inventoryFor(member.id, text(body, 'city', true)))),
  ),
  demoHttp.post(
    apiPath('propertyListings/searchInventories'),
    guarded(async ({ request }) => envelope(inventoryFor(null, text(await readBody(request), 'city', true)))),
  ),
  demoHttp.post(
    apiPath('developer/getSearchData'),
    guarded(async ({ request }) => {
      const name = text(await readBody(request), 'cityid');
      return envelope(visibleListings().filter((l) => mentions(l, name)));
    }),
  ),
  demoHttp.post(
    apiPath('developer/getSearch'),
    guarded(async ({ request }) => envelope(suggestions(text(await readBody(request), 'searchTerm', true)))),
  ),
  demoHttp.post(
    apiPath('developer_auth/getSearchDataV3'),
    memberBodyCall((member, body) => envelope(filtered(member.id, body))),
  ),
  demoHttp.post(
    apiPath('propertyListings/searchProperties'),
    guarded(async ({ request }) => {
      const body = await readBody(request);
      const placeId = text(body, 'placeid', true);
      const keys = ['propertyType', 'type', 'budgetFrom', 'budgetTo', 'areaFrom', 'areaTo'];
      // All six values arrive as text. The type id stays text and is compared with the row's id
      // turned into text, while the four bounds are converted to numbers.
      const [typeId, type, ...bounds] = keys.map((key) => text(body, key));
      const [bFrom, bTo, aFrom, aTo] = bounds.map(Number);
      // A bound that is not numeric becomes NaN and is refused here; in the range test it would
      // silently reject every listing with a price or area.
      if ([bFrom, bTo, aFrom, aTo].some((n) => !Number.isFinite(n)))
        return failure('Bounds must be numbers.');
      // An empty placeid accepts every place. Otherwise it may be a place id or a plain name,
      // since mentions also looks for it in the city, locality, title and developer.
      return envelope(
        visibleListings().filter(
          (l) =>
            l.isproject !== true &&
            l.type === type &&
            String(l.propertytypeid) === typeId &&
            (placeId === '' || l.placeid === placeId || mentions(l, placeId)) &&
            within(l.demandprice, bFrom!, bTo!) &&
            within(l.areabuildup, aFrom!, aTo!),
        ),
      );
    }),
  ),
];
