/**
 * Marks a bar pinned to the bottom of the screen (the tab bar, its quick-post button, a page's
 * pinned action): message bars show above it.
 */
export const BOTTOM_BAR = 'data-bottom-bar';

/**
 * What a message bar never covers: fields and the app's main buttons, the things a member acts on
 * next after reading a message about them.
 */
export const KEEP_CLEAR = 'input:not([type="hidden"]), textarea, select, [data-keep-clear]';

/** The room between a floating message bar and what it sits above. */
export const BAR_GAP = 8;

export interface Span {
  top: number;
  bottom: number;
}

/** At the bottom edge, raised by `lift` pixels above the bottom bars; or at the top of the screen. */
export type MessageBarPlace = { edge: 'bottom'; lift: number } | { edge: 'top' };

/**
 * Where a message bar goes: at the bottom, above every bottom bar; at the top instead where at the
 * bottom it would cover a field or a main button.
 */
export function placeMessageBar(view: {
  height: number;
  barHeight: number;
  bottomBars: readonly Span[];
  controls: readonly Span[];
}): MessageBarPlace {
  const barsTop = Math.min(view.height, ...view.bottomBars.map((b) => b.top));
  const lift = barsTop < view.height ? view.height - barsTop + BAR_GAP : 0;
  const bottom = view.height - lift;
  const top = bottom - view.barHeight;
  const covers = view.controls.some((c) => c.bottom > top && c.top < bottom);
  return covers ? { edge: 'top' } : { edge: 'bottom', lift };
}

function shown(el: Element): Span | null {
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0 ? { top: r.top, bottom: r.bottom } : null;
}

/** Measures the screen as it is now and places `bar` by `placeMessageBar`. */
export function measureMessageBar(bar: HTMLElement): MessageBarPlace {
  const spans = (selector: string, keep: (el: Element) => boolean) =>
    [...document.querySelectorAll(selector)]
      .filter((el) => !bar.contains(el) && keep(el))
      .map(shown)
      .filter((s): s is Span => s !== null);
  return placeMessageBar({
    height: window.innerHeight,
    barHeight: bar.getBoundingClientRect().height,
    bottomBars: spans(`[${BOTTOM_BAR}]`, () => true),
    // A bottom bar's own buttons stay clear by the bar sitting above it; what is marked hidden
    // (the pages under the top one, a sheet on its way out) is out of the member's reach.
    controls: spans(
      KEEP_CLEAR,
      (el) => el.closest(`[${BOTTOM_BAR}], [aria-hidden="true"], [inert]`) === null,
    ),
  });
}
