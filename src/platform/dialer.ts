import { implementation } from './implementation';

/**
 * The "tel:" link for a contact number, or null when the number is not one: separators are
 * dropped, and what is left must be digits with at most a leading "+", so text from a record can
 * never become some other kind of link.
 */
export function telUri(contactNumber: string | null | undefined): string | null {
  if (!contactNumber) return null;
  const reduced = contactNumber.trim().replace(/[\s\-().]/g, '');
  if (!/^\+?\d{3,15}$/.test(reduced)) return null;
  return `tel:${reduced}`;
}

export interface Dialer {
  /** Whether this device can place a call through a "tel:" link. */
  canLaunch(uri: string): Promise<boolean>;
  launch(uri: string): Promise<void>;
}

/** Hands the "tel:" link to the browser, which passes it to the phone app. */
export class TelLinkDialer implements Dialer {
  async canLaunch(uri: string): Promise<boolean> {
    return uri.startsWith('tel:') && typeof document !== 'undefined';
  }
  async launch(uri: string): Promise<void> {
    const link = document.createElement('a');
    link.href = uri;
    link.rel = 'noopener';
    link.click();
  }
}

/** Stand-in that records the calls it was asked to place. */
export class FakeDialer implements Dialer {
  readonly launched: string[] = [];
  available = true;
  async canLaunch(): Promise<boolean> {
    return this.available;
  }
  async launch(uri: string): Promise<void> {
    this.launched.push(uri);
  }
}

const chosen = /* @__PURE__ */ implementation<Dialer>(() => new TelLinkDialer());

export function dialer(): Dialer {
  return chosen.get();
}

export function setDialer(next: Dialer | null): void {
  chosen.set(next);
}
