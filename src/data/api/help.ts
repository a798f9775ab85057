import { tokenGet, tokenPost } from './request';

export function getHelps(): Promise<Response> {
  return tokenGet('helpcenter');
}

/** Raises a support ticket; `contactMode` is "Email" or "Call". */
export function helpcenter_post(
  type: string,
  subject: string,
  message: string,
  callbackSlotId: string | number,
  date: string,
  contactMode: string,
): Promise<Response> {
  return tokenPost('helpcenter', {
    type,
    subject,
    message,
    callback_slot_id: String(callbackSlotId),
    status: 'Open',
    isclosed: false,
    date,
    tp: contactMode,
  });
}
