import type { DataProvider } from '../../data/provider/DataProvider';
import { SessionManager } from '../../data/session/SessionManager';
import type { Navigator } from '../../nav';
import { badge } from '../../platform/badge';
import { LoginScreen } from './screens';

/**
 * The settings tab's sign-out: no count on the launcher icon, no shared data of the member who left,
 * no session, and the sign-in page alone on the stack so back cannot return to the member's pages.
 */
export async function fullSignOut(navigator: Navigator, provider: DataProvider): Promise<void> {
  void badge().set(0);
  provider.clearData();
  try {
    await new SessionManager().signOut();
  } catch (error) {
    console.warn('The session could not be fully removed:', error);
  }
  void navigator.open(LoginScreen, {}, { replace: 'all' });
}
