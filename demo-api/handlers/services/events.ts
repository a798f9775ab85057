/*
 * Runs the events: members create them, list them, buy tickets, boost and delete them. Events are
 * untyped records, so their fields are converted or compared strictly wherever they are used.
 * Deleting only sets a flag, and the lookups go through liveEvents, which hides flagged records. A
 * new event starts unapproved, and it must be approved before tickets are sold or a single boost
 * is bought. Both of those charge the wallet before they write their change.
 */
import { apiPath, demoHttp, envelope } from '../../http';
import { nextId } from '../../seed/listings/listings';
import type { DemoMember } from '../../seed/members';
import { events, tickets } from '../../seed/services/events';
import { eventLeads } from '../../seed/services/leads';
import { demoPrices } from '../../seed/services/prices';
import {
  charge,
  handle,
  idOf,
  type Json,
  memberBodyCall,
  memberCall,
  needMember,
  nowIso,
  refuse,
  text,
} from './common';

/** Today as the events' date text ("yyyy-mm-dd"). */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

export function liveEvents(): Json[] {
  // Only a literal true hides an event, so records without the flag count as live.
  return events.get().filter((e) => e.isdeleted !== true);
}

export function eventById(id: number): Json | undefined {
  return liveEvents().find((e) => e.id === id);
}

/** One of the member's own events; any other id is a 404. */
export function ownEvent(member: DemoMember, id: number): Json {
  // An unknown, a deleted and another member's event all look the same to the caller, whereas the
  // delete call below tells them apart.
  const event = eventById(id);
  if (!event || !ownedBy(event, member.id)) refuse('Event not found.', 404);
  return event;
}

/** The form sends the guests and the price as texts; a number is taken as well. */
function textOrNumber(body: Json, key: string): string {
  // Unlike text, this lets an empty text through; a missing key is still refused.
  const value = body[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') refuse(`${key} must be a text`);
  return value;
}

/** Whether the member organises the event; older records carry the owner's id as text. */
export function ownedBy(event: Json | undefined, memberId: number): boolean {
  // Number turns an owner id of "102" into 102, but it also turns null into 0. The last test keeps
  // a member id of 0 from owning events that have no owner.
  return event !== undefined && Number(event.devid) === memberId && memberId !== 0;
}

export const eventHandlers = [
  demoHttp.post(
    apiPath('eventdev'),
    memberBodyCall((member, body) => {
      // The flag must be sent as false, so a member cannot approve an event while creating it. The
      // record below sets its own false and does not copy the body's value.
      if (body.isapproved !== false) refuse('isapproved must be false');
      // The texts are checked while the record is being built, so a refusal stops the call before
      // the table changes.
      const created = {
        id: nextId(events.get()),
        devid: member.id,
        eventtitle: text(body, 'eventtitle'),
        eventdesc: text(body, 'eventdesc', true),
        eventtype: text(body, 'eventtype'),
        eventvenue: text(body, 'eventvenue'),
        event_address: text(body, 'event_address', true),
        eventdate: text(body, 'eventdate'),
        eventtime: text(body, 'eventtime'),
        eventtags: text(body, 'eventtags', true),
        eventkeyinvites: textOrNumber(body, 'eventkeyinvites'),
        eventprice: textOrNumber(body, 'eventprice'),
        eventimage: text(body, 'eventimage', true),
        eventorganizedby: `${member.firstName} ${member.lastName}`.trim(),
        isapproved: false,
        isdeleted: false,
        isproject: false,
        remarks: '',
        boostdate: null,
        createdAt: nowIso(),
        updatedAt: nowIso(),
      };
      events.update((all) => [...all, created]);
      return envelope(created, 'Event created successfully. It will be visible once approved.');
    }),
  ),

  demoHttp.get(apiPath('event/upcomingEvents'), () =>
    envelope(
      liveEvents()
        .filter((e) => e.isapproved === true && String(e.eventdate) >= today())
        .sort((a, b) => String(a.eventdate).localeCompare(String(b.eventdate))),
    ),
  ),

  // The events the member holds a ticket for.
  demoHttp.get(
    apiPath('propertyTransactions/listUserEvents'),
    memberCall((member) => {
      const mine = tickets.get().filter((t) => t.userid === member.id);
      const held = mine.flatMap((t) => {
        // A ticket whose event has since been deleted finds nothing here and drops out of the
        // list, although the ticket row itself stays.
        const event = eventById(t.eventid as number);
        return event ? [{ ...event, ticket: t }] : [];
      });
      return envelope(held);
    }),
  ),

  // The member's own events: approved ones (status true) or those still waiting (false).
  demoHttp.post(
    apiPath('propertyTransactions/listUserEvents'),
    memberBodyCall((member, body) => {
      // Both flags are required, though only status takes part in the filter. It is compared
      // strictly, so missing values cannot stand in for false.
      if (typeof body.status !== 'boolean' || typeof body.isproject !== 'boolean') {
        refuse('status and isproject must be true or false');
      }
      // The app sends "isproject" true for developers and false for everyone else; either way
      // these are the member's own events.
      return envelope(
        liveEvents()
          .filter((e) => ownedBy(e, member.id) && e.isapproved === body.status)
          .map((e) => ({ ...e, no_of_leads: eventLeads.get().filter((l) => l.eventid === e.id).length })),
      );
    }),
  ),

  demoHttp.post(
    apiPath('propertyTransactions/addUserEvent'),
    memberBodyCall((member, body) => {
      const id = idOf(body, 'eventid');
      const event = eventById(id);
      // Covers an unknown, a deleted and an unapproved event in one test, since a missing event
      // gives undefined here.
      if (event?.isapproved !== true) refuse('This event is not available.');
      // One ticket per member and event, checked before the wallet is touched, so a repeated
      // request is not charged twice.
      if (tickets.get().some((t) => t.eventid === id && t.userid === member.id)) {
        refuse('You have already registered for this event.');
      }
      // A price that is empty or not a number, such as "Free", counts as 0.
      const price = Number(event.eventprice) || 0;
      // An absent amount reads as 0, so free events need not send one. Numbers are compared and
      // not texts, so "500.00" matches a price of "500".
      if (Number(text(body, 'amount', true) || '0') !== price)
        refuse('The amount does not match the ticket price.');
      // For a price of 0 this returns at once, and a free ticket leaves no entry in the wallet's
      // history.
      charge(member, price, `Event ticket : ${event.eventtitle}`);
      // The ticket number is built from the event and the member, as in "EVT7-102", and stays
      // unique because a member holds one ticket per event.
      const ticket = {
        id: nextId(tickets.get()),
        eventid: id,
        userid: member.id,
        amount: String(price),
        ticketno: `EVT${id}-${member.id}`,
        createdAt: nowIso(),
      };
      tickets.update((all) => [...all, ticket]);
      return envelope(ticket, 'You have registered for the event.');
    }),
  ),

  demoHttp.delete(
    apiPath('eventdev/:id'),
    handle(({ request, params }) => {
      const member = needMember(request);
      const id = Number(params.id);
      const event = eventById(id);
      // Existence is checked before ownership, so a deleted event gives 404 even to its owner, and
      // another member's live event gives 403.
      if (!event) refuse('Event not found.', 404);
      if (!ownedBy(event, member.id)) refuse('You can delete only your own events.', 403);
      // The row is flagged and kept, so its id is still among those handed to nextId when the next
      // event is created.
      events.update((all) => all.map((e) => (e.id === id ? { ...e, isdeleted: true } : e)));
      return envelope({ id }, 'Event deleted successfully.');
    }),
  ),

  demoHttp.post(
    apiPath('propertyTransactions/boostEvents'),
    memberBodyCall((member, body) => {
      const id = idOf(body, 'eventid');
      const event = ownEvent(member, id);
      // Checked before the charge, so an event still waiting for approval costs its owner nothing.
      if (event.isapproved !== true) refuse('Only approved events can be boosted.');
      charge(member, demoPrices.boost_events, text(body, 'remarks'));
      // Read once, so the stored date and the one in the answer are identical.
      const boostdate = nowIso();
      events.update((all) => all.map((e) => (e.id === id ? { ...e, boostdate } : e)));
      return envelope({ id, boostdate }, 'Event boosted successfully.');
    }),
  ),
];
