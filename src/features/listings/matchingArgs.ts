/**
 * A requirement id as the enquiry will carry it: digits only (as text or a whole number), else
 * "0". The id arrives from notifications and replies, so it is not trusted as it stands.
 */
export function requirementIdOf(value: unknown): string {
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return '0';
}
