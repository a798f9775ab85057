import { describe, expect, it } from 'vitest';
import { DefaultFirebaseOptions, UnsupportedPlatformError } from './push';

describe('push options', () => {
  it.each([
    ['web', 'DefaultFirebaseOptions have not been configured for web: the push options setting is empty.'],
    ['macos', 'DefaultFirebaseOptions have not been configured for macos.'],
    ['other', 'DefaultFirebaseOptions are not supported for this platform.'],
  ] as const)('%s without options fails with "%s"', (platform, message) => {
    expect(() => DefaultFirebaseOptions.optionsFor(platform)).toThrow(new UnsupportedPlatformError(message));
  });
});
