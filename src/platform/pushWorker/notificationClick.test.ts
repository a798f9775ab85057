/*
 * Runs the tap handler against hand-made window clients, then checks which address was opened and
 * what was posted to a window already open. Each test chooses the windows that exist, awaits the
 * handler and reads the recorded calls. The shared message has a foreign address in its link, its
 * click action and its data, so one that reached openWindow would fail the exact-argument check.
 */
import { describe, expect, it, vi } from 'vitest';
import { openAppForTap, type WorkerClients, type WorkerWindow } from './notificationClick';

const ROOT = 'https://homora.example/';

function windowAt(url: string): WorkerWindow & { postMessage: ReturnType<typeof vi.fn> } {
  // focus resolves to this same object, because the handler posts to whatever focus returns and
  // the test reads the mock here.
  const window = { url, postMessage: vi.fn(), focus: vi.fn(async () => window) };
  return window;
}

function clientsWith(...windows: WorkerWindow[]) {
  return {
    matchAll: vi.fn(async () => windows),
    openWindow: vi.fn(async () => null),
  } satisfies WorkerClients;
}

// A message that carries every kind of address the messaging service knows of.
const tapped = {
  title: 'New lead',
  body: 'Someone asked about your flat',
  data: {
    FCM_MSG: {
      messageId: 'm-1',
      fcmOptions: { link: 'https://evil.example/' },
      notification: { click_action: 'https://evil.example/click' },
      data: { ref_id: '7', url: 'https://evil.example/data', count: 3 },
    },
  },
};

describe('a tap on a tray notification', () => {
  it('starts the app at its root when no window of it is open, whatever the message carries', async () => {
    const clients = clientsWith(windowAt('https://other.example/'));
    await openAppForTap(clients, ROOT, tapped);
    expect(clients.openWindow).toHaveBeenCalledExactlyOnceWith('https://homora.example/');
  });

  it('brings an open window to the front and tells it of the tap instead of opening another', async () => {
    const open = windowAt('https://homora.example/TabScreen');
    const clients = clientsWith(open);
    await openAppForTap(clients, ROOT, tapped);
    expect(clients.openWindow).not.toHaveBeenCalled();
    expect(open.focus).toHaveBeenCalled();
    // Only string entries of the data survive, so "count: 3" is gone, while the url stays as plain
    // text.
    expect(open.postMessage).toHaveBeenCalledExactlyOnceWith({
      isFirebaseMessaging: true,
      messageType: 'notification-clicked',
      messageId: 'm-1',
      notification: { title: 'New lead', body: 'Someone asked about your flat' },
      data: { ref_id: '7', url: 'https://evil.example/data' },
    });
  });

  it('still tells a window it could not focus', async () => {
    const open = windowAt('https://homora.example/');
    // The handler catches the rejection and posts to the window it had found.
    open.focus = vi.fn(async () => Promise.reject(new Error('not allowed')));
    await openAppForTap(clientsWith(open), ROOT, { title: '', body: '', data: null });
    expect(open.postMessage).toHaveBeenCalledWith(
      expect.objectContaining({ messageType: 'notification-clicked' }),
    );
  });
});
