import { table } from '../../state';
import { SERVICE_SEED_TIME } from './wallet';

type Json = Record<string, unknown>;

function event(id: number, ownerId: number, fields: Json): Json {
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
]);

/** Tickets: who registered for which event and what they paid. */
export const tickets = table<Json[]>('services.tickets', () => [
  { id: 1, eventid: 1, userid: 101, amount: '0', ticketno: 'EVT1-101', createdAt: SERVICE_SEED_TIME },
]);
