import type { EventRecord } from '../../data/models/eventRecords';
import { calendarDay } from '../../ui/dates';

export type { EventRecord } from '../../data/models/eventRecords';

/** What every event page is opened with. */
export interface EventArgs {
  event: EventRecord;
}

/** The event's id as text: "0" when there is none, or it is 0. */
export function eventId(event: EventRecord | undefined): string {
  const id = event?.id ?? 0;
  return id === 0 ? '0' : String(id);
}

/** The organiser's member id as text; "0" for an event that no developer owns. */
export function ownerId(event: EventRecord | undefined): string {
  const owner = (event?.devid ?? '').trim();
  return owner === '' || owner === '0' ? '0' : owner;
}

/** `text` whole up to `limit` UTF-16 units, else its first `limit` units and "...". */
export function cut(text: string, limit: number): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}...`;
}

/** The first ten characters: the day part of a date text. */
export const dayPart = (text: string) => text.slice(0, 10);

/** The card's date: "dd MMM yyyy", or the text itself when it is no date. */
export const cardDate = (event: EventRecord | undefined) => calendarDay(event?.eventdate ?? '');

/**
 * Whether the interest button shows: not on an event the member created. A guest has no id, so
 * it always shows; an event without an owner shows it to everyone.
 */
export function showsInterest(event: EventRecord | undefined, userId: number | null | undefined): boolean {
  const owner = ownerId(event);
  if (owner === '0' || userId === null || userId === undefined) return true;
  return owner !== String(userId);
}

/** What SHOW INTEREST does on the strip's event page: join an unowned event, else enquire. */
export function interestRoute(event: EventRecord | undefined, signedIn: boolean): 'join' | 'enquire' {
  return ownerId(event) === '0' && signedIn ? 'join' : 'enquire';
}

/** The event's price as a number for the price line: 0 when it has none. */
export const priceNumber = (event: EventRecord | undefined): number => event?.eventprice ?? 0;

/** The price as it goes with a ticket request: "" when the event has none. */
export const priceText = (event: EventRecord | undefined): string => String(event?.eventprice ?? '');

/** The card's price: "₹" and the price, or nothing when the record has no price. */
export function cardPrice(event: EventRecord | undefined): string | null {
  const price = event?.eventprice ?? null;
  return price === null ? null : `₹${price}`;
}

/** The records whose title or venue holds `query`, ignoring case; all of them for a blank query. */
export function filterEvents(list: readonly EventRecord[], query: string): EventRecord[] {
  const q = query.trim().toLowerCase();
  if (!q) return [...list];
  return list.filter(
    (e) => (e.eventtitle ?? '').toLowerCase().includes(q) || (e.eventvenue ?? '').toLowerCase().includes(q),
  );
}

/** What the ticket's code holds: the event and the member, nothing else. */
export function ticketCode(event: EventRecord | undefined, userId: number | null | undefined): string {
  return `EVT${eventId(event)}-${userId ?? 0}`;
}

/** The ticket picture's name: "Event_" + local ddMMyyyyhhmm (12-hour clock, no marker) + "_image.png". */
export function ticketFileName(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const hour = now.getHours() % 12 || 12;
  const stamp = `${two(now.getDate())}${two(now.getMonth() + 1)}${now.getFullYear()}${two(hour)}${two(now.getMinutes())}`;
  return `Event_${stamp}_image.png`;
}
