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
