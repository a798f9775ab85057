import { table } from '../../state';

/** What the account calls change on a member besides the member record itself. */
export interface AccountExtras {
  light_mode?: boolean;
  device_id?: string;
  lat?: string;
  long?: string;
  /** Set by the delete-account action. */
  closedAt?: string;
}

export const accountExtras = table<Record<string, AccountExtras>>('services.accountExtras', () => ({}));

/** The display mode the member last saved (dark until then), for every reply that carries the profile. */
export function storedLightMode(memberId: number): boolean {
  return accountExtras.get()[String(memberId)]?.light_mode ?? false;
}

/** The profile keys a member saved, kept as sent, so the profile shows what was saved. */
export type SavedProfile = Record<string, string | number | boolean | null | object>;

export const savedProfiles = table<Record<string, SavedProfile>>('services.savedProfiles', () => ({}));

export function savedProfileOf(memberId: number): SavedProfile {
  return savedProfiles.get()[String(memberId)] ?? {};
}

export function saveProfileKeys(memberId: number, keys: SavedProfile): void {
  savedProfiles.update((all) => ({ ...all, [String(memberId)]: { ...all[String(memberId)], ...keys } }));
}

/** The registration number a seeded member holds: 12 characters, as the state authorities issue. */
export function seededReraNumber(memberId: number): string {
  return `P5210${memberId}0001`;
}

/** A known registration number whose certificate is on record but which another account holds. */
export const RERA_TAKEN = 'P52100000999';
/** Where the demo keeps every registration certificate. */
export const DEMO_RERA_CERTIFICATE = 'assets/demo/rera-certificate.pdf';
