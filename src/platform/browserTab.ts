import { implementation } from './implementation';

export interface BrowserTab {
  /** Opens an address in a separate tab that cannot reach back into the app. */
  open(url: string): void;
}

export class WindowBrowserTab implements BrowserTab {
  open(url: string): void {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

/** Stand-in that records the addresses it was asked to open. */
export class FakeBrowserTab implements BrowserTab {
  readonly opened: string[] = [];
  open(url: string): void {
    this.opened.push(url);
  }
}

const chosen = /* @__PURE__ */ implementation<BrowserTab>(() => new WindowBrowserTab());

export function browserTab(): BrowserTab {
  return chosen.get();
}

export function setBrowserTab(next: BrowserTab | null): void {
  chosen.set(next);
}
