import { type MapRow, readMapRows } from './rows';

/** One event as the server sent it; pages hand it on unchanged. Every key may be missing. */
export type EventRecord = MapRow;

/** One enquiry on an event, as the server sent it. */
export type EventLead = MapRow;

export const readEventRows: (list: readonly unknown[]) => EventRecord[] = readMapRows;
export const readEventLeadRows: (list: readonly unknown[]) => EventLead[] = readMapRows;
