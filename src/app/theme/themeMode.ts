import { useSyncExternalStore } from 'react';

/**
 * Whether the light theme is in force. False at start, so the app first draws dark; nothing keeps
 * it on the device. Read `isLight` anywhere (a live binding); components that must redraw on a
 * switch use `useIsLight()`, and styles that only need colours use the CSS variables instead.
 */
export let isLight = false;

const listeners = new Set<() => void>();

/** Switches the theme in place; only the root app's theme switch calls this. */
export function setIsLight(value: boolean): void {
  if (isLight === value) return;
  isLight = value;
  for (const listener of [...listeners]) listener();
}

export function subscribeTheme(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useIsLight(): boolean {
  return useSyncExternalStore(
    subscribeTheme,
    () => isLight,
    () => isLight,
  );
}
