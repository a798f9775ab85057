import { preferences } from '../../platform/preferences';

export const AUTH_TOKEN_KEY = 'AUTHTOKEN';

/** The stored session token, read afresh on every call; empty when none is stored. */
export async function readAuthToken(): Promise<string> {
  return (await preferences().getString(AUTH_TOKEN_KEY)) ?? '';
}
