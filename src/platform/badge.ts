/** The count on the app's launcher icon, where the platform shows one. */
export interface Badge {
  set(count: number): Promise<void>;
  clear(): Promise<void>;
}

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** The Badging API of installed web apps; a browser tab without it ignores the count. */
export class WebBadge implements Badge {
  async set(count: number): Promise<void> {
    const nav = globalThis.navigator as BadgeNavigator | undefined;
    try {
      if (count <= 0) await nav?.clearAppBadge?.();
      else await nav?.setAppBadge?.(count);
    } catch {
      // Not allowed here (not installed): nothing to show.
    }
  }
  clear(): Promise<void> {
    return this.set(0);
  }
}

/** Stand-in that records every count it was given. */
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
