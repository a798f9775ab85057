/*
 * Creates, edits and deletes listings and requirements in their two stores. listingFrom and
 * requirementFrom turn a request body into a complete row and refuse bad input, and a handler
 * writes to the store only after that has succeeded. Edits and deletions first settle who is
 * calling, then find the row and check that the caller posted it. Properties and projects share
 * one store and are told apart by isproject. A deletion keeps the row and sets isdeleted, so code
 * reading the stores has to look at that flag.
 */
import { apiPath, demoHttp, envelope } from '../../http';
import { cities, developers, type Json, stateOfCity } from '../../seed/listings/catalog';
import {
  blankListing,
  listings,
  liveRow,
  nextId,
  posterFields,
  requirementPoster,
  requirements,
} from '../../seed/listings/listings';
import type { DemoMember } from '../../seed/members';
import { demoPlaceById } from '../../seed/places';
import { codeFault } from '../auth';
import { editsLeftOf } from './editLimits';
import {
  type Body,
  bool,
  guarded,
  integer,
  list,
  memberBodyCall,
  needMember,
  optionalNumber,
  optionalText,
  pathId,
  readBody,
  refuse,
  text,
} from './guard';

/** Posting, editing and deleting properties, projects and requirements. */

const now = () => new Date().toISOString();

/** City and state of a posted address: from the demo place id, else a city named in the address. */
function whereIs(body: Body, member: DemoMember | undefined): Json {
  const placeId = optionalText(body, 'placeid') ?? '';
  const known = demoPlaceById(placeId);
  // Lines that are absent or not text drop out before joining, so no "undefined" gets into the
  // address searched for a city below.
  const address = [body.addressline1, body.addressline2].filter((v) => typeof v === 'string').join(', ');
  // The match is a case-insensitive substring and the first city in catalogue order wins, so an
  // address that names two cities takes the one listed earlier there, not the one written first.
  const named = cities.find((c) => address.toLowerCase().includes(String(c.cityname).toLowerCase()));
  // A known place outranks a city named in the address, which outranks the member's own city.
  // Requirements pass no member, so for them the last resort is an empty city.
  const city = known?.city ?? (named ? String(named.cityname) : (member?.city ?? ''));
  // The locality is the text before the first comma: "Shop 4, MG Road" gives "Shop 4" when the
  // place is not known.
  const locality = known ? known.description.split(',')[0]! : (address.split(',')[0] ?? '').trim();
  return {
    countryid: 'India',
    stateid: known?.state ?? stateOfCity(city),
    cityid: city,
    localityid: locality,
    location: locality,
    placeid: placeId,
    lat: known?.lat ?? null,
    long: known?.lng ?? null,
  };
}

/**
 * Picture ids come from the listing id and the position, so the first two pictures of listing 1001
 * get 10010 and 10011. Sending the pictures in another order on an edit therefore gives the same
 * path a different id.
 */
function pictures(body: Body, listingId: number): Json[] {
  return list(body, 'images').map((entry, i) => {
    if (entry === null || typeof entry !== 'object') refuse('images must hold objects.');
    const path = (entry as Body).imagepath;
    if (typeof path !== 'string' || path === '') refuse('imagepath is required.');
    return { id: listingId * 10 + i, imagepath: path };
  });
}

/**
 * Each name is both the key read from the body and the key written to the row, so the odd
 * spellings must stay as clients send them. For a Rent listing flootplan carries the price: the
 * filtered search compares it with the budget.
 */
const PLAIN_TEXTS = [
  'propertytitle',
  'buildingname',
  'posession',
  'propertydesc',
  'flootplan',
  'locationmap',
  'zone_type',
  'location_hub',
  'property_condition',
  'suitable_for',
  'main_property_type',
  'owner_ship',
  'p_length',
  'p_width',
  'addressline1',
  'addressline2',
  'postalcode',
  'highlight',
  'comm_perc',
  'posession_date',
  'developername',
  'developerlogo',
  'rerano',
  'reraid',
] as const;
const WHOLE_NUMBERS = ['floor', 'bhk', 'bathroom', 'balcony', 'parking', 'bhkto'] as const;
const AMOUNTS = ['areabuildup', 'areacarpet', 'demandprice', 'priceto'] as const;

/** The listing a property or project body describes; refuses what the server would. */
function listingFrom(body: Body, id: number, member: DemoMember, isProject: boolean): Json {
  // Starting from the blank row gives fields the body leaves out their blank value. An edit is
  // built the same way, so nothing of the old row survives unless updateListing copies it over.
  const listing: Json = { ...blankListing() };
  // A property must name its type. A project may leave it out, in which case the first entry of
  // propTypes can supply it further down.
  const typeId = isProject ? optionalNumber(body, 'propertytypeid', true) : integer(body, 'propertytypeid');
  const type = text(body, 'type');
  if (type !== 'Sell' && type !== 'Rent') refuse('type must be Sell or Rent.');
  // The result is dropped because this call only makes the title mandatory; the loop below reads
  // it again as an optional text and stores it.
  text(body, 'propertytitle');
  for (const key of PLAIN_TEXTS) listing[key] = optionalText(body, key);
  for (const key of WHOLE_NUMBERS) listing[key] = optionalNumber(body, key, true);
  for (const key of AMOUNTS) listing[key] = optionalNumber(body, key);
  const negotiable = body.isnegotiable;
  if (negotiable !== undefined && negotiable !== null && typeof negotiable !== 'boolean') {
    refuse('isnegotiable must be true or false.');
  }
  list(body, 'amenities');
  // Assigned after the loops so that these values win over anything copied from the body.
  // Approval, deletion, featuring and lead counts are set here whatever the client sends, which
  // also means that an edited listing goes back to unapproved. The code joins a letter and the id,
  // such as P1005 for a property and J2005 for a project.
  Object.assign(listing, {
    id,
    propertytypeid: typeId,
    type,
    isnegotiable: negotiable ?? null,
    ...whereIs(body, member),
    isproject: isProject,
    isapproved: false,
    isdeleted: false,
    isfeatured: false,
    isopened: !isProject,
    no_of_leads: 0,
    open_lead: 0,
    code: `${isProject ? 'J' : 'P'}${id}`,
    remarks: '',
    createdAt: now(),
    updatedAt: now(),
    ...posterFields(member.id),
    propertyamenities: [],
    propertyimages: pictures(body, id),
  });
  if (isProject) {
    const developerId = integer(body, 'developerid');
    const developer = developers.find((d) => d.id === developerId);
    listing.developerid = developerId;
    // A name or logo sent in the body was stored by the loop above and is kept; the catalogue only
    // fills in a null. An unknown developerid is not refused and leaves the missing ones null.
    listing.developername ??= developer ? String(developer.developername) : null;
    listing.developerlogo ??= developer ? String(developer.developerlogo) : null;
    listing.projectspecifications = list(body, 'propSpecs').map((entry) => {
      if (entry === null || typeof entry !== 'object') refuse('propSpecs must hold objects.');
      const s = entry as Body;
      return {
        propertyid: id,
        type1: text(s, 'type1'),
        type: text(s, 'type'),
        specification: text(s, 'specification'),
      };
    });
    const types = list(body, 'propTypes');
    const first = types[0] as Body | undefined;
    // An empty propTypes list or a first entry without a numeric type leaves the project's type
    // null instead of refusing the post.
    if (listing.propertytypeid === null && first && typeof first.propertytypeid === 'number') {
      listing.propertytypeid = first.propertytypeid;
    }
  }
  return listing;
}

/** One of the member's own live requirements: 404 for an unknown id, 403 for another member's. */
function ownRequirement(member: DemoMember, id: number, doing: 'change' | 'delete'): Json {
  const found = liveRow(requirements, id);
  if (!found) refuse('Requirement not found.', 404);
  if (found.postedby !== member.id) refuse(`You can only ${doing} your own requirements.`, 403);
  return found;
}

/**
 * Finds a listing the member may change. A row of the other kind counts as not found, so a project
 * id sent to the property route gets a 404 even from its owner; null for isProject accepts both
 * kinds. Existence is checked before ownership, which answers 403.
 */
function ownListing(member: DemoMember, id: number, isProject: boolean | null): Json {
  const found = liveRow(listings, id);
  if (!found || (isProject !== null && (found.isproject === true) !== isProject)) {
    refuse(isProject ? 'Project not found.' : 'Property not found.', 404);
  }
  if (found.postedby !== member.id) refuse('You can only change your own listings.', 403);
  return found;
}

/**
 * Swaps the row with the same id and keeps its position in the list; if no row has that id, the
 * list's contents stay as they were.
 */
function replaceListing(next: Json): void {
  listings.update((rows) => rows.map((l) => (l.id === next.id ? next : l)));
}

/**
 * Builds the posting handler for one kind. The id is needed before the row, since the row's code
 * and picture ids are made from it. Nothing is awaited between reading the store and appending, so
 * two posts cannot be given the same id.
 */
function createListing(isProject: boolean) {
  return memberBodyCall((member, body) => {
    const id = nextId(listings.get(), isProject ? 2000 : 1000);
    const listing = listingFrom(body, id, member, isProject);
    listings.update((rows) => [...rows, listing]);
    const what = isProject ? 'Project' : 'Property';
    return envelope(listing, `${what} posted successfully. It will be live after approval.`);
  });
}

function updateListing(isProject: boolean) {
  return guarded(async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const member = needMember(request);
    const old = ownListing(member, pathId(params.id), isProject);
    const body = await readBody(request);
    // The fresh row is spread first so that the old values after it win. Without them an edit
    // would reset the creation time, lead count and boost date. An approved listing with 3 edits
    // left is stored with 2, a pending one keeps 3, and the count never drops below 0.
    const next = {
      ...listingFrom(body, old.id as number, member, isProject),
      createdAt: old.createdAt,
      no_of_leads: old.no_of_leads,
      boostdate: old.boostdate,
      // Changing a live listing uses one of its edits; a pending one is still the first draft.
      limit_to_edit: old.isapproved === true ? Math.max(0, editsLeftOf(old) - 1) : editsLeftOf(old),
      ...(old.activatepropertydate === undefined ? {} : { activatepropertydate: old.activatepropertydate }),
    };
    replaceListing(next);
    return envelope(next, `${isProject ? 'Project' : 'Property'} updated successfully.`);
  });
}

/** A requirement body; `creating` asks for the one-time code the poster confirmed. */
function requirementFrom(
  body: Body,
  id: number,
  memberId: number | null,
  creating: boolean,
  old?: Json,
): Json {
  const typeId = integer(body, 'propertytypeid');
  const type = text(body, 'type');
  if (type !== 'B' && type !== 'R') refuse('type must be B or R.');
  // Amounts arrive as text and may hold digits only, apart from spaces around them: " 500000 "
  // becomes 500000, while "-1" and "12.5" are refused.
  const amount = (key: string) => {
    const raw = text(body, key);
    if (!/^\d+$/.test(raw.trim())) refuse(`${key} must be an amount.`);
    return Number(raw.trim());
  };
  const budgetfrom = amount('budgetfrom');
  const budgetto = amount('budgetto');
  // Equal bounds pass, so a single exact budget can be sent as both ends.
  if (budgetto < budgetfrom) refuse('budgetto must not be below budgetfrom.');
  const areafrom = amount('areafrom');
  const areato = amount('areato');
  const placeId = text(body, 'placeid');
  // Edits skip this block, so changing a requirement needs no new code. The two text calls only
  // insist that the fields are there; codeFault reads them from the body itself.
  if (creating) {
    text(body, 'verification_key');
    text(body, 'otp');
    // Only the key of a code sent to this requirement's contact number confirms it, once.
    const fault = codeFault(body, 'mobile', typeof body.contact === 'string' ? body.contact : '');
    if (fault) refuse(fault);
  }
  const isapproved = bool(body, 'isapproved');
  const where = whereIs(body, undefined);
  const known = demoPlaceById(placeId);
  // Without a member the poster's details come from the body and postedby is null, so
  // ownRequirement answers 403 to every member who tries to change that row. For a member the
  // body's contact fields are ignored in favour of requirementPoster.
  const poster =
    memberId === null
      ? {
          postedby: null,
          usertype: optionalText(body, 'usertype') ?? 'G',
          username: text(body, 'username'),
          contact: text(body, 'contact'),
          email: optionalText(body, 'email') ?? '',
        }
      : requirementPoster(memberId);
  // The old row goes first, so only fields not set below survive an edit untouched. The lead count
  // and creation time are set below and therefore fall back to the old row explicitly.
  return {
    ...(old ?? {}),
    id,
    propertytypeid: typeId,
    type,
    budgetfrom,
    budgetto,
    areafrom,
    areato,
    cityid: where.cityid,
    localityid: where.localityid,
    location: known ? known.description.split(',')[0] : where.location,
    sublocation: '',
    addressline1: known?.description ?? '',
    postalcode: '',
    placeid: placeId,
    lat: null,
    long: null,
    isapproved,
    isdeleted: false,
    code: `R${id}`,
    constype: '',
    open_lead: old?.open_lead ?? 0,
    tmslot: optionalText(body, 'tmslot') ?? '',
    createdAt: old?.createdAt ?? now(),
    updatedAt: now(),
    bhk: optionalNumber(body, 'bhk', true),
    main_property_type: optionalText(body, 'main_property_type'),
    areatype: optionalText(body, 'areatype'),
    PurDate: '',
    ...poster,
  };
}

/**
 * Serves both posting routes; only the member route demands a signed-in caller. The id is taken
 * after the body has been awaited, so no other request can run between choosing it and storing the
 * row.
 */
function createRequirement(asMember: boolean) {
  return guarded(async ({ request }: { request: Request }) => {
    const member = asMember ? needMember(request) : undefined;
    const body = await readBody(request);
    const id = nextId(requirements.get(), 3000);
    const requirement = requirementFrom(body, id, member?.id ?? null, true);
    requirements.update((rows) => [...rows, requirement]);
    return envelope(requirement, 'Requirement posted successfully.');
  });
}

export const postingHandlers = [
  demoHttp.post(apiPath('postproperty'), createListing(false)),
  demoHttp.post(apiPath('postproperty/postprojects'), createListing(true)),
  demoHttp.patch(apiPath('postproperty/postprojects/:id'), updateListing(true)),
  demoHttp.patch(apiPath('postproperty/:id'), updateListing(false)),
  demoHttp.delete(
    apiPath('postproperty/:id'),
    guarded(({ request, params }) => {
      const member = needMember(request);
      // Passing null lets this one route delete properties and projects alike; the reply's wording
      // is then taken from the row itself.
      const old = ownListing(member, pathId(params.id), null);
      replaceListing({ ...old, isdeleted: true, updatedAt: now() });
      return envelope(null, `${old.isproject === true ? 'Project' : 'Property'} deleted successfully.`);
    }),
  ),
  demoHttp.post(apiPath('postrequirement'), createRequirement(true)),
  demoHttp.post(apiPath('propertyListings/postrequirement2'), createRequirement(false)),
  demoHttp.patch(
    apiPath('postrequirement/:id'),
    guarded(async ({ request, params }) => {
      const member = needMember(request);
      const id = pathId(params.id);
      const old = ownRequirement(member, id, 'change');
      // Ownership has been settled before the body is read, so a stranger's request gets its 404
      // or 403 whatever it contains.
      const next = requirementFrom(await readBody(request), id, member.id, false, old);
      requirements.update((rows) => rows.map((r) => (r.id === id ? next : r)));
      return envelope(next, 'Requirement updated successfully.');
    }),
  ),
  demoHttp.delete(
    apiPath('postrequirement/:id'),
    guarded(({ request, params }) => {
      const member = needMember(request);
      const id = pathId(params.id);
      // Called for its refusals alone; the row it returns is not needed, because the update below
      // finds it again by id.
      ownRequirement(member, id, 'delete');
      requirements.update((rows) => rows.map((r) => (r.id === id ? { ...r, isdeleted: true } : r)));
      return envelope(null, 'Requirement deleted successfully.');
    }),
  ),
];
