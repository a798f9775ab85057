import { primaryColor2 } from '../../app/theme/colors';
import { SpinKitChasingDots } from './SpinKitChasingDots';

/** The app's busy spinner. */
export function LoaderWidget() {
  return (
    <div role="progressbar" aria-label="Loading" aria-busy="true">
      <SpinKitChasingDots color={primaryColor2.css} size={50} durationMs={2000} />
    </div>
  );
}
