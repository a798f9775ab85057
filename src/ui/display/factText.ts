/** What the pages and cards show in place of a fact the listing lacks. */
export const MISSING_FACT = '-';

/**
 * A listing's fact (rooms, area, zone, floor, a budget) as pages and cards write it: texts and
 * numbers as the server wrote them; an absent, null or blank value, or one that is no plain value,
 * as "-", so a line never reads "null Bath" nor leaves an icon without its number.
 */
export function factText(value: unknown): string {
  if (typeof value === 'string') return value.trim() === '' ? MISSING_FACT : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : MISSING_FACT;
  if (typeof value === 'boolean') return String(value);
  return MISSING_FACT;
}

/** Both ends of a range joined by "-"; the end there is when one is missing; "-" when both are. */
export function rangeText(from: unknown, to: unknown): string {
  const start = factText(from);
  const end = factText(to);
  if (start === MISSING_FACT) return end;
  return end === MISSING_FACT ? start : `${start}-${end}`;
}
