import { bool, int, jsonRecord, onlyText, readRowsTolerantly, shownText, text } from './jsonRecord';

/** A support ticket; the ticket list reads each row tolerantly, printing a number or a flag as sent. */
export class helpcenter extends jsonRecord({
  id: int,
  /** The ticket number. */
  orderid: shownText,
  userid: int,
  /** The chosen support type's title. */
  type: shownText,
  subject: shownText,
  message: text,
  callback_slot_id: int,
  /** "Open" for an open ticket. */
  status: shownText,
  isclosed: bool,
  updatedAt: text,
  createdAt: onlyText,
}) {}

/** The tickets that are maps; anything else in the list is left out. */
export function readTicketRows(list: readonly unknown[]): helpcenter[] {
  return readRowsTolerantly(helpcenter, list);
}
