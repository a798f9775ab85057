// The push messaging service worker, built to "push-sw.js" at the site root. The page registers it
// only when push options are configured, with the options in its address (see ./options).
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { openAppForTap, type TappedNotification, type WorkerClients } from './notificationClick';
import { readPushWorkerOptions } from './options';

interface WaitingEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface NotificationClickEvent extends WaitingEvent {
  readonly notification: TappedNotification & { close(): void };
}

/** The worker's own global scope, typed here because the app's build types are the page's. */
interface PushWorkerScope {
  readonly location: Location;
  readonly clients: WorkerClients;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install', listener: (event: WaitingEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationClickEvent) => void): void;
}

const worker = self as unknown as PushWorkerScope;
// The worker's folder is the app's root: "push-sw.js" sits beside index.html.
const appRoot = new URL('./', worker.location.href).href;

// Added before the SDK adds its own so that it runs first and stops the SDK's, which would open
// the link a message carries.
worker.addEventListener('notificationclick', (event) => {
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(openAppForTap(worker.clients, appRoot, event.notification));
});

// New options mean a new worker address; let the new worker take over at once.
worker.addEventListener('install', (event) => {
  event.waitUntil(worker.skipWaiting());
});

const options = readPushWorkerOptions(worker.location.search);
if (options) {
  // Set up while the worker's script first runs: push listeners added later are never called.
  const messaging = getMessaging(initializeApp(options));
  // The SDK itself puts a background message's notification part (its title and body) in the
  // tray; showing it here as well would show it twice. A data-only message shows nothing.
  onBackgroundMessage(messaging, () => {
    console.log('A push message arrived in the background');
  });
} else {
  console.warn('The push worker was started without push options; it handles no messages.');
}
