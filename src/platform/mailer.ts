import { implementation } from './implementation';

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

export interface Mailer {
  /** Whether this device can hand a "mailto:" link to a mail app. */
  canLaunch(uri: string): Promise<boolean>;
  launch(uri: string): Promise<void>;
}

/** Hands the "mailto:" link to the browser, which passes it to the mail app. */
export class MailtoMailer implements Mailer {
  async canLaunch(uri: string): Promise<boolean> {
    return uri.startsWith('mailto:') && typeof document !== 'undefined';
  }
  async launch(uri: string): Promise<void> {
    const link = document.createElement('a');
    link.href = uri;
    link.rel = 'noopener';
    link.click();
  }
}

/** Stand-in that records the mails it was asked to start. */
export class FakeMailer implements Mailer {
  readonly launched: string[] = [];
  available = true;
  async canLaunch(): Promise<boolean> {
    return this.available;
  }
  async launch(uri: string): Promise<void> {
    this.launched.push(uri);
  }
}

const chosen = /* @__PURE__ */ implementation<Mailer>(() => new MailtoMailer());

export function mailer(): Mailer {
  return chosen.get();
}

export function setMailer(next: Mailer | null): void {
  chosen.set(next);
}
