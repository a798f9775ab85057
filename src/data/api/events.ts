import { idSegment, sendCall, tokenGet, tokenPost } from './request';

type Id = string | number;

/** A new in-person event; it waits for approval before anyone sees it. Every value goes as text. */
export function eventCreation(
  title: string,
  date: string,
  time: string,
  description: string,
  venue: string,
  keyInvites: string,
  imageAddress: string,
  address: string,
  price: string,
): Promise<Response> {
  return tokenPost('eventdev', {
    eventtitle: title,
    eventdesc: description,
    eventtype: 'IN-PERSON',
    eventvenue: venue,
    eventdate: date,
    eventtime: time,
    eventtags: '',
    eventkeyinvites: keyInvites,
    eventprice: price,
    eventimage: imageAddress,
    isapproved: false,
    event_address: address,
  });
}

export function getAllUpcomingEvents(): Promise<Response> {
  return sendCall('GET', 'event/upcomingEvents', { token: false });
}

export function getAllUserEvents(): Promise<Response> {
  return tokenGet('propertyTransactions/listUserEvents');
}

/** The member's own events, filtered by approval status and kind. */
export function listUserEvents(status: boolean, isProject: boolean): Promise<Response> {
  return tokenPost('propertyTransactions/listUserEvents', { status, isproject: isProject });
}

/** Registers the member for an event (a ticket); the amount travels as text. */
export function addUserEvent(eventId: Id, amount: number | string): Promise<Response> {
  return tokenPost('propertyTransactions/addUserEvent', { eventid: String(eventId), amount: String(amount) });
}

export async function deleteEvent(eventId: Id): Promise<Response> {
  return sendCall('DELETE', `eventdev/${idSegment(eventId, 'event id')}`, { token: true });
}
