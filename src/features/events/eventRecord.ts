import type { EventRecord } from '../../data/models/eventRecords';
import { calendarDay } from '../../ui/dates';

export type { EventRecord } from '../../data/models/eventRecords';

/** What every event page is opened with. */
export interface EventArgs {
  event: EventRecord;
}

/** A value as the pages print it: "" when missing or null. */
export function eventText(event: EventRecord | undefined, key: string): string {
  const value = event?.[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Whether the record carries a value for `key` (null counts as none). */
export function hasValue(event: EventRecord | undefined, key: string): boolean {
  const value = event?.[key];
  return value !== undefined && value !== null;
}

/** An id as text: "0" when there is none, or it is 0. */
function idText(event: EventRecord | undefined, key: string): string {
  const text = eventText(event, key).trim();
  return text === '' || text === '0' ? '0' : text;
}

export const eventId = (event: EventRecord | undefined) => idText(event, 'id');

/** The organiser's member id as text; "0" for an event that no developer owns. */
export const ownerId = (event: EventRecord | undefined) => idText(event, 'devid');

/** `text` whole up to `limit` UTF-16 units, else its first `limit` units and "...". */
export function cut(text: string, limit: number): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}...`;
}

/** The first ten characters: the day part of a date text. */
export const dayPart = (text: string) => text.slice(0, 10);

/** The card's date: "dd MMM yyyy", or the text itself when it is no date. */
export const cardDate = (event: EventRecord | undefined) => calendarDay(eventText(event, 'eventdate'));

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

/** The event's price as a number for the price line: 0 when missing or not a number. */
export function priceNumber(event: EventRecord | undefined): number {
  const value = event?.eventprice;
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** The card's price: "₹" and the price as sent, or nothing when the record has no number there. */
export function cardPrice(event: EventRecord | undefined): string | null {
  const value = event?.eventprice;
  if (typeof value === 'number') return Number.isFinite(value) ? `₹${value}` : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return `₹${value}`;
  return null;
}

/** The records whose title or venue holds `query`, ignoring case; all of them for a blank query. */
export function filterEvents(list: readonly EventRecord[], query: string): EventRecord[] {
  const q = query.trim().toLowerCase();
  if (!q) return [...list];
  return list.filter(
    (e) =>
      eventText(e, 'eventtitle').toLowerCase().includes(q) ||
      eventText(e, 'eventvenue').toLowerCase().includes(q),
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
