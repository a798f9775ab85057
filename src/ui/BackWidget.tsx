import { hm } from '../app/theme/tokens';
import { useNavigator } from '../nav';
import { APP_ASSETS } from './image/assets';
import { IconImage } from './image/iconImage';
import './form/form.css';

/**
 * The back arrow of top bars: closes the current screen. White by default, for a bar over a
 * picture or a dark ground; a gold bar passes `hm.onPrimary`, the dark that reads on the gold.
 */
export function BackWidget({ tint = hm.onDarkSurface }: { tint?: string }) {
  const nav = useNavigator();
  return (
    <button type="button" className="hm-icon-button" aria-label="Back" onClick={() => void nav.maybePop()}>
      <IconImage path={APP_ASSETS.arrowLeft} tint={tint} size={24} />
    </button>
  );
}
