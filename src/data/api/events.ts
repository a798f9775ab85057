import { fixed, jsonRecord, text } from '../models/jsonRecord';
import { OwnListBody } from './listings';
import { type BodyFields, idSegment, sendCall, tokenGet, tokenPost } from './request';

type Id = string | number;

/** A new in-person event; it waits for approval before anyone sees it. Every value goes as text. */
export class NewEventBody extends jsonRecord({
  eventtitle: text,
  eventdesc: text,
  eventtype: fixed('IN-PERSON'),
  eventvenue: text,
  eventdate: text,
  eventtime: text,
  eventtags: fixed(''),
  /** The number of guests, as typed. */
  eventkeyinvites: text,
  eventprice: text,
  /** The public address of the stored picture; empty without one. */
  eventimage: text,
  isapproved: fixed(false),
  event_address: text,
}) {}

export function eventCreation(event: BodyFields<typeof NewEventBody>): Promise<Response> {
  return tokenPost('eventdev', new NewEventBody(event).toJson());
}

export function getAllUpcomingEvents(): Promise<Response> {
  return sendCall('GET', 'event/upcomingEvents', { token: false });
}

export function getAllUserEvents(): Promise<Response> {
  return tokenGet('propertyTransactions/listUserEvents');
}

export function listUserEvents(which: BodyFields<typeof OwnListBody>): Promise<Response> {
  return tokenPost('propertyTransactions/listUserEvents', new OwnListBody(which).toJson());
}

/** The member's ticket for an event; the amount travels as text. */
export class EventTicketBody extends jsonRecord({ eventid: text, amount: text }) {}

export function addUserEvent(ticket: BodyFields<typeof EventTicketBody>): Promise<Response> {
  return tokenPost('propertyTransactions/addUserEvent', new EventTicketBody(ticket).toJson());
}

export async function deleteEvent(eventId: Id): Promise<Response> {
  return sendCall('DELETE', `eventdev/${idSegment(eventId, 'event id')}`, { token: true });
}
