/*
 * Supplies the starting rows for two tables, events and the tickets bought for them. Each event
 * starts from a full set of default fields, takes its own values on top, and in a few cases then
 * has one key removed, so that readers meet missing keys and mixed value types as well as complete
 * records. Tickets point to events through `eventid`, so the event ids must stay in step with
 * them.
 */
import { table } from '../../state';
import { SERVICE_SEED_TIME } from './wallet';

/**
 * Left loose because the same key varies in type between records: `eventprice` is the number 199
 * in event 2 and the string '250' in event 7, and `eventkeyinvites` is a count in most events but
 * text in event 5. Code reading a field has to check or convert it first.
 */
type Json = Record<string, unknown>;

/**
 * `ownerId` lands in `devid`. Events 5 and 6 pass 0: event 5 then loses the key altogether, while
 * event 6 keeps the 0, giving two different forms of an event with no member behind it.
 */
function event(id: number, ownerId: number, fields: Json): Json {
  // The defaults come first and `fields` is spread last, so anything the caller names wins, even
  // over the arguments: event 7 passes 0 as owner but ends with `devid` '102', a string. What the
  // caller leaves out keeps its default, so event 4, with no price given, costs 0 and counts as
  // approved.
  return {
    id,
    devid: ownerId,
    eventtitle: '',
    eventdesc: '',
    eventtype: 'IN-PERSON',
    eventvenue: '',
    event_address: '',
    eventdate: '',
    eventtime: '',
    eventtags: '',
    eventkeyinvites: 0,
    eventprice: 0,
    eventimage: '/demo/event.svg',
    eventorganizedby: 'Dev Constructions',
    isapproved: true,
    isdeleted: false,
    isproject: false,
    remarks: '',
    boostdate: null,
    createdAt: SERVICE_SEED_TIME,
    updatedAt: SERVICE_SEED_TIME,
    ...fields,
  };
}

/** The demo's events: two coming up, one waiting for approval, one over. Member 102 organises them. */
export const events = table<Json[]>('services.events', () => [
  event(1, 102, {
    eventtitle: 'Pune Property Expo 2027',
    eventdesc: 'Meet developers and agents from across the city.',
    eventvenue: 'Koregaon Park, Pune',
    event_address: 'Hall 2, Expo Centre, Koregaon Park, Pune',
    eventdate: '2027-01-16',
    eventtime: '10:30',
    eventkeyinvites: 40,
    eventprice: 0,
    boostdate: SERVICE_SEED_TIME,
  }),
  event(2, 102, {
    eventtitle: 'Skyline Residences Site Visit',
    eventdesc: 'A guided walk through the show flats, with lunch.',
    eventvenue: 'Baner, Pune',
    event_address: 'Skyline Residences sales office, Baner Road, Pune',
    eventdate: '2027-02-06',
    eventtime: '11:00',
    eventkeyinvites: 25,
    eventprice: 199,
  }),
  event(3, 102, {
    eventtitle: 'Investors Evening',
    eventdesc: 'Returns, taxes and the year ahead.',
    eventvenue: 'Worli, Mumbai',
    event_address: 'The Bay Club, Worli, Mumbai',
    eventdate: '2027-03-12',
    eventtime: '18:30',
    eventkeyinvites: 60,
    eventprice: 499,
    isapproved: false,
  }),
  event(4, 102, {
    eventtitle: 'Home Loan Camp',
    eventdesc: 'Banks on site with same-day approvals.',
    eventvenue: 'Wakad, Pune',
    event_address: 'Green Meadows club house, Wakad, Pune',
    eventdate: '2026-10-04',
    eventtime: '09:30',
    eventkeyinvites: 15,
  }),
  // Events of other shapes the server has been seen to send.
  withoutOwner(
    event(5, 0, {
      eventtitle: 'Open House Weekend',
      eventdesc: 'Walk in to any of the city projects on show; no booking needed.',
      eventvenue: 'Hinjewadi, Pune',
      event_address: 'Phase 1, Hinjewadi, Pune',
      eventdate: '2027-01-23',
      eventtime: '10:00',
      eventkeyinvites: 'Local developers',
      eventorganizedby: 'Homora',
    }),
  ),
  event(6, 0, {
    eventtitle: 'First Home Buyers Meet',
    eventdesc: 'Ask anything about buying a first home: loans, papers and possession.',
    eventvenue: 'Kothrud, Pune',
    event_address: 'Community hall, Kothrud, Pune',
    eventdate: '2027-01-30',
    eventtime: '17:00',
    eventkeyinvites: 12,
    eventprice: 99,
    eventorganizedby: 'Homora',
  }),
  event(7, 0, {
    devid: '102',
    eventtitle: 'Riverside Towers Grand Launch and Investor Preview Evening',
    eventdesc:
      'The launch of Riverside Towers with floor plans, launch prices and a talk on the riverfront plans.',
    eventvenue: 'Riverside Towers Sales Gallery, Kalyani Nagar, Pune',
    event_address: 'Riverside Towers, Kalyani Nagar, Pune',
    eventdate: '2027-02-13T12:30:00.000Z',
    eventtime: '18:00',
    eventkeyinvites: 80,
    eventprice: '250',
  }),
  withoutPrice(
    event(8, 101, {
      eventtitle: 'Agents Networking Breakfast',
      eventdesc: 'Coffee and introductions for agents working the western suburbs.',
      eventvenue: 'Aundh, Pune',
      event_address: 'Cafe Terrace, Aundh, Pune',
      eventdate: '2027-02-20',
      eventtime: '08:30',
      eventkeyinvites: 30,
      eventorganizedby: 'Asha Mehta',
    }),
  ),
  event(9, 102, {
    eventtitle: 'Plot Buyers Clinic',
    eventdesc: 'Title checks and layout approvals explained.',
    eventvenue: 'Talegaon, Pune',
    event_address: 'Sales office, Talegaon, Pune',
    eventdate: '2027-03-20',
    eventtime: '11:00',
    isapproved: false,
    remarks: 'Please add the venue permission letter.',
  }),
  withoutRemarks(
    event(10, 102, {
      eventtitle: 'Festive Offers Day',
      eventdesc: 'Festive prices across our projects for one day.',
      eventvenue: 'Baner, Pune',
      event_address: 'Skyline Residences, Baner, Pune',
      eventdate: '2027-04-03',
      eventtime: '10:00',
      isapproved: false,
    }),
  ),
]);

/**
 * Returns a function so that each key needs naming only once and the result can wrap an
 * `event(...)` call directly.
 */
function without(key: string): (record: Json) => Json {
  return (record) => {
    // The computed key pulls out the one named field and `rest` collects the others into a new
    // object, leaving the record passed in unchanged. The key is then truly absent, which differs
    // from being present as undefined, null or ''. A key the record never had simply yields a
    // plain copy.
    const { [key]: _dropped, ...rest } = record;
    return rest;
  };
}
/**
 * These three constants are used inside the `events` seed callback above their declarations, so
 * that callback must not run until the module has finished loading; calling it sooner would throw.
 */
const withoutOwner = without('devid');
const withoutPrice = without('eventprice');
/**
 * Event 10 goes through this, so the unapproved events cover three cases: empty remarks in event
 * 3, a written remark in event 9 and no `remarks` key in event 10.
 */
const withoutRemarks = without('remarks');

/** Tickets: who registered for which event and what they paid. */
export const tickets = table<Json[]>('services.tickets', () => [
  { id: 1, eventid: 1, userid: 101, amount: '0', ticketno: 'EVT1-101', createdAt: SERVICE_SEED_TIME },
  { id: 2, eventid: 6, userid: 102, amount: '99', ticketno: 'EVT6-102', createdAt: SERVICE_SEED_TIME },
]);
