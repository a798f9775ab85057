/**
 * Readers for a value of a map the server sent and no record has read (a list row, a reply's
 * "data"): each gives the value in one kind, or null when it holds something else, and the caller
 * says what stands in for null. Unlike the records' readers they never throw.
 */

/** Text as it is, a number as its text. */
export function looseText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/** Text as it is; a number or a flag as its text. */
export function plainText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** What the cards and lists show for a value: its plain text, "-" when it has none. */
export function shownText(value: unknown): string {
  return plainText(value) ?? '-';
}

/** A finite number only. */
export function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A finite number, or one written as text ("12", " 1.5 "). */
export function looseNumber(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() !== '') return finiteNumber(Number(value));
  return finiteNumber(value);
}

/** An id as a number or a text that is not blank, as its text. */
export function idTextOf(value: unknown): string | null {
  if (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) return String(value);
  return null;
}

/** A whole id of digits only (a text of digits or a safe whole number), as its text. */
export function digitsIdOf(value: unknown): string | null {
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return null;
}
