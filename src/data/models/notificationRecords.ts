import { bool, int, jsonRecord, onlyText, readRowsTolerantly, text } from './jsonRecord';

/**
 * A notification, read tolerantly: every key may be missing or of another kind. The titles, texts
 * and codes are only ever drawn as sent as text; "ref_id" may come as a number or as digits.
 */
export class NotificationItem extends jsonRecord({
  id: int,
  notification_title: onlyText,
  notification_text: onlyText,
  notification_type: onlyText,
  is_seen: bool,
  ref_id: text,
  createdAt: onlyText,
}) {}

/** The entries that are maps, each read as a notification; anything else in the list is left out. */
export function readNotificationRows(list: readonly unknown[]): NotificationItem[] {
  return readRowsTolerantly(NotificationItem, list);
}
