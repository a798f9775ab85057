import { implementation } from './implementation';
import { FakeLinkLauncher, type LinkLauncher, SchemeLinkLauncher } from './linkLauncher';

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

export type Dialer = LinkLauncher;

/** Hands the "tel:" link to the browser, which passes it to the phone app. */
export class TelLinkDialer extends SchemeLinkLauncher {
  constructor() {
    super('tel:');
  }
}

/** Stand-in that records the calls it was asked to place. */
export class FakeDialer extends FakeLinkLauncher {}

const chosen = /* @__PURE__ */ implementation<Dialer>(() => new TelLinkDialer());

export function dialer(): Dialer {
  return chosen.get();
}

export function setDialer(next: Dialer | null): void {
  chosen.set(next);
}
