import type { DataProvider } from '../../data/provider/DataProvider';
import { SessionManager } from '../../data/session/SessionManager';
import type { Navigator } from '../../nav';
import { badge } from '../../platform/badge';
import { LoginScreen } from './screens';

/**
 * Ends the member's session on this device: the launcher badge goes to 0, the shared state is
 * emptied, the session keys and stored user are removed, and the sign-in page replaces every open
 * screen, so nothing of the member stays in memory or one back gesture away.
 */
export async function fullSignOut(navigator: Navigator, provider: DataProvider): Promise<void> {
  try {
    await badge().set(0);
  } catch {
    // A badge that cannot be reset never keeps a member signed in.
  }
  provider.clearData();
  try {
    await new SessionManager().signOut();
  } finally {
    // Even when a store refuses, the member leaves the screens of the account.
    void navigator.open(LoginScreen, {}, { transition: 'slideFromRight', replace: 'all' });
  }
}
