import { isMap } from './json';
import {
  bool,
  jsonRecord,
  number,
  onlyText,
  readRecordTolerantly,
  readRowsTolerantly,
  recordOf,
  shownText,
} from './jsonRecord';

/** The ticket a member holds for an event, sent inside the event. */
export class EventTicket extends jsonRecord({ ticketno: shownText }) {
  static fromJson(json: unknown): EventTicket {
    return readRecordTolerantly(EventTicket, json);
  }
}

/**
 * One event, read tolerantly: every key may be missing or of another kind. The pages print a
 * number or a flag as sent; the id and the price are numbers, from a number or a numeric text.
 */
export class EventRecord extends jsonRecord({
  id: number,
  /** The organiser's member id; "0" or none for an event no developer owns. */
  devid: shownText,
  eventtitle: shownText,
  eventdesc: shownText,
  eventtype: shownText,
  eventvenue: shownText,
  eventdate: shownText,
  eventtime: shownText,
  eventkeyinvites: shownText,
  eventprice: number,
  eventimage: shownText,
  eventorganizedby: shownText,
  isapproved: bool,
  remarks: shownText,
  no_of_leads: shownText,
  ticket: recordOf(EventTicket),
}) {}

/** A boosted event's card on the home strip: it draws only what was sent as text. */
export class EventStripCard extends jsonRecord({
  id: shownText,
  eventtitle: onlyText,
  eventdate: onlyText,
  eventtime: onlyText,
  eventimage: onlyText,
}) {}

/** A boosted event: its strip card, and the event its page opens with. */
export interface BoostedEvent {
  readonly card: EventStripCard;
  readonly event: EventRecord;
}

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

/** One event from what the server sent; a value that is no map is an event with nothing known. */
export const readEventRow = (row: unknown): EventRecord => readRecordTolerantly(EventRecord, row);

/** The events that are maps; anything else in the list is left out. */
export const readEventRows = (list: readonly unknown[]): EventRecord[] =>
  readRowsTolerantly(EventRecord, list);

/** The boosted events that are maps, each read once for its card and once for its page. */
export const readBoostedEventRows = (list: readonly unknown[]): BoostedEvent[] =>
  list.filter(isMap).map((row) => ({
    card: readRecordTolerantly(EventStripCard, row),
    event: readEventRow(row),
  }));

export const readEventLeadRows = (list: readonly unknown[]): EventLead[] =>
  readRowsTolerantly(EventLead, list);
