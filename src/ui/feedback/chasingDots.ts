/** The toolkit's standard ease-in-out, cubic (0.42, 0, 0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 0.58;
  const bez = (u: number, p1: number, p2: number) =>
    3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  // Solve x(u) = t by bisection; the curve is monotonic, so 30 halvings are far below a pixel.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0, 1);
}

export interface ChasingDotsFrame {
  /** Turn of the whole box, in degrees. */
  angle: number;
  /** The ease-in-out value from -1 to 1 that drives both circles. */
  s: number;
  topScale: number;
  bottomScale: number;
}

/**
 * Where the spinner is after `elapsedMs`: the box turns once per cycle, while the scale runs
 * -1 to 1 and back (one cycle each way), so one circle grows as the other shrinks.
 */
export function chasingDotsFrame(elapsedMs: number, durationMs: number): ChasingDotsFrame {
  const phase = (((elapsedMs % durationMs) + durationMs) % durationMs) / durationMs;
  const pass = Math.floor(elapsedMs / durationMs);
  const forward = ((pass % 2) + 2) % 2 === 0;
  const t = forward ? phase : 1 - phase;
  const s = -1 + 2 * easeInOut(t);
  return { angle: phase * 360, s, topScale: 1 - Math.abs(s), bottomScale: Math.abs(s) };
}

/** Degrees to radians the way the spinner converts them. */
export const DEGREES_TO_RADIANS = 0.0174533;
