import { Color } from '../app/theme/colors';
import { useNavigator } from '../nav';
import { APP_ASSETS } from './image/assets';
import { IconImage } from './image/iconImage';
import './form/form.css';

const TINT = new Color(0xfffffffe);

/** The back arrow of top bars: closes the current screen. */
export function BackWidget() {
  const nav = useNavigator();
  return (
    <button type="button" className="hm-icon-button" aria-label="Back" onClick={() => void nav.maybePop()}>
      <IconImage path={APP_ASSETS.arrowLeft} tint={TINT} size={24} />
    </button>
  );
}
