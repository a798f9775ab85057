import { type NotificationItem, readNotificationRows } from '../../data/models/notificationRecords';
import { formatIndia, indiaDateTime } from '../../ui/dates';

export type { NotificationItem };

/** What a tap on a notification is about. Codes are compared exactly. */
export const NotificationTypeCode = {
  ownListing: 'PRP',
  anyListing: 'PRPJ',
  message: 'REC',
  profile: 'PRO',
  wallet: 'WLLT',
  requirement: 'REQ',
  otc: 'OTC',
  nfc: 'NFC',
  rd: 'RD',
} as const;

/** Codes whose "ref_id" names a listing; a tap opens its owner's page or its public page. */
export const OWNER_PAGE_CODES: readonly string[] = ['PRP', 'OTC', 'NFC', 'RD'];
export const LISTING_CODES: readonly string[] = [...OWNER_PAGE_CODES, 'PRPJ'];

export const NO_MATCHES = 'No Matching Property Found';

export const titleOf = (n: NotificationItem) => n.notification_title ?? '';
export const textOf = (n: NotificationItem) => n.notification_text ?? '';
export const typeOf = (n: NotificationItem) => n.notification_type ?? '';
export const isSeen = (n: NotificationItem) => n.is_seen === true;
export const idOf = (n: NotificationItem): number | null => n.id;

/**
 * The "ref_id" as the decimal text that goes into paths and bodies; null when it is not a plain
 * number or digits, so nothing from a notification can change which address is called.
 */
export function refIdText(n: NotificationItem): string | null {
  const ref = n.ref_id;
  return ref !== null && /^\d+$/.test(ref) ? ref : null;
}

/** The row's time: India time as "dd MMM yyyy HH:mm:ss", or nothing for an unreadable time. */
export function notificationTime(n: NotificationItem): string {
  const date = indiaDateTime(n.createdAt);
  return date ? formatIndia(date, 'dd MMM yyyy HH:mm:ss') : '';
}

/** The entries whose title, or else whose text, holds the search text in any case; all when empty. */
export function searchNotifications(list: readonly NotificationItem[], search: string): NotificationItem[] {
  const query = search.toLowerCase();
  if (query === '') return [...list];
  return list.filter(
    (n) => titleOf(n).toLowerCase().includes(query) || textOf(n).toLowerCase().includes(query),
  );
}

/** Keeps the entries that are maps, as the shared notification lists do; anything else is left out. */
export function notificationList(data: unknown): NotificationItem[] {
  if (!Array.isArray(data)) throw new TypeError('not a list');
  return readNotificationRows(data);
}
