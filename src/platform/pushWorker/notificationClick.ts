/**
 * A tap on a tray notification. An open window of the app is told and opens its notification
 * centre; with none open the app just starts. Nothing a message carries (a link, a click action,
 * its data) is ever opened as an address.
 */

/** The little of a service worker's window clients this needs; the page's DOM types lack them. */
export interface WorkerWindow {
  readonly url: string;
  focus(): Promise<WorkerWindow>;
  postMessage(message: unknown): void;
}

export interface WorkerClients {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WorkerWindow[]>;
  openWindow(url: string): Promise<WorkerWindow | null>;
}

export interface TappedNotification {
  readonly title: string;
  readonly body: string;
  /** The messaging SDK keeps the whole message under "FCM_MSG". */
  readonly data: unknown;
}

function stringEntries(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!value || typeof value !== 'object') return out;
  for (const [key, entry] of Object.entries(value)) if (typeof entry === 'string') out[key] = entry;
  return out;
}

/** The message as the open page's tap listener reads it; the page opens "/chats" on its own. */
export function clickedMessage(notification: TappedNotification): Record<string, unknown> {
  const fcm = (notification.data as { FCM_MSG?: { messageId?: unknown; data?: unknown } } | null)?.FCM_MSG;
  const message: Record<string, unknown> = {
    isFirebaseMessaging: true,
    messageType: 'notification-clicked',
    notification: { title: notification.title, body: notification.body },
    data: stringEntries(fcm?.data),
  };
  if (typeof fcm?.messageId === 'string') message.messageId = fcm.messageId;
  return message;
}

/**
 * Brings an open window of the app to the front and tells it, else starts the app at its root: a
 * tap that starts the app opens nothing, and the root is the one address every host serves.
 */
export async function openAppForTap(
  clients: WorkerClients,
  appRoot: string,
  notification: TappedNotification,
): Promise<void> {
  const windows = await clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => client.url.startsWith(appRoot));
  if (!open) {
    await clients.openWindow(appRoot);
    return;
  }
  const focused = await open.focus().catch(() => open);
  focused.postMessage(clickedMessage(notification));
}
