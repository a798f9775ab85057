/**
 * Marks a bar pinned to the bottom of the screen (the tab bar, its quick-post button, a page's
 * pinned action): message bars show above it.
 */
export const BOTTOM_BAR = 'data-bottom-bar';

/**
 * Marks what is pinned to the top of a page (its title bar, the back arrow and buttons over its
 * pictures): a message bar at the top shows below it, never over its controls.
 */
export const TOP_BAR = 'data-top-bar';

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

/**
 * At the bottom edge, raised by `lift` pixels above the bottom bars; or at the top, `drop` pixels
 * down from the screen's edge so as to clear the top bars (0: nothing pinned up there).
 */
export type MessageBarPlace = { edge: 'bottom'; lift: number } | { edge: 'top'; drop: number };

interface View {
  height: number;
  barHeight: number;
  topBars: readonly Span[];
  bottomBars: readonly Span[];
  controls: readonly Span[];
}

/** Where a bar at the top goes: below every top bar still in sight. */
export function topPlace(view: Pick<View, 'topBars'>): MessageBarPlace {
  const barsBottom = Math.max(0, ...view.topBars.filter((b) => b.bottom > 0).map((b) => b.bottom));
  return { edge: 'top', drop: barsBottom > 0 ? barsBottom + BAR_GAP : 0 };
}

/**
 * Where a message bar goes: at the bottom, above every bottom bar; at the top instead, below the
 * top bars, where at the bottom it would cover a field or a main button.
 */
export function placeMessageBar(view: View): MessageBarPlace {
  const barsTop = Math.min(view.height, ...view.bottomBars.map((b) => b.top));
  const lift = barsTop < view.height ? view.height - barsTop + BAR_GAP : 0;
  const bottom = view.height - lift;
  const top = bottom - view.barHeight;
  const covers = view.controls.some((c) => c.bottom > top && c.top < bottom);
  return covers ? topPlace(view) : { edge: 'bottom', lift };
}

function shown(el: Element): Span | null {
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0 ? { top: r.top, bottom: r.bottom } : null;
}

const OUT_OF_REACH = '[aria-hidden="true"], [inert]';

/**
 * Measures the screen as it is now and places `bar` by `placeMessageBar`; with `atTop`, keeps it
 * at the top and only follows the top bars.
 */
export function measureMessageBar(bar: HTMLElement, atTop = false): MessageBarPlace {
  const spans = (selector: string, keep: (el: Element) => boolean) =>
    [...document.querySelectorAll(selector)]
      .filter((el) => !bar.contains(el) && keep(el))
      .map(shown)
      .filter((s): s is Span => s !== null);
  // What is marked hidden (the pages under the top one, a sheet on its way out) is out of the
  // member's reach.
  const topBars = spans(`[${TOP_BAR}]`, (el) => el.closest(OUT_OF_REACH) === null);
  if (atTop) return topPlace({ topBars });
  return placeMessageBar({
    height: window.innerHeight,
    barHeight: bar.getBoundingClientRect().height,
    topBars,
    bottomBars: spans(`[${BOTTOM_BAR}]`, () => true),
    // A bottom bar's own buttons stay clear by the bar sitting above it.
    controls: spans(KEEP_CLEAR, (el) => el.closest(`[${BOTTOM_BAR}], ${OUT_OF_REACH}`) === null),
  });
}
