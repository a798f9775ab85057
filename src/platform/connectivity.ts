import { settings } from '../config/settings';
import { implementation } from './implementation';

export interface Connectivity {
  /** Whether the internet is reachable, answered within about 2 s. */
  hasNetwork(): Promise<boolean>;
}

export const NETWORK_CHECK_MS = 2000;

/**
 * A browser cannot look a host name up, so reachability is a request to the configured probe:
 * offline when the browser says so, or when the probe gives no answer in time. Any answer, even an
 * error status, proves the network is there.
 */
export class ProbeConnectivity implements Connectivity {
  constructor(
    private readonly probeUrl: string,
    private readonly timeoutMs = NETWORK_CHECK_MS,
  ) {}

  async hasNetwork(): Promise<boolean> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    if (!this.probeUrl) return true;
    try {
      await fetch(this.probeUrl, {
        method: 'HEAD',
        cache: 'no-store',
        mode: 'no-cors',
        signal: AbortSignal.timeout(this.timeoutMs),
      });
      return true;
    } catch {
      return false;
    }
  }
}

/** Stand-in that tests and the demo can switch off. */
export class FakeConnectivity implements Connectivity {
  online = true;
  async hasNetwork(): Promise<boolean> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    return this.online;
  }
}

const chosen = /* @__PURE__ */ implementation<Connectivity>(
  () => new ProbeConnectivity(settings.networkProbeUrl),
);

export function connectivity(): Connectivity {
  return chosen.get();
}

export function setConnectivity(next: Connectivity | null): void {
  chosen.set(next);
}

export function hasNetwork(): Promise<boolean> {
  return connectivity().hasNetwork();
}
