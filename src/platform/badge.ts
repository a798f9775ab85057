/** The number on the app's launcher icon. */
export interface Badge {
  set(count: number): Promise<void>;
  clear(): Promise<void>;
}

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** The installed web app's badge where the browser has one; elsewhere nothing shows. */
export class WebBadge implements Badge {
  private get nav(): BadgeNavigator | undefined {
    return typeof navigator === 'undefined' ? undefined : (navigator as BadgeNavigator);
  }
  async set(count: number): Promise<void> {
    const n = Math.max(0, Math.floor(count));
    try {
      if (n === 0) await this.nav?.clearAppBadge?.();
      else await this.nav?.setAppBadge?.(n);
    } catch {
      // A browser that refuses the badge (not installed, no permission) simply shows none.
    }
  }
  clear(): Promise<void> {
    return this.set(0);
  }
}

/** Stand-in that records every count it was given; a clear is 0. */
export class FakeBadge implements Badge {
  readonly counts: number[] = [];
  async set(count: number): Promise<void> {
    this.counts.push(count);
  }
  async clear(): Promise<void> {
    this.counts.push(0);
  }
}

let current: Badge | null = null;

export function badge(): Badge {
  current ??= new WebBadge();
  return current;
}

export function setBadge(next: Badge | null): void {
  current = next;
}
