/** The top banners of foreground push messages; each closes itself after 5 s. */

export const PUSH_BANNER_MS = 5000;

export interface PushBanner {
  id: number;
  title: string;
  body: string;
  onOpen: () => void;
}

let nextId = 1;
/**
 * Replaced, not changed in place, so clear can loop over the old array while closePushBanner swaps
 * in shorter ones.
 */
let banners: PushBanner[] = [];
const listeners = new Set<() => void>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

/**
 * Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
 * alter this round.
 */
function changed(): void {
  for (const listener of [...listeners]) listener();
}

export function showPushBanner(banner: Omit<PushBanner, 'id'>): number {
  const id = nextId++;
  banners = [...banners, { ...banner, id }];
  timers.set(
    id,
    setTimeout(() => closePushBanner(id), PUSH_BANNER_MS),
  );
  changed();
  return id;
}

/**
 * Serves both the timeout and an early close; an id already gone leaves the length equal, so
 * listeners are not called.
 */
export function closePushBanner(id: number): void {
  const timer = timers.get(id);
  if (timer) clearTimeout(timer);
  timers.delete(id);
  const before = banners.length;
  banners = banners.filter((b) => b.id !== id);
  if (banners.length !== before) changed();
}

export const pushBanners = {
  current(): readonly PushBanner[] {
    return banners;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    for (const b of banners) closePushBanner(b.id);
  },
};
