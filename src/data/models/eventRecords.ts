import { isMap, type JsonValue } from './json';

/** One event as the server sent it; pages hand it on unchanged. Every key may be missing. */
export type EventRecord = Readonly<Record<string, JsonValue | undefined>>;

/** One enquiry on an event, as the server sent it. */
export type EventLead = Readonly<Record<string, JsonValue | undefined>>;

/**
 * The rows of a list that are key-value maps, kept as sent; a row of any other kind (a number, a
 * text, a list, null) reads as no row and is left out.
 */
export function readMapRows(list: readonly unknown[]): Readonly<Record<string, JsonValue | undefined>>[] {
  return list.filter(isMap) as Readonly<Record<string, JsonValue | undefined>>[];
}

export const readEventRows: (list: readonly unknown[]) => EventRecord[] = readMapRows;
export const readEventLeadRows: (list: readonly unknown[]) => EventLead[] = readMapRows;
