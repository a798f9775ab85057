import type { Navigator } from '../../nav';
import { type PushMessage, type PushService, pushService } from '../../platform/push';
import { CHATS_ROUTE, Chats } from '../settings/screens';
import { showPushBanner } from './pushBanners';

/** A received message as the app keeps it: the title and body of its notification part. */
export class PushNotification {
  constructor(
    readonly title: string | null = null,
    readonly body: string | null = null,
  ) {}

  static of(message: PushMessage): PushNotification {
    return new PushNotification(message.notification?.title ?? null, message.notification?.body ?? null);
  }
}

let latest: PushNotification | null = null;

/** The latest message of the run, from the foreground or the one that launched the app. */
export function latestPushNotification(): PushNotification | null {
  return latest;
}

function storeLatest(notification: PushNotification): void {
  latest = notification;
}

/** The one screen a push message may open; nothing a message carries chooses another. */
function openChats(navigator: Navigator): void {
  void navigator.open(Chats, {}, { name: CHATS_ROUTE });
}

/** A message that arrives while the app is in front: kept, and shown when it has a title and body. */
export function onForegroundMessage(message: PushMessage, navigator: Navigator): void {
  // By kind only: a message can carry a member's lead details.
  console.log(
    message.notification
      ? 'A push message arrived in the foreground'
      : 'A data-only push message arrived in the foreground',
  );
  const notification = PushNotification.of(message);
  storeLatest(notification);
  if (notification.title !== null && notification.body !== null) {
    showPushBanner({
      title: notification.title,
      body: notification.body,
      onOpen: () => openChats(navigator),
    });
  }
}

/**
 * Asks for permission and, when granted, listens to messages in the foreground and to taps on
 * tray messages for the whole run. A failure (no push options, a browser without push) is logged
 * and nothing else happens.
 */
export async function registerNotification(
  navigator: Navigator,
  service: PushService = pushService(),
): Promise<void> {
  try {
    service.onBackgroundMessage(() => {
      console.log('A push message arrived in the background');
    });
    const answer = await service.requestPermission();
    if (answer !== 'authorized') {
      console.log('User declined or has not accepted permission');
      return;
    }
    console.log('User granted permission');
    service.onMessage((message) => onForegroundMessage(message, navigator));
    service.onMessageOpenedApp(() => {
      console.log('A push message in the tray was tapped');
      openChats(navigator);
    });
  } catch (error) {
    console.warn('Push messages are not available:', error);
  }
}

/** Keeps the message that launched the app; it opens nothing. */
export async function checkForInitialMessage(service: PushService = pushService()): Promise<void> {
  try {
    await service.initializeApp();
    const message = await service.getInitialMessage();
    if (!message) return;
    storeLatest(PushNotification.of(message));
  } catch (error) {
    console.warn('The launch message cannot be read:', error);
  }
}
