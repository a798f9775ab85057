/** The option sheet's heights, as parts of the screen's height. */
export const SHEET_START = 0.4;
export const SHEET_LOWEST = 0.3;
export const SHEET_HIGHEST = 0.6;

/** Below the lowest height by more than this many pixels, a released sheet closes. */
const CLOSE_MARGIN = 48;
/** A flick downwards at this speed (pixels per millisecond) closes from any height. */
const CLOSE_SPEED = 0.8;
/** A flick moves at least this far, so a tap that trembles is no flick. */
const FLICK_DISTANCE = 24;

/** The height the sheet follows the finger to: never above the highest, down to nothing. */
export function draggedHeight(startHeight: number, startY: number, y: number, screen: number): number {
  return Math.min(screen * SHEET_HIGHEST, Math.max(0, startHeight + startY - y));
}

/**
 * Where a released sheet settles: `'close'` when pulled well below its lowest height or flicked
 * down, else the height it was let go at, kept between the lowest and the highest.
 */
export function settleSheet(release: {
  height: number;
  screen: number;
  /** How far the finger moved down since it took hold (up is negative). */
  moved: number;
  /** Pixels per millisecond, downwards positive, over the last moments of the drag. */
  speed: number;
}): 'close' | number {
  const { height, screen, moved, speed } = release;
  const lowest = screen * SHEET_LOWEST;
  if (height < lowest - CLOSE_MARGIN) return 'close';
  if (speed >= CLOSE_SPEED && moved >= FLICK_DISTANCE) return 'close';
  return Math.min(screen * SHEET_HIGHEST, Math.max(lowest, height));
}
