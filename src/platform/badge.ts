/** The count on the app's launcher icon. */
export interface Badge {
  set(count: number): Promise<void>;
  clear(): Promise<void>;
}

type BadgeNavigator = {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** A count the badge can carry: a whole number, never below zero. */
function badgeCount(count: number): number {
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/**
 * The installed app's badge through the Badging API. Browsers without it, or that refuse (not
 * installed, no permission), simply show no badge: a badge is never worth an error.
 */
export class WebBadge implements Badge {
  constructor(
    private readonly nav: BadgeNavigator | undefined = typeof navigator === 'undefined'
      ? undefined
      : (navigator as BadgeNavigator),
  ) {}

  async set(count: number): Promise<void> {
    const value = badgeCount(count);
    if (value === 0) return this.clear();
    try {
      await this.nav?.setAppBadge?.(value);
    } catch {
      // Not installed or not allowed: nothing to show.
    }
  }

  async clear(): Promise<void> {
    try {
      await this.nav?.clearAppBadge?.();
    } catch {
      // As above.
    }
  }
}

/** Stand-in that records every count it was given (0 for a clear). */
export class FakeBadge implements Badge {
  readonly counts: number[] = [];
  get count(): number {
    return this.counts.at(-1) ?? 0;
  }
  async set(count: number): Promise<void> {
    this.counts.push(badgeCount(count));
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
