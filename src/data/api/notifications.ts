import { sendCall } from './request';

type Id = string | number;

export function getUserNotificationData(): Promise<Response> {
  return sendCall('GET', 'propertyTransactions/getNotifications', { token: true });
}

export function unreadNotificationsData(): Promise<Response> {
  return sendCall('GET', 'propertyTransactions/getNotificationsUnRead', { token: true });
}

export function setReadNotification(notificationId: Id): Promise<Response> {
  return sendCall('PATCH', 'propertyTransactions/markRead', {
    token: true,
    body: { notificationId: Number(notificationId) },
  });
}

export function setUnreadNotification(notificationId: Id): Promise<Response> {
  return sendCall('PATCH', 'propertyTransactions/markUnRead', {
    token: true,
    body: { notificationId: Number(notificationId) },
  });
}

/** The server deletes a list of ids; the app always sends one. */
export function deleteReadNotification(notificationId: Id): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/deleteNotification', {
    token: true,
    body: { notificationId: [Number(notificationId)] },
  });
}
