/*
 * Runs push registration and the launch-message check against fake push services and a real
 * Navigator whose home is "/". A typical test sets the permission, registers, then delivers or
 * opens a message and reads the result from the banner list, the latest message, the top route and
 * the console spy. The banner list is module state shared by all the tests, so it is emptied after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../nav';
import { FakePushService, UnavailablePushService } from '../../platform/push';
import { closePushBanner, PUSH_BANNER_MS, pushBanners } from './pushBanners';
import { checkForInitialMessage, latestPushNotification, registerNotification } from './pushMessages';

/**
 * The permission is set before the service is handed over, because registration decides by it
 * whether to listen. The routes return plain strings, since only route names are checked.
 */
function setup(permission: FakePushService['permission'] = 'authorized') {
  const navigator = new Navigator();
  navigator.setRoutes({ '/': () => 'splash', '/chats': () => 'chats' });
  navigator.pushNamed('/');
  const service = new FakePushService();
  service.permission = permission;
  return { navigator, service, topName: () => navigator.top?.name };
}

describe('push messages', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  afterEach(() => {
    // Comes before the switch to real timers, so a banner timer made on the fake clock is
    // cancelled on that same clock.
    pushBanners.clear();
    vi.useRealTimers();
    log.mockClear();
  });

  it('shows a foreground message with a notification part for 5 s; its text opens the notification centre', async () => {
    vi.useFakeTimers();
    const { navigator, service, topName } = setup();
    await registerNotification(navigator, service);
    expect(log).toHaveBeenCalledWith('User granted permission');
    // The data part names an outside url, yet the banner's action is expected to lead to "/chats"
    // all the same.
    service.deliver({
      notification: { title: 'New lead', body: 'Someone called' },
      data: { ref_id: '9', sms_type: 'REQ', url: 'https://evil.example/' },
    });
    expect(latestPushNotification()).toMatchObject({ title: 'New lead', body: 'Someone called' });
    const [banner] = pushBanners.current();
    expect(banner).toMatchObject({ title: 'New lead', body: 'Someone called' });
    // At 4,999 ms the banner must still be up.
    vi.advanceTimersByTime(PUSH_BANNER_MS - 1);
    expect(pushBanners.current()).toHaveLength(1);
    // The action is called after the banner has closed, so it must not depend on the banner still
    // being listed.
    closePushBanner(banner!.id);
    banner!.onOpen();
    expect(topName()).toBe('/chats');
    // The first banner was closed by hand; this one is left alone for the full 5,000 ms to show
    // that the timer removes it.
    service.deliver({ notification: { title: 'Again', body: 'x' }, data: {} });
    vi.advanceTimersByTime(PUSH_BANNER_MS);
    expect(pushBanners.current()).toHaveLength(0);
  });

  // Both messages become the latest one with a null body, and without a body no banner is drawn.
  it.each([
    ['a data-only message', { data: { ref_id: '1', sms_type: 'REQ' } }],
    ['a message without a body', { notification: { title: 'Only a title' }, data: {} }],
  ])('keeps %s but shows no banner', async (_case, message) => {
    const { navigator, service } = setup();
    await registerNotification(navigator, service);
    service.deliver(message);
    expect(pushBanners.current()).toHaveLength(0);
    expect(latestPushNotification()?.body).toBeNull();
  });

  it('logs what kind of message came, never what it carries', async () => {
    const { navigator, service } = setup();
    await registerNotification(navigator, service);
    const lead = { ref_id: '9071', sms_type: 'REQ', name: 'Asha Rao', mobile: '9876543210' };
    service.deliver({ notification: { title: 'New lead from Asha', body: 'Call 9876543210' }, data: lead });
    service.deliver({ messageId: 'm-51', data: lead });
    service.open({ notification: { title: 'New lead from Asha', body: 'Call 9876543210' }, data: lead });
    const logged = JSON.stringify(log.mock.calls);
    for (const text of ['Asha', '9876543210', '9071', 'REQ', 'm-51']) expect(logged).not.toContain(text);
    // The first entry is the permission line that registration logs, so the comparison starts
    // after it. The second delivery has no notification part, hence its different wording.
    expect(log.mock.calls.slice(1)).toEqual([
      ['A push message arrived in the foreground'],
      ['A data-only push message arrived in the foreground'],
      ['A push message in the tray was tapped'],
    ]);
  });

  it('opens the notification centre for a tray message tapped while in the background', async () => {
    const { navigator, service, topName } = setup();
    await registerNotification(navigator, service);
    // The route in the data is not followed: the tap leads to "/chats", not "/TabScreen".
    service.open({ notification: { title: 't', body: 'b' }, data: { route: '/TabScreen' } });
    expect(topName()).toBe('/chats');
  });

  // Even "provisional" counts as not accepted here.
  it.each(['denied', 'notDetermined', 'provisional'] as const)(
    'listens to nothing when the answer is %s',
    async (answer) => {
      const { navigator, service, topName } = setup(answer);
      await registerNotification(navigator, service);
      expect(log).toHaveBeenCalledWith('User declined or has not accepted permission');
      // Neither message may have an effect: no banner appears and the home route stays on top.
      service.deliver({ notification: { title: 't', body: 'b' }, data: {} });
      service.open({ notification: { title: 't', body: 'b' }, data: {} });
      expect(pushBanners.current()).toHaveLength(0);
      expect(topName()).toBe('/');
    },
  );

  it('keeps the launch message without opening anything', async () => {
    const { navigator, service, topName } = setup();
    // Both parts carry a title, and the one in the notification is expected to win over the "x" in
    // the data.
    service.initialMessage = { notification: { title: 'Launch', body: 'tapped' }, data: { title: 'x' } };
    await checkForInitialMessage(service);
    expect(latestPushNotification()).toMatchObject({ title: 'Launch', body: 'tapped' });
    expect(navigator.pages).toHaveLength(1);
    expect(topName()).toBe('/');
  });

  it('logs a build without push and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const navigator = new Navigator();
    await expect(registerNotification(navigator, new UnavailablePushService())).resolves.toBeUndefined();
    await expect(checkForInitialMessage(new UnavailablePushService())).resolves.toBeUndefined();
    // One warning from each of the two calls, which both resolve instead of rejecting, so a caller
    // needs no catch for a build without push.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
