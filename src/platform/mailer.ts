import { implementation } from './implementation';
import { FakeLinkLauncher, type LinkLauncher, SchemeLinkLauncher } from './linkLauncher';

// Plain address shape: no spaces, no second "@", a dotted domain. Enough to keep any other text out.
const ADDRESS = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/**
 * The "mailto:" link that answers a lead at `address`, or null when the text is not an address:
 * a record's text can never become some other kind of link or carry its own headers.
 */
export function mailtoUri(address: string | null | undefined, subject = 'Lead Response'): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (trimmed.length > 254 || !ADDRESS.test(trimmed)) return null;
  return `mailto:${encodeURIComponent(trimmed).replace(/%40/g, '@')}?subject=${encodeURIComponent(subject)}&body=`;
}

export type Mailer = LinkLauncher;

/** Hands the "mailto:" link to the browser, which passes it to the mail app. */
export class MailtoMailer extends SchemeLinkLauncher {
  constructor() {
    super('mailto:');
  }
}

/** Stand-in that records the mails it was asked to start. */
export class FakeMailer extends FakeLinkLauncher {}

const chosen = /* @__PURE__ */ implementation<Mailer>(() => new MailtoMailer());

export function mailer(): Mailer {
  return chosen.get();
}

export function setMailer(next: Mailer | null): void {
  chosen.set(next);
}
