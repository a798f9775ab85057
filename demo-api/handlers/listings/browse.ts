/*
 * Answers the calls that read listings and requirements: by section, by id, by likeness, by
 * budget, by developer and by owner. Routes open to anyone go through `guarded`, those for a
 * member also through the sign-in check, and a refusal thrown while reading the input becomes the
 * reply. Most public lists start from `visibleListings`, whereas a member's own list starts from
 * the whole table so that unapproved rows can show. Nothing here writes to the tables.
 */
import { apiPath, demoHttp, envelope, failure } from '../../http';
import type { Json } from '../../seed/listings/catalog';
import { listings, liveRow, requirements, SECTION_NAMES, SECTIONS } from '../../seed/listings/listings';
import type { Table } from '../../state';
import { runningBookings } from '../services/banners';
import { withEditFacts } from './editLimits';
import {
  bool,
  guarded,
  idText,
  memberBodyCall,
  memberCall,
  needMember,
  pathId,
  readBody,
  text,
} from './guard';
import { sectionList, visibleListings } from './home';

/** Sections, single listings, similar and matching lists, a developer's projects, own listings. */

const num = (value: unknown): number | null => {
  // Prices and budgets may be numbers or text. '4500' gives 4500, while '45 lakh' gives null.
  // Blank text is ruled out first because `Number('')` is 0, which would pass for a real price.
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
};

/** A signed-in member's read of one live record named by the path's id; `missing` is the 404's message. */
function recordCall(rows: Table<Json[]>, missing: string) {
  // The member is checked before the id, so a signed-out caller gets the 401 even when the path id
  // is malformed.
  return guarded(({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    needMember(request);
    const record = liveRow(rows, pathId(params.id));
    return record ? envelope(record) : failure(missing, 404);
  });
}

/** Lowest and highest price a listing asks; a rental asks its rent. */
function priceRange(listing: Json): [number, number] {
  const low = listing.type === 'Rent' ? num(listing.flootplan) : num(listing.demandprice);
  // Without an upper price the range shrinks to a single point: a price of 50 alone gives 50 to
  // 50. With neither price it becomes 0 to 0, which meets only a budget that starts at 0 or below.
  const high = num(listing.priceto) ?? low;
  return [low ?? 0, high ?? low ?? 0];
}

function overlaps([low, high]: [number, number], from: number, to: number): boolean {
  // Both ends count. A listing at 40 to 60 meets a budget of 60 to 80, since 60 >= 60 and 40 <=
  // 80; one at 40 to 59 does not.
  return high >= from && low <= to;
}

/** Listings that answer a requirement: same type and city, price within the budget. */
export function matchesOf(requirement: Json): Json[] {
  // Only 'R' asks for rentals; any other requirement type is matched against listings for sale.
  const wanted = requirement.type === 'R' ? 'Rent' : 'Sell';
  const from = num(requirement.budgetfrom) ?? 0;
  // A missing or unreadable upper budget leaves the range open at the top, as a missing lower one
  // starts it at 0.
  const to = num(requirement.budgetto) ?? Number.MAX_SAFE_INTEGER;
  return visibleListings().filter(
    (l) =>
      l.type === wanted &&
      l.propertytypeid === requirement.propertytypeid &&
      String(l.cityid).toLowerCase() === String(requirement.cityid).toLowerCase() &&
      overlaps(priceRange(l), from, to),
  );
}

function similarTo(listing: Json): Json[] {
  // Sharing either the city or the property type is enough. The matches are not ranked: the first
  // six in table order are kept. Projects are compared only with projects, because `isproject`
  // must be equal.
  return visibleListings()
    .filter(
      (l) =>
        l.id !== listing.id &&
        l.isproject === listing.isproject &&
        (l.cityid === listing.cityid || l.propertytypeid === listing.propertytypeid),
    )
    .slice(0, 6);
}

export const browseHandlers = [
  demoHttp.post(
    apiPath('propertyListings/listSectionWiseProperties'),
    guarded(async ({ request }) => {
      const name = text(await readBody(request), 'section_name');
      // The caller sends a section's name, which is mapped to the key `sectionList` expects. A
      // name with no known key yields an empty list, not a failure. The null place means no filter
      // by place.
      const key = SECTION_NAMES[name];
      return envelope(key && key in SECTIONS ? sectionList(key, null) : []);
    }),
  ),
  demoHttp.get(apiPath('postproperty/:id'), recordCall(listings, 'Property not found.')),
  demoHttp.post(
    apiPath('propertyListings/similarProperties'),
    guarded(async ({ request }) => {
      const id = idText(await readBody(request), 'propertyid');
      // This searches the whole table, so a listing that visitors no longer see can still lead to
      // similar ones. An unknown id gives an empty list.
      const listing = listings.get().find((l) => l.id === id);
      return envelope(listing ? similarTo(listing) : []);
    }),
  ),
  demoHttp.post(
    apiPath('propertyListings/listmatchingproperty'),
    guarded(async ({ request }) => {
      const id = idText(await readBody(request), 'requirementId');
      // Unlike the similar listings above, an id with no live record is answered with a 404, so
      // the caller can tell it from a requirement that has no matches.
      const requirement = liveRow(requirements, id);
      return requirement ? envelope(matchesOf(requirement)) : failure('Requirement not found.', 404);
    }),
  ),
  demoHttp.post(
    apiPath('developer/getProjects'),
    guarded(async ({ request }) => {
      const body = await readBody(request);
      const developerId = idText(body, 'developerid');
      // The city must be sent but may be empty, which means every city. It is lowercased here
      // because the filter compares it with the lowercased city of the listing.
      const city = text(body, 'cityid', true).toLowerCase();
      return envelope(
        visibleListings().filter(
          (l) =>
            l.isproject === true &&
            l.developerid === developerId &&
            (city === '' || String(l.cityid).toLowerCase() === city),
        ),
      );
    }),
  ),
  demoHttp.post(
    apiPath('propertyTransactions/listUserPropertyV2'),
    memberBodyCall((member, body) => {
      const approved = bool(body, 'status');
      const isProject = bool(body, 'isproject');
      // Starts from `listings` because `visibleListings` would drop the rows still waiting for
      // approval.
      const own = listings
        .get()
        .filter(
          (l) => l.postedby === member.id && l.isdeleted !== true && (l.isproject === true) === isProject,
        )
        .map(withEditFacts);
      const pending = own.filter((l) => l.isapproved !== true);
      // The flag also decides the shape of the reply: false sends the bare list of pending rows,
      // true an object with three lists. Callers depend on that difference.
      if (!approved) return envelope(pending);
      // The boosted rows are picked from these, so a boosted listing appears in both `approved`
      // and `boosted`.
      const live = own.filter((l) => l.isapproved === true);
      return envelope({
        approved: live,
        notapprovec: pending,
        boosted: live.filter((l) => typeof l.boostdate === 'string' && l.boostdate !== ''),
      });
    }),
  ),
  demoHttp.post(
    apiPath('propertyTransactions/listUserPropertynotspace'),
    memberBodyCall((member, body) => {
      // The values are not used; the two calls stay for their checks, which refuse a body where
      // either flag is missing or not a boolean.
      bool(body, 'status');
      bool(body, 'isproject');
      // A project with a running booking already holds a space.
      const inSpace = new Set(runningBookings(member.id).map((b) => b.propertyid));
      return envelope({
        approved: visibleListings()
          .filter((l) => l.postedby === member.id && l.isproject === true && !inSpace.has(l.id as number))
          .map(withEditFacts),
      });
    }),
  ),
  demoHttp.post(
    apiPath('postrequirement/listuserrequirement'),
    memberCall((member) => {
      // The member's requirements are sent in table order, and a row without an `isdeleted` flag
      // counts as not deleted.
      return envelope(requirements.get().filter((r) => r.postedby === member.id && r.isdeleted !== true));
    }),
  ),
  demoHttp.get(apiPath('postrequirement/:id'), recordCall(requirements, 'Requirement not found.')),
];
