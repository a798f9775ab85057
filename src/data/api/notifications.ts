/*
 * Reads the member's notifications and changes their state, always with the token, and hands back
 * the raw replies. The two mark calls share one PATCH helper and differ only in the path.
 */
import { sendCall, tokenGet, tokenPost } from './request';

type Id = string | number;

export function getUserNotificationData(): Promise<Response> {
  return tokenGet('propertyTransactions/getNotifications');
}

export function unreadNotificationsData(): Promise<Response> {
  return tokenGet('propertyTransactions/getNotificationsUnRead');
}

/**
 * The id travels in the body, not in the path, so Number converts it and idSegment plays no part:
 * '42' goes out as 42.
 */
function mark(path: string, notificationId: Id): Promise<Response> {
  return sendCall('PATCH', path, { token: true, body: { notificationId: Number(notificationId) } });
}

export function setReadNotification(notificationId: Id): Promise<Response> {
  return mark('propertyTransactions/markRead', notificationId);
}

export function setUnreadNotification(notificationId: Id): Promise<Response> {
  return mark('propertyTransactions/markUnRead', notificationId);
}

/** The server deletes a list of ids; the app always sends one. */
export function deleteReadNotification(notificationId: Id): Promise<Response> {
  return tokenPost('propertyTransactions/deleteNotification', { notificationId: [Number(notificationId)] });
}
