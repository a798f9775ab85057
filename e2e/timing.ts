/**
 * How much longer than usual a journey's steps may take: `npm run test:busy` runs the journeys on
 * a loaded machine and raises it there, so a step that is slow but right still passes. A step that
 * reads a state before what sets it has come fails either way.
 */
export const TIME_SCALE = Math.max(1, Number(process.env.E2E_TIMEOUT_SCALE ?? 1) || 1);

/** A time limit, in ms, raised for a loaded machine. */
export const scaled = (ms: number): number => Math.round(ms * TIME_SCALE);
