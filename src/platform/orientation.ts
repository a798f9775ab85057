/**
 * The device orientations a page allows. Kept apart from `screen.ts`, which the first screen loads,
 * since only the video page changes them.
 */

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
];

function lockFor(set: readonly DeviceOrientation[]): string | null {
  const portrait = set.some((o) => o.startsWith('portrait'));
  const landscape = set.some((o) => o.startsWith('landscape'));
  if (portrait && landscape) return null;
  if (landscape) return 'landscape';
  if (set.length === 1 && set[0] === 'portraitUp') return 'portrait-primary';
  return 'portrait';
}

/**
 * Replaces the allowed orientations. The browser honours a lock only in full screen or an installed
 * app; elsewhere the request is refused quietly and the page follows the device.
 */
export async function setAllowedOrientations(set: readonly DeviceOrientation[]): Promise<void> {
  const orientation = (
    globalThis.screen as { orientation?: LockableOrientation & { unlock?: () => void } } | undefined
  )?.orientation;
  if (!orientation) return;
  const lock = lockFor(set);
  try {
    if (lock === null) orientation.unlock?.();
    else await orientation.lock?.(lock);
  } catch {
    // Not allowed here.
  }
}
