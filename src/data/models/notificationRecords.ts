import { type MapRow, readMapRows } from './rows';

/** A notification as the server sent it; the notification centre reads each key where it shows it. */
export type NotificationItem = MapRow;

/** The entries that are maps; anything else in the list is left out. */
export const readNotificationRows: (list: readonly unknown[]) => NotificationItem[] = readMapRows;
