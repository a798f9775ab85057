import { sendCall } from './request';

export function getHelps(): Promise<Response> {
  return sendCall('GET', 'helpcenter', { token: true });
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
  return sendCall('POST', 'helpcenter', {
    token: true,
    body: {
      type,
      subject,
      message,
      callback_slot_id: String(callbackSlotId),
      status: 'Open',
      isclosed: false,
      date,
      tp: contactMode,
    },
  });
}
