/*
 * Checks the errors for platforms without push options, and the address through which the page
 * passes its options to the push worker. `pushWorkerFor` writes that address and
 * `readPushWorkerOptions` reads it back, so the two must agree on names and encoding.
 */
import { describe, expect, it } from 'vitest';
import type { PushOptions } from '../config/settings';
import { DefaultFirebaseOptions, pushWorkerFor, UnsupportedPlatformError } from './push';
import { readPushWorkerOptions } from './pushWorker/options';

describe('push options', () => {
  // The web row holds only while the settings carry no web push options; with them, `optionsFor`
  // would return instead of throwing.
  it.each([
    ['web', 'DefaultFirebaseOptions have not been configured for web: the push options setting is empty.'],
    ['macos', 'DefaultFirebaseOptions have not been configured for macOS.'],
    ['other', 'DefaultFirebaseOptions are not supported for this platform.'],
  ] as const)('%s without options fails with "%s"', (platform, message) => {
    expect(() => DefaultFirebaseOptions.optionsFor(platform)).toThrow(new UnsupportedPlatformError(message));
  });
});

describe('push worker registration', () => {
  // The key contains "&" and "=", so a query built without encoding would split it and gain a
  // "scope" parameter.
  const options: PushOptions = {
    apiKey: 'AIza-key&scope=/evil/',
    appId: '1:42:web:abc',
    messagingSenderId: '42',
    projectId: 'homora-push',
    vapidKey: 'B-vapid',
  };

  it.each([
    ['no options', null, false],
    ['demo mode', options, true],
  ] as const)('registers nothing with %s', (_, given, demoMode) => {
    expect(pushWorkerFor(given, demoMode, '/')).toBeNull();
  });

  // A base without a closing slash gets one, so "/app" does not become "/apppush-sw.js".
  it.each([
    ['/', '/push-sw.js', '/push-messaging/'],
    ['/app', '/app/push-sw.js', '/app/push-messaging/'],
  ])('under base %s the worker is %s in its own scope %s', (base, path, scope) => {
    const target = pushWorkerFor(options, false, base);
    expect(target?.scope).toBe(scope);
    expect(new URL(target?.url ?? '', 'https://homora.example').pathname).toBe(path);
  });

  it('hands the worker the app options in its address, encoded, and nothing else', () => {
    const url = new URL(pushWorkerFor(options, false, '/')?.url ?? '', 'https://homora.example');
    // `vapidKey` stays out of the address: the page itself uses it when it asks for the token.
    expect(readPushWorkerOptions(url.search)).toEqual({
      apiKey: 'AIza-key&scope=/evil/',
      appId: '1:42:web:abc',
      messagingSenderId: '42',
      projectId: 'homora-push',
    });
    expect([...url.searchParams.keys()].sort()).toEqual([
      'apiKey',
      'appId',
      'messagingSenderId',
      'projectId',
    ]);
  });

  // One missing or blank value voids the whole set; "%20" decodes to a space and counts as blank.
  it.each([
    ['', 'no query'],
    ['?apiKey=k&appId=a&messagingSenderId=1', 'a missing project id'],
    ['?apiKey=%20&appId=a&messagingSenderId=1&projectId=p', 'a blank key'],
  ])('a worker started with %j (%s) has no options', (search) => {
    expect(readPushWorkerOptions(search)).toBeNull();
  });
});
