import { fixed, jsonRecord, text } from '../models/jsonRecord';
import { type BodyFields, tokenGet, tokenPost } from './request';

export function getHelps(): Promise<Response> {
  return tokenGet('helpcenter');
}

/** A new support ticket; it always opens as "Open". */
export class SupportTicketBody extends jsonRecord({
  /** The chosen support type's title. */
  type: text,
  subject: text,
  message: text,
  /** The chosen call-back slot's id, as text. */
  callback_slot_id: text,
  status: fixed('Open'),
  isclosed: fixed(false),
  date: text,
  /** How the member wants to be reached: "Email" or "Call". */
  tp: text,
}) {}

export function helpcenter_post(ticket: BodyFields<typeof SupportTicketBody>): Promise<Response> {
  return tokenPost('helpcenter', new SupportTicketBody(ticket).toJson());
}
