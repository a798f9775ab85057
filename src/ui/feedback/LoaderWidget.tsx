/*
 * Wraps the chasing dots in a named progressbar role, as the moving circles hold no text to read
 * out.
 */
import { hm } from '../../app/theme/tokens';
import { SpinKitChasingDots } from './SpinKitChasingDots';

/** The app's busy spinner. */
export function LoaderWidget() {
  return (
    <div role="progressbar" aria-label="Loading" aria-busy="true">
      <SpinKitChasingDots color={hm.primaryText} size={50} durationMs={2000} />
    </div>
  );
}
