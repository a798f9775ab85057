import { bool, int, jsonRecord, text } from './jsonRecord';

/** A support ticket. The ticket list reads the server's tickets as raw maps with these keys. */
export class helpcenter extends jsonRecord({
  id: int,
  /** The ticket number. */
  orderid: text,
  userid: int,
  /** The chosen support type's title. */
  type: text,
  subject: text,
  message: text,
  callback_slot_id: int,
  /** "Open" for an open ticket. */
  status: text,
  isclosed: bool,
  updatedAt: text,
  createdAt: text,
}) {}
