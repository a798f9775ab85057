import { implementation } from './implementation';

/** The device position, and the texts a position request fails with. */
export interface Position {
  latitude: number;
  longitude: number;
}

export const LOCATION_SERVICES_DISABLED = 'Location services are disabled.';
export const LOCATION_PERMISSION_DENIED = 'Location permissions are denied';
export const LOCATION_PERMISSION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';

/** A position request that did not give a position; `message` is one of the three texts above. */
export class LocationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationError';
  }
}

export interface DeviceLocation {
  /** The current position at best accuracy, asking for the permission once when it is not settled. */
  currentPosition(): Promise<Position>;
}

type PermissionAnswer = 'granted' | 'denied' | 'prompt' | 'unknown';

async function permissionState(permissions: Permissions | undefined): Promise<PermissionAnswer> {
  if (!permissions?.query) return 'unknown';
  try {
    return (await permissions.query({ name: 'geolocation' })).state;
  } catch {
    return 'unknown';
  }
}

/**
 * Over the browser's geolocation. A browser keeps a "denied" answer for the site, so a denial found at
 * the first check counts as permanent; a denial given in answer to the request counts as a plain one.
 */
export class BrowserLocation implements DeviceLocation {
  constructor(
    private readonly nav: Pick<Navigator, 'geolocation' | 'permissions'> | undefined = typeof navigator ===
    'undefined'
      ? undefined
      : navigator,
    private readonly timeoutMs = 30_000,
  ) {}

  async currentPosition(): Promise<Position> {
    const geolocation = this.nav?.geolocation;
    if (!geolocation) throw new LocationError(LOCATION_SERVICES_DISABLED);
    const before = await permissionState(this.nav?.permissions);
    if (before === 'denied') throw new LocationError(LOCATION_PERMISSION_DENIED_FOREVER);
    return new Promise<Position>((resolve, reject) => {
      geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (error) => {
          if (error.code === error.PERMISSION_DENIED) {
            reject(new LocationError(LOCATION_PERMISSION_DENIED));
          } else {
            reject(new LocationError(LOCATION_SERVICES_DISABLED));
          }
        },
        { enableHighAccuracy: true, timeout: this.timeoutMs, maximumAge: 0 },
      );
    });
  }
}

/** Stand-in for tests and the demo: answers with a fixed position or fails with a fixed text. */
export class FakeLocation implements DeviceLocation {
  requests = 0;
  constructor(public answer: Position | LocationError = new LocationError(LOCATION_PERMISSION_DENIED)) {}

  async currentPosition(): Promise<Position> {
    this.requests += 1;
    if (this.answer instanceof LocationError) throw this.answer;
    return this.answer;
  }
}

const chosen = /* @__PURE__ */ implementation<DeviceLocation>(() => new BrowserLocation());

export function deviceLocation(): DeviceLocation {
  return chosen.get();
}

export function setDeviceLocation(next: DeviceLocation | null): void {
  chosen.set(next);
}

/**
 * A coordinate as the shortest decimal text that reads back to the same number (the form route
 * arguments and request bodies carry).
 */
export function coordinateText(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? '' : String(value);
}
