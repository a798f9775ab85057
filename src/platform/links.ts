/**
 * Incoming links. On the web the app's own addresses are its links: the launch link is the address
 * the page was opened at, and links that arrive while it runs are taps on anchors that point at the
 * app's own origin (the page stays, the link is handed over instead).
 */

import { implementation } from './implementation';

export type LinkListener = (link: string) => void;
export type LinkErrorListener = (error: unknown) => void;

export interface LinkSource {
  /** The link the app was started with, if any. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe function. */
  subscribe(onLink: LinkListener, onError?: LinkErrorListener): () => void;
}

class Subscribers {
  private readonly entries = new Set<{ onLink: LinkListener; onError?: LinkErrorListener }>();

  add(onLink: LinkListener, onError?: LinkErrorListener): () => void {
    const entry = onError ? { onLink, onError } : { onLink };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  get size(): number {
    return this.entries.size;
  }

  emit(link: string): void {
    for (const entry of [...this.entries]) entry.onLink(link);
  }

  fail(error: unknown): void {
    for (const entry of [...this.entries]) entry.onError?.(error);
  }
}

function sameOriginAnchor(event: MouseEvent, origin: string): HTMLAnchorElement | null {
  if (event.defaultPrevented || event.button !== 0) return null;
  if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return null;
  const target = event.target as Element | null;
  const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
  if (!anchor || anchor.hasAttribute('download')) return null;
  if (anchor.target && anchor.target !== '_self') return null;
  try {
    return new URL(anchor.href).origin === origin ? anchor : null;
  } catch {
    return null;
  }
}

/** The browser's links: the page address at start and taps on the app's own addresses. */
export class BrowserLinkSource implements LinkSource {
  private readonly subscribers = new Subscribers();
  private detach: (() => void) | null = null;

  constructor(
    private readonly win: Window,
    private readonly launchAddress: string = win.location.href,
  ) {}

  async getInitialLink(): Promise<string | null> {
    const link = this.launchAddress || null;
    this.forgetLaunchAddress();
    return link;
  }

  /**
   * A native app is handed its launch link once; a page keeps it in the address bar, where a
   * reload would hand it over again. Once read, the address goes back to the app's root.
   */
  private forgetLaunchAddress(): void {
    const here = new URL(this.win.location.href);
    const root = new URL(import.meta.env.BASE_URL, here.origin).pathname;
    if (here.pathname === root && here.search === '') return;
    this.win.history.replaceState(this.win.history.state, '', root + here.hash);
  }

  subscribe(onLink: LinkListener, onError?: LinkErrorListener): () => void {
    const off = this.subscribers.add(onLink, onError);
    this.attach();
    return () => {
      off();
      if (this.subscribers.size === 0) {
        this.detach?.();
        this.detach = null;
      }
    };
  }

  private attach(): void {
    if (this.detach) return;
    const doc = this.win.document;
    const onClick = (event: MouseEvent) => {
      const anchor = sameOriginAnchor(event, this.win.location.origin);
      if (!anchor) return;
      event.preventDefault();
      this.subscribers.emit(anchor.href);
    };
    doc.addEventListener('click', onClick);
    this.detach = () => doc.removeEventListener('click', onClick);
  }
}

/** Stand-in for tests and the demo: a chosen launch link and links pushed by hand. */
export class FakeLinkSource implements LinkSource {
  private readonly subscribers = new Subscribers();
  initialLink: string | null = null;
  initialLinkError: unknown = null;

  async getInitialLink(): Promise<string | null> {
    if (this.initialLinkError) throw this.initialLinkError;
    return this.initialLink;
  }

  subscribe(onLink: LinkListener, onError?: LinkErrorListener): () => void {
    return this.subscribers.add(onLink, onError);
  }

  deliver(link: string): void {
    this.subscribers.emit(link);
  }

  fail(error: unknown): void {
    this.subscribers.fail(error);
  }
}

// Taken when the module loads, before anything can change the address bar.
const launchAddress = typeof window !== 'undefined' ? window.location.href : '';

const chosen = /* @__PURE__ */ implementation<LinkSource>(() =>
  typeof window !== 'undefined' ? new BrowserLinkSource(window, launchAddress) : new FakeLinkSource(),
);

export function linkSource(): LinkSource {
  return chosen.get();
}
