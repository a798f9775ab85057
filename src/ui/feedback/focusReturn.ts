// Focus that a passing layer (a dialog, the progress overlay) took is given back to the control the
// member was on, so a keyboard or screen-reader user goes on from where they were, not from the top.

const standsInFor = new WeakMap<Element, HTMLElement | null>();

/** Marks `holder` as holding focus for `control` while it is up (the overlay of a running tap). */
export function holdFocusFor(holder: Element, control: HTMLElement | null): void {
  standsInFor.set(holder, control);
}

/** The control that has focus, looking through a holder to the control it stands in for. */
export function focusedControl(): HTMLElement | null {
  let active: Element | null | undefined = document.activeElement;
  while (active && standsInFor.has(active)) active = standsInFor.get(active);
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Whether focus has nowhere to be: on the page body, or on a holder that is leaving. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || standsInFor.has(active);
}

/**
 * Focuses the first of `controls` that is still on the page, unless focus already went somewhere on
 * purpose (into a dialog that opened, a field the screen focused).
 */
export function giveFocusBack(controls: readonly (HTMLElement | null)[]): void {
  if (!focusIsLost()) return;
  for (const control of controls) {
    if (!control?.isConnected) continue;
    control.focus({ preventScroll: true });
    if (document.activeElement === control) return;
  }
}
