import { preferences } from '../../platform/preferences';
import { AUTH_TOKEN_KEY } from './authToken';
import { User } from './User';

export const USER_TYPE_KEY = 'USERTYPE';
export const REFER_CODE_KEY = 'REFER_CODE';
export const FIRST_USER_KEY = 'FIRSTUSER';
export const CURRENT_USER_KEY = 'CURRENT_USER';
export const HOME_SCREEN_KEY = 'HOMESCREEN';
export const MENU_SCREEN_KEY = 'MENUSCREEN';
export const DEFAULT_COMPANY_KEY = 'DEFAULTCOMPANY';
export const DEFAULT_IP_KEY = 'DEFAULTIP';

/** The keys sign-out removes, in the order it removes them. */
export const SIGN_OUT_KEYS = [
  AUTH_TOKEN_KEY,
  FIRST_USER_KEY,
  HOME_SCREEN_KEY,
  CURRENT_USER_KEY,
  MENU_SCREEN_KEY,
  DEFAULT_COMPANY_KEY,
  DEFAULT_IP_KEY,
  USER_TYPE_KEY,
] as const;

async function read(key: string, fallback: string): Promise<string> {
  return (await preferences().getString(key)) ?? fallback;
}

/** The session kept in the preferences store. Holds no state; make one wherever it is needed. */
export class SessionManager {
  getAuthToken(): Promise<string> {
    return read(AUTH_TOKEN_KEY, '');
  }

  async setAuthToken(token: string): Promise<void> {
    await preferences().setString(AUTH_TOKEN_KEY, token);
  }

  /** Any stored token counts, the empty one included. */
  isLoggedIn(): Promise<boolean> {
    return preferences().containsKey(AUTH_TOKEN_KEY);
  }

  getCurrentUser(): Promise<string> {
    return read(CURRENT_USER_KEY, '');
  }

  /** "A" agent, "D" developer, "I" individual (the default). */
  getUserType(): Promise<string> {
    return read(USER_TYPE_KEY, 'I');
  }

  async setUserType(type: string): Promise<void> {
    await preferences().setString(USER_TYPE_KEY, type);
  }

  async setReferCode(code: string): Promise<void> {
    await preferences().setString(REFER_CODE_KEY, code);
  }

  /** "YES" once the home screen has shown its first popup in this run, else "NO". */
  getFirstTime(): Promise<string> {
    return read(FIRST_USER_KEY, 'NO');
  }

  async setFirstTime(value: string): Promise<void> {
    await preferences().setString(FIRST_USER_KEY, value);
  }

  /**
   * Removes the session keys, then empties the member's boxes. It waits for the boxes to be empty so
   * that a read straight after sign-out cannot find the old member; a failed clear is not reported.
   * Gives true only if a member record and a token are somehow still there afterwards.
   */
  async signOut(): Promise<boolean> {
    const prefs = preferences();
    for (const key of SIGN_OUT_KEYS) await prefs.remove(key);
    const clears = [
      User.removeUser(),
      User.removeReportValue(),
      User.removeReportDate(),
      User.removeReportRegId(),
    ];
    await Promise.allSettled(clears);
    return (await User.hasUser()) && (await prefs.containsKey(AUTH_TOKEN_KEY));
  }
}
