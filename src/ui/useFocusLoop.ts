import { type RefObject, useEffect } from 'react';

const STOPS = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls inside `area` that Tab stops at, in the order it does. */
function tabStops(area: HTMLElement): HTMLElement[] {
  return [...area.querySelectorAll<HTMLElement>(STOPS)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.closest('[inert], [hidden], [aria-hidden="true"]') === null,
  );
}

/**
 * While `active`, Tab and Shift+Tab go round the controls inside `area`: past the last one to the
 * first and back, and from anywhere outside into it, so a keyboard never lands behind something
 * drawn over the page.
 */
export function useFocusLoop(area: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented || !area.current) return;
      const stops = tabStops(area.current);
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const edge = event.shiftKey ? 0 : stops.length - 1;
      if (at !== -1 && at !== edge) return;
      event.preventDefault();
      stops[event.shiftKey ? stops.length - 1 : 0]?.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [area, active]);
}
