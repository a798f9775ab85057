/*
 * Lists, for the notification calls, the method, path, token use and body their requests must
 * have. An id goes in as the text '42' or the number 42 and is expected as a number in both cases;
 * only the delete call is expected to wrap its id in a list.
 */
import { storedTokenEachTest } from '../../../demo-api/handlers/services/testing';
import { describeCalls, pt } from '../../test/testCalls';
import * as notifications from './notifications';

storedTokenEachTest();

describeCalls('notification calls', [
  [
    'getUserNotificationData',
    () => notifications.getUserNotificationData(),
    { method: 'GET', path: pt('getNotifications'), token: true },
  ],
  [
    'unreadNotificationsData',
    () => notifications.unreadNotificationsData(),
    { method: 'GET', path: pt('getNotificationsUnRead'), token: true },
  ],
  [
    'setReadNotification',
    () => notifications.setReadNotification('42'),
    { method: 'PATCH', path: pt('markRead'), token: true, body: { notificationId: 42 } },
  ],
  [
    'setUnreadNotification',
    () => notifications.setUnreadNotification(42),
    { method: 'PATCH', path: pt('markUnRead'), token: true, body: { notificationId: 42 } },
  ],
  [
    'deleteReadNotification',
    () => notifications.deleteReadNotification(42),
    { method: 'POST', path: pt('deleteNotification'), token: true, body: { notificationId: [42] } },
  ],
]);
