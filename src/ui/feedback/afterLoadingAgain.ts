import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { hasNetwork } from '../../platform/connectivity';
import { snackBar } from './snackBar';

let waiting = false;

/**
 * For a tap that needs a record this run could not load (the member's profile, a balance): asks
 * for it again and goes on with the tap once it came; otherwise says what failed, rather than
 * judging from a record that is not there. Taps while one waits do nothing.
 */
export async function afterLoadingAgain(
  reload: () => Promise<unknown>,
  loaded: () => boolean,
  proceed: () => void,
): Promise<void> {
  if (waiting) return;
  waiting = true;
  try {
    await reload().catch((error: unknown) => console.warn('Loading again failed:', error));
    if (loaded()) {
      proceed();
      return;
    }
    snackBar((await hasNetwork()) ? SORRY_UNEXPECTED : NOT_CONNECTED);
  } finally {
    waiting = false;
  }
}
