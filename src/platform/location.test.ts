/*
 * Checks how `BrowserLocation` turns the permission state and the geolocation answer into a
 * position or a fixed error text, and how `coordinateText` writes numbers. A fake navigator,
 * passed to the constructor, answers at once with a preset outcome and counts the position
 * requests.
 */
import { describe, expect, it } from 'vitest';
import {
  BrowserLocation,
  coordinateText,
  LOCATION_PERMISSION_DENIED,
  LOCATION_PERMISSION_DENIED_FOREVER,
  LOCATION_SERVICES_DISABLED,
} from './location';

type Outcome = { lat: number; long: number } | { errorCode: 1 | 2 | 3 };

function fakeNavigator(permission: PermissionState | 'none', outcome: Outcome) {
  let asked = 0;
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
      asked += 1;
      if ('lat' in outcome) {
        ok({ coords: { latitude: outcome.lat, longitude: outcome.long } } as GeolocationPosition);
      } else {
        // `BrowserLocation` compares `code` with the constant on the error object itself, so the
        // fake has to carry `PERMISSION_DENIED` as well.
        fail({
          code: outcome.errorCode,
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        } as GeolocationPositionError);
      }
    },
  } as unknown as Geolocation;
  // Without a Permissions API the state counts as 'unknown', and the position is requested just as
  // for 'prompt'.
  const permissions =
    permission === 'none'
      ? undefined
      : ({ query: async () => ({ state: permission }) } as unknown as Permissions);
  return {
    nav: { geolocation, permissions } as Pick<Navigator, 'geolocation' | 'permissions'>,
    asked: () => asked,
  };
}

describe('BrowserLocation', () => {
  it.each([
    ['granted', { lat: 18.5204, long: 73.8567 }],
    ['prompt', { lat: -0.1, long: 1e-7 }],
    ['none', { lat: 12, long: 77 }],
  ] as const)('gives the position when the permission is %s', async (permission, coords) => {
    const { nav } = fakeNavigator(permission, coords);
    await expect(new BrowserLocation(nav).currentPosition()).resolves.toEqual({
      latitude: coords.lat,
      longitude: coords.long,
    });
  });

  // The last value is the number of position requests. A 'denied' state throws before asking,
  // hence 0; error code 1 after 'prompt' comes from the one request made and gives the plain
  // denial text.
  it.each([
    ['a denial found before asking', 'denied', { errorCode: 1 }, LOCATION_PERMISSION_DENIED_FOREVER, 0],
    ['a denial in answer to the request', 'prompt', { errorCode: 1 }, LOCATION_PERMISSION_DENIED, 1],
    ['no position from the device', 'granted', { errorCode: 2 }, LOCATION_SERVICES_DISABLED, 1],
  ] as const)('fails with the fixed text for %s', async (_case, permission, outcome, text, asks) => {
    const fake = fakeNavigator(permission, outcome);
    await expect(new BrowserLocation(fake.nav).currentPosition()).rejects.toThrow(text);
    expect(fake.asked()).toBe(asks);
  });

  it('counts a browser without geolocation as switched off', async () => {
    await expect(new BrowserLocation(undefined).currentPosition()).rejects.toThrow(
      LOCATION_SERVICES_DISABLED,
    );
  });
});

describe('coordinateText', () => {
  it.each([
    [18.5204, '18.5204'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-73, '-73'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('writes %s as %j', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // The text must read back to the very same number, so 0.1 + 0.2 keeps its full digits instead
    // of being rounded to 0.3.
    if (text !== '') expect(Number(text)).toBe(value);
  });
});
