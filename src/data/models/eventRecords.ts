import { bool, jsonRecord, onlyText, readRowsTolerantly, shownText } from './jsonRecord';
import { type MapRow, readMapRows } from './rows';

/** One event as the server sent it; pages hand it on unchanged. Every key may be missing. */
export type EventRecord = MapRow;

/**
 * One enquiry on an event, read tolerantly: its card prints a number or a flag as sent, and only a
 * contact number sent as text is dialled.
 */
export class EventLead extends jsonRecord({
  id: shownText,
  leadopened: bool,
  name: shownText,
  message: shownText,
  /** The preferred slots, separated by ",". */
  timeslot: shownText,
  conactno: onlyText,
  contactno: onlyText,
}) {}

export const readEventRows: (list: readonly unknown[]) => EventRecord[] = readMapRows;
export const readEventLeadRows = (list: readonly unknown[]): EventLead[] =>
  readRowsTolerantly(EventLead, list);
