/** Stands for an amount this run could not load: 0 would be a wrong amount. */
export const UNKNOWN_AMOUNT = '—';

/** A balance as the plain whole number it is, or the unknown mark. */
export function balanceText(value: number | null): string {
  return value === null ? UNKNOWN_AMOUNT : String(value);
}
