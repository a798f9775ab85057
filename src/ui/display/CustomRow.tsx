import { hm } from '../../app/theme/tokens';
import { isAppAsset } from '../image/assets';
import { imageSource } from '../image/cachedImage';
import { IconImage } from '../image/iconImage';

/**
 * A short fact of a listing: a small icon and its text. The app's own fact icons are one-colour
 * shapes drawn in the theme's gold, the darker one on light grounds.
 */
export function CustomRow({ svgPath, text }: { svgPath?: string | null; text: string }) {
  const src = svgPath && !isAppAsset(svgPath) ? imageSource(svgPath) : null;
  return (
    <span className="hm-row">
      {svgPath && isAppAsset(svgPath) ? (
        <IconImage path={svgPath} tint={hm.primaryText} size={14} height={12} />
      ) : (
        src && <img src={src} alt="" width={14} height={12} style={{ objectFit: 'fill', flexShrink: 0 }} />
      )}
      <span className="hm-row-text">{text}</span>
    </span>
  );
}
