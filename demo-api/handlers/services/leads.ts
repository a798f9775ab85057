/*
 * Takes enquiries on listings and events, and lets owners and agents pay to open what they want to
 * follow up. An enquiry is validated, stored unopened and announced through notify; its contact
 * details stay masked in the owner's lists until openedBy is set. Agents' purchases are kept
 * apart, in inventoryOpenings, which the opened-record lists and the purchase check read back. The
 * paying calls run their own checks first, then charge, then write the store, so nothing is marked
 * as opened before the charge has gone through.
 */
import { apiPath, demoHttp, envelope } from '../../http';
import { listings, liveRow, nextId, requirements } from '../../seed/listings/listings';
import { type DemoMember, memberOf, members } from '../../seed/members';
import {
  type DemoLead,
  eventLeads,
  type InventoryOpening,
  inventoryOpenings,
  leads,
} from '../../seed/services/leads';
import { demoPrices } from '../../seed/services/prices';
import { codeFault } from '../auth';
import {
  charge,
  findMember,
  handle,
  idOf,
  type Json,
  listAnswer,
  listingRowsCall,
  memberBodyCall,
  memberCall,
  nowIso,
  readBody,
  refuse,
  text,
} from './common';
import { eventById, ownedBy } from './events';
import { listingInfo } from './listingInfo';
import { notify } from './notifications';

const DAY_MS = 24 * 3600 * 1000;
const HIDDEN = 'XXXXXXXXXX';

/** A lead as the owner's lead cards read it; contact details only once someone paid to open it. */
function leadEntry(lead: DemoLead): Json {
  // openedBy alone decides whether details are shown; the age of the unlock plays no part here. An
  // opened lead stays readable after its calling window has passed.
  const opened = lead.openedBy !== null;
  const opener = opened ? findMember(lead.openedBy!) : undefined;
  return {
    id: lead.id,
    propertyid: lead.propertyid,
    name: lead.name,
    conactno: opened ? lead.conactno : HIDDEN,
    contactno: opened ? lead.conactno : HIDDEN,
    emailid: opened ? lead.emailid : HIDDEN,
    message: lead.message,
    timeslot: lead.timeslot,
    createdAt: lead.createdAt,
    leadopened: opened,
    propertyleads: {
      leadopened: opened,
      iscontacted: lead.iscontacted,
      unlock_date: lead.unlockDate,
      main_user_id: lead.openedBy,
      firstname: opener?.firstName ?? null,
    },
    property: { id: lead.propertyid, propertytitle: listingInfo(lead.propertyid)?.title ?? '' },
  };
}

/**
 * The conditional type takes the row type from what the eventLeads store returns. Unlike
 * leadEntry, which sends one stored number under both spellings, an event lead holds two:
 * contactno is the validated number and conactno is whatever the form sent. Both are masked until
 * the lead is opened.
 */
function eventLeadEntry(lead: typeof eventLeads extends { get(): (infer T)[] } ? T : never): Json {
  const opened = lead.openedBy !== null;
  return {
    id: lead.id,
    eventid: lead.eventid,
    name: lead.name,
    conactno: opened ? lead.conactno : HIDDEN,
    contactno: opened ? lead.contactno : HIDDEN,
    message: lead.message,
    timeslot: lead.timeslot,
    createdAt: lead.createdAt,
    leadopened: opened,
  };
}

/**
 * Swaps the matching lead for the copy that change returns and leaves the other rows as they are.
 * An unknown id changes nothing and raises no error, so callers look the lead up with ownLead
 * first.
 */
function changeLead(id: number, change: (lead: DemoLead) => DemoLead): void {
  leads.update((all) => all.map((l) => (l.id === id ? change(l) : l)));
}

/** A lead on one of the member's own listings. */
function ownLead(member: DemoMember, id: number): DemoLead {
  const lead = leads.get().find((l) => l.id === id);
  // Another owner's lead gets the same 404 as a missing one, so the reply does not reveal that the
  // id exists.
  if (!lead || lead.ownerId !== member.id) refuse('Lead not found.', 404);
  return lead;
}

function windowOpen(lead: DemoLead): boolean {
  // The window is 24 hours from the unlock: a lead opened at 10:00 can be called until just before
  // 10:00 the next day. A lead with no unlock date has no window.
  return lead.unlockDate !== null && Date.parse(lead.unlockDate) + DAY_MS > Date.now();
}

/** Whether `date` ("yyyy-mm-dd…") lies within the two dates of the filter; empty ends are open. */
function inRange(createdAt: string, from: string, to: string): boolean {
  // Dates in this form sort as text, so plain string comparison is enough. Cutting each side to
  // ten characters drops the time of day and makes both ends inclusive: a record made at 18:00 on
  // the closing day still counts.
  const day = createdAt.slice(0, 10);
  return (from === '' || day >= from.slice(0, 10)) && (to === '' || day <= to.slice(0, 10));
}

/**
 * The filter keeps store order, and open() appends new records at the end. openedRecords relies on
 * that when it reverses the list to put the latest first.
 */
function openings(member: DemoMember, kind: InventoryOpening['kind']): InventoryOpening[] {
  return inventoryOpenings.get().filter((o) => o.memberId === member.id && o.kind === kind);
}

/** A listing as the lead lists show it: the stored record with the leads it has had so far. */
function listingWithLeads(listing: Json): Json {
  // Counted afresh from the leads store, and it replaces the no_of_leads kept on the listing
  // itself. The spread has to come first for the fresh count to win.
  const count = leads.get().filter((l) => l.propertyid === listing.id).length;
  return { ...listing, no_of_leads: count };
}

/** The listings (or requirements) behind the member's openings, latest opening first. */
function openedRecords(openings: InventoryOpening[]): Json[] {
  // The copy matters because reverse() works in place and would reorder the caller's array.
  // Returning an empty array from flatMap drops an opening whose record is no longer live, so the
  // reply can be shorter than the list of openings.
  return [...openings].reverse().flatMap((o) => {
    if (o.kind === 'requirement') {
      const requirement = liveRow(requirements, o.refId);
      return requirement ? [requirement] : [];
    }
    // Property and project openings both point into the listings store; only requirements have a
    // store of their own.
    const listing = liveRow(listings, o.refId);
    return listing ? [listingWithLeads(listing)] : [];
  });
}

/**
 * Raises the counter stored on the listing row. A missing or non-numeric counter is taken as 0, so
 * the first enquiry makes it 1.
 */
function countLead(propertyid: number): void {
  listings.update((all) =>
    all.map((l) => (l.id === propertyid ? { ...l, no_of_leads: (Number(l.no_of_leads) || 0) + 1 } : l)),
  );
}

function openingEntry(o: InventoryOpening, index: number): Json {
  const key = o.kind === 'requirement' ? 'requirementid' : 'propertyid';
  // The id is the position within one kind's list, not a stored key. Numbering starts at 1 for
  // each kind, so the same id can appear in all three lists of openedInventory; refId is what
  // names the record.
  return { id: index + 1, [key]: o.refId, remarks: o.remarks, createdAt: o.createdAt };
}

/**
 * The member's opened inventory as the inventory search replies carry it: requirement leads,
 * opened properties and bought projects.
 */
export function openedInventory(
  memberId: number,
): Record<'leads' | 'leadDataInventories' | 'leadsProjects', Json[]> {
  const mine = inventoryOpenings.get().filter((o) => o.memberId === memberId);
  const of = (kind: InventoryOpening['kind']) => mine.filter((o) => o.kind === kind).map(openingEntry);
  return { leads: of('requirement'), leadDataInventories: of('property'), leadsProjects: of('project') };
}

/**
 * The member type is tested before approval, so a member who is not an agent gets the first
 * message whatever their approval state. Both cases answer 403.
 */
function requireAgent(member: DemoMember): void {
  if (member.userType !== 'A') refuse('Only agents can open inventory leads.', 403);
  if (!member.approved) refuse('Your profile is not approved yet.', 403);
}

function open(member: DemoMember, kind: InventoryOpening['kind'], refId: number, remarks: string): Response {
  requireAgent(member);
  // A repeat is judged by member, kind and refId together. The same listing can therefore be
  // opened once as a property and once as a project, each with its own charge, while a second try
  // of the same kind is refused before any charge.
  if (openings(member, kind).some((o) => o.refId === refId)) {
    refuse(
      kind === 'project' ? 'You have already purchased the rights to this project.' : 'Lead already opened.',
    );
  }
  // Requirements have no price of their own and cost the same as a property.
  const price = kind === 'project' ? demoPrices.subscribe_project : demoPrices.subscribe_property;
  // The opening is written only after charge returns, so a charge that throws leaves no record
  // behind. That record is what later counts as proof of purchase, for example in
  // checkInventoryData.
  charge(member, price, remarks);
  inventoryOpenings.update((all) => [
    ...all,
    { memberId: member.id, kind, refId, remarks, createdAt: nowIso() },
  ]);
  return envelope(
    { [kind === 'requirement' ? 'requirementid' : 'propertyid']: refId },
    'Lead opened successfully.',
  );
}

/** A code sent by "user/sendOtp" to this very number, used once. */
function checkCode(body: Json, mobile: string): void {
  // The returned values of these two calls are dropped, so they matter only for what text()
  // refuses. Whether the code is right is left to codeFault.
  text(body, 'verification_key');
  text(body, 'otp', true);
  // The number the code was requested for must equal the one on the form exactly. Otherwise a code
  // received on one phone could vouch for another. A mismatch ends the call before codeFault runs.
  if (text(body, 'check') !== mobile) refuse('The OTP was sent to another number.');
  const fault = codeFault(body, 'mobile', mobile);
  if (fault) refuse(fault);
}

/**
 * Shared by the two listing enquiry routes. fromMemberId is null when the sender is not known as a
 * member, and withCode tells whether a one-time code must be checked. The listing is looked up
 * before the number, so an unknown listing answers 404 even if the number is also wrong.
 */
async function addLead(request: Request, fromMemberId: number | null, withCode: boolean): Promise<Response> {
  const body = await readBody(request);
  const propertyid = idOf(body, 'propertyid');
  const listing = listingInfo(propertyid);
  if (!listing) refuse('Property not found.', 404);
  const mobile = text(body, 'contactno').trim();
  // Exactly ten digits after trimming; a country code, inner spaces or dashes are refused.
  if (!/^\d{10}$/.test(mobile)) refuse('Please enter a valid 10 digit mobile number.');
  if (withCode) checkCode(body, mobile);
  // The whole lead is built before the first write, so a field that text() refuses stops the call
  // with nothing stored, counted or announced. An rId that is missing, 0 or not numeric becomes
  // null.
  const lead: DemoLead = {
    id: nextId(leads.get(), 5000),
    propertyid,
    ownerId: listing.ownerId,
    isproject: listing.isproject,
    name: text(body, 'name'),
    conactno: mobile,
    emailid: text(body, 'emailid', true),
    message: text(body, 'message', true),
    timeslot: text(body, 'timeslot', true),
    createdAt: nowIso(),
    fromMemberId,
    rId: Number(body.rId) || null,
    openedBy: null,
    unlockDate: null,
    iscontacted: false,
    calls: 0,
  };
  leads.update((all) => [...all, lead]);
  // The stored counter must rise together with the new lead, or it drifts from the number of rows
  // in the store.
  countLead(propertyid);
  notify(listing.ownerId, {
    notification_type: 'PRP',
    ref_id: propertyid,
    notification_title: 'New lead',
    notification_text: `${lead.name} is interested in ${listing.title}.`,
  });
  return envelope({ id: lead.id }, 'Thank you! The owner will contact you soon.');
}

/**
 * Follows the same path as addLead with two differences: the notification goes to the event's
 * devid, and no enquiry counter is raised on the event.
 */
async function addEventLead(request: Request): Promise<Response> {
  const body = await readBody(request);
  const eventid = idOf(body, 'eventid');
  const event = eventById(eventid);
  if (!event) refuse('Event not found.', 404);
  const mobile = text(body, 'contactno').trim();
  if (!/^\d{10}$/.test(mobile)) refuse('Please enter a valid 10 digit mobile number.');
  if (body.verification_key !== undefined) checkCode(body, mobile);
  const lead = {
    id: nextId(eventLeads.get(), 6000),
    eventid,
    name: text(body, 'name'),
    conactno: text(body, 'conactno', true),
    contactno: mobile,
    message: text(body, 'message', true),
    timeslot: text(body, 'timeslot', true),
    createdAt: nowIso(),
    openedBy: null,
  };
  eventLeads.update((all) => [...all, lead]);
  notify(Number(event.devid), {
    notification_type: 'REC',
    ref_id: eventid,
    notification_title: 'New event enquiry',
    notification_text: `${lead.name} asked about ${event.eventtitle}.`,
  });
  return envelope({ id: lead.id }, 'Thank you for your interest. The organiser will contact you soon.');
}

const pt = (call: string) => apiPath(`propertyTransactions/${call}`);

/** What the member opened of one kind within the body's "datefrom"–"dateto", as the records themselves. */
function openingsInRange(kind: InventoryOpening['kind']) {
  return memberBodyCall((member, body) => {
    const from = text(body, 'datefrom', true);
    const to = text(body, 'dateto', true);
    // The dates filter on when the member opened the record, not on when the listing or
    // requirement was posted. With both dates empty, the full set of openings of this kind comes
    // back.
    return envelope(openedRecords(openings(member, kind).filter((o) => inRange(o.createdAt, from, to))));
  });
}

/** Pays to open a listing, project or requirement named by `key`; "remarks" is the wallet line. */
function openCall(kind: InventoryOpening['kind'], key: 'propertyid' | 'requirementid') {
  return memberBodyCall((member, body) => open(member, kind, idOf(body, key), text(body, 'remarks')));
}

export const leadHandlers = [
  demoHttp.post(
    pt('listNewLeadsOnProperty'),
    listingRowsCall(leads, (l, member) => l.ownerId === member.id, leadEntry),
  ),

  demoHttp.post(
    pt('listNewLeadsOnEvents'),
    memberBodyCall((member, body) => {
      const id = idOf(body, 'eventid');
      // An event that fails the ownership test gives an empty list here, whereas openUserEventLead
      // answers 404 in the same case.
      if (!ownedBy(eventById(id), member.id)) return envelope([]);
      return listAnswer(eventLeads, (l) => l.eventid === id, eventLeadEntry);
    }),
  ),

  // The member's own listings that have had enquiries; their leads come with each listing's own call.
  demoHttp.get(
    pt('listUserLeads'),
    memberCall((member) => {
      // Built once per request, so testing each listing is a quick lookup rather than another pass
      // over all leads. Several enquiries on one listing collapse into one entry.
      const withLeads = new Set(leads.get().map((l) => l.propertyid));
      return listAnswer(
        listings,
        (l) => l.isdeleted !== true && Number(l.postedby) === member.id && withLeads.has(l.id as number),
        listingWithLeads,
      );
    }),
  ),

  demoHttp.get(
    pt('listUserLeadsEvent'),
    memberCall((member) =>
      listAnswer(eventLeads, (l) => ownedBy(eventById(l.eventid), member.id), eventLeadEntry),
    ),
  ),

  demoHttp.post(pt('listInvUserLeads_filter'), openingsInRange('property')),

  demoHttp.get(
    pt('listInvUserLeadsProject'),
    memberCall((member) => envelope(openedRecords(openings(member, 'project')))),
  ),

  demoHttp.post(pt('getPurchasedRequirements_filter'), openingsInRange('requirement')),

  demoHttp.post(
    pt('inventoryAgentList'),
    memberBodyCall((_member, body) => {
      const id = idOf(body, 'propertyid');
      // A set, because an agent may hold both a property and a project opening of the same listing
      // and should appear once. Requirement openings are left out since their refId names a
      // requirement, whose number may equal a listing's id.
      const agentIds = new Set(
        inventoryOpenings
          .get()
          .filter((o) => o.kind !== 'requirement' && o.refId === id)
          .map((o) => o.memberId),
      );
      return envelope(
        members
          .get()
          .filter((m) => agentIds.has(m.id))
          .map((m) => ({
            id: m.id,
            emailid: m.email,
            usertype: m.userType,
            firstname: m.firstName,
            middlename: '',
            lastname: m.lastName,
            companyname: `${m.firstName} ${m.lastName}`,
            countrycode: '+91',
            contactno: m.mobile,
            userimage: '',
            isapproved: m.approved,
            isdeleted: false,
            cityname: m.city,
            statename: m.state,
            countryname: 'India',
            registration_stage: m.stage,
          })),
      );
    }),
  ),

  demoHttp.post(pt('openInventoryLead'), openCall('property', 'propertyid')),
  demoHttp.post(pt('openInventoryLeadPrj'), openCall('project', 'propertyid')),
  demoHttp.post(pt('openRequirementLead'), openCall('requirement', 'requirementid')),

  demoHttp.post(
    pt('checkInventoryData'),
    memberBodyCall((member, body) => {
      const id = idOf(body, 'propertyid');
      // Only a project opening counts as having bought the rights; a property opening of the same
      // id does not.
      const bought = openings(member, 'project').some((o) => o.refId === id);
      if (!bought) refuse('You have not purchased the rights to this project yet.');
      return envelope({ propertyid: id }, 'You have already purchased the rights to this project.');
    }),
  ),

  // Visitors enquire too, so the check answers without a sign-in. "user" is the agent who took the lead.
  demoHttp.post(
    pt('checkShowInterest1'),
    handle(async ({ request }) => {
      const body = await readBody(request);
      const id = idOf(body, 'propertyid');
      const mobile = text(body, 'contactno', true).trim();
      // Takes the first match in store order, and new leads are appended, so the earliest enquiry
      // from this number decides the reply. If a second enquiry was opened but the first was not,
      // leadopened is still false.
      const earlier = leads.get().find((l) => l.propertyid === id && l.conactno === mobile);
      const listing = listingInfo(id);
      if (!listing) refuse('Property not found.', 404);
      const owner = findMember(listing.ownerId);
      // The loose comparison covers both cases at once: no earlier enquiry (undefined) and one
      // nobody has opened (null).
      const agent = earlier?.openedBy != null ? findMember(earlier.openedBy) : undefined;
      return envelope({
        isUser: earlier !== undefined,
        leadopened: earlier?.openedBy != null,
        iscontacted: earlier?.iscontacted ?? false,
        propertyData: { id, usertype: owner?.userType ?? null },
        user: agent
          ? {
              firstname: agent.firstName,
              middlename: agent.lastName,
              contactno: agent.mobile,
              emailid: agent.email,
            }
          : null,
      });
    }),
  ),

  demoHttp.post(
    pt('checkopenUserLead'),
    memberBodyCall((member, body) => {
      // A dry run for openUserLead: it neither charges nor changes the lead. openUserLead repeats
      // the test itself, because the lead may be opened between the two calls.
      const lead = ownLead(member, idOf(body, 'leadid'));
      if (lead.openedBy !== null) {
        const by = findMember(lead.openedBy)?.firstName ?? 'another member';
        refuse(`This lead has already been opened by ${by}.`);
      }
      return envelope({ leadid: lead.id }, 'You can open this lead.');
    }),
  ),

  demoHttp.post(
    pt('openUserLead'),
    memberBodyCall((member, body) => {
      const lead = ownLead(member, idOf(body, 'leadid'));
      if (lead.openedBy !== null) refuse('This lead has already been opened.');
      // The price follows the isproject flag copied into the lead when the enquiry was made, not
      // the listing as it stands now.
      const price = lead.isproject ? demoPrices.unblockLead_devp : demoPrices.unblockLead_agent;
      charge(member, price, 'lead utilization');
      // Both fields are set in one change: openedBy unmasks the contact details in leadEntry, and
      // unlockDate starts the 24 hours that callUserLead checks.
      changeLead(lead.id, (l) => ({ ...l, openedBy: member.id, unlockDate: nowIso() }));
      return envelope({ leadid: lead.id }, 'Lead opened successfully.');
    }),
  ),

  demoHttp.post(
    pt('callUserLead'),
    memberBodyCall((member, body) => {
      const lead = ownLead(member, idOf(body, 'leadid'));
      // This also catches a lead nobody has opened, because null never equals a member id.
      if (lead.openedBy !== member.id) refuse('Please open this lead first.');
      // Once called, the lead is the member's for good; before that only within the window.
      if (!lead.iscontacted && !windowOpen(lead)) refuse('The time to call this lead is over.');
      // The new count comes from the row in the store rather than the copy read above, so repeated
      // calls take it from 0 to 1 to 2. Setting iscontacted is what lifts the time limit for later
      // calls.
      changeLead(lead.id, (l) => ({ ...l, iscontacted: true, calls: l.calls + 1 }));
      return envelope({ leadid: lead.id, conactno: lead.conactno }, 'Call recorded.');
    }),
  ),

  demoHttp.post(
    pt('openUserEventLead'),
    memberBodyCall((member, body) => {
      const id = idOf(body, 'leadid');
      const lead = eventLeads.get().find((l) => l.id === id);
      // Event leads carry no owner of their own, so ownership is found through the event. A
      // missing lead and someone else's lead give the same 404.
      if (!lead || !ownedBy(eventById(lead.eventid), member.id)) refuse('Lead not found.', 404);
      if (lead.openedBy !== null) refuse('This lead has already been opened.');
      charge(member, demoPrices.unblockLead_devp, 'Event lead utilization');
      // Only openedBy is set. Event leads have no unlock date or call count, so no calling window
      // applies to them.
      eventLeads.update((all) => all.map((l) => (l.id === id ? { ...l, openedBy: member.id } : l)));
      return envelope({ leadid: id }, 'Lead opened successfully.');
    }),
  ),

  demoHttp.post(
    apiPath('propertyListings/addUserLeads'),
    handle(({ request }) => addLead(request, null, false)),
  ),

  demoHttp.post(
    pt('addUserLeadsV2'),
    // A visitor confirms with a code as a member does; the token only tells who sent it.
    handle(({ request }) => addLead(request, memberOf(request)?.id ?? null, true)),
  ),

  demoHttp.post(
    apiPath('propertyListings/addUserEventLeads'),
    handle(({ request }) => addEventLead(request)),
  ),
];
