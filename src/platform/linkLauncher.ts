/** Hands links of one scheme to the device's app for it (phone, mail). */
export interface LinkLauncher {
  /** Whether this device can hand the link on. */
  canLaunch(uri: string): Promise<boolean>;
  launch(uri: string): Promise<void>;
}

/** Gives the browser the link as if tapped; the browser passes it to the app for its scheme. */
export class SchemeLinkLauncher implements LinkLauncher {
  constructor(private readonly scheme: string) {}
  async canLaunch(uri: string): Promise<boolean> {
    return uri.startsWith(this.scheme) && typeof document !== 'undefined';
  }
  async launch(uri: string): Promise<void> {
    const link = document.createElement('a');
    link.href = uri;
    link.rel = 'noopener';
    link.click();
  }
}

/** Stand-in that records the links it was asked to hand on. */
export class FakeLinkLauncher implements LinkLauncher {
  readonly launched: string[] = [];
  available = true;
  async canLaunch(): Promise<boolean> {
    return this.available;
  }
  async launch(uri: string): Promise<void> {
    this.launched.push(uri);
  }
}
