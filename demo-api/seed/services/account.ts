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
