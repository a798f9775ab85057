import { digitsIdOf } from '../../data/models/looseValues';
/**
 * A requirement id as the enquiry will carry it: digits only (as text or a whole number), else
 * "0". The id arrives from notifications and replies, so it is not trusted as it stands.
 */
export function requirementIdOf(value: unknown): string {
  return digitsIdOf(value) ?? '0';
}
