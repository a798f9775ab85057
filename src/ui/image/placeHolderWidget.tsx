import { hm } from '../../app/theme/tokens';
import { APP_ASSETS, assetUrl } from './assets';

type Size = number | string | undefined;

const px = (v: Size) => (typeof v === 'number' ? `${v}px` : v);

interface Props {
  height?: Size;
  width?: Size;
  /** The app's picture the box holds; the placeholder's own unless told. */
  picture?: string;
}

/**
 * The dark box of the box's size, holding its picture whole and centred: a frame of another shape
 * leaves dark bands, never cuts the picture.
 */
export function PlaceHolder({ height, width, picture = APP_ASSETS.placeholder }: Props) {
  return (
    <div
      data-placeholder-image=""
      style={{
        background: hm.placeholder,
        height: px(height) ?? '100%',
        width: px(width) ?? '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <img
        src={assetUrl(picture)}
        alt=""
        style={{
          display: 'block',
          height: '100%',
          width: '100%',
          objectFit: 'contain',
          objectPosition: 'center',
        }}
        draggable={false}
        onError={(e) => {
          // The dark box alone, rather than a broken-picture mark.
          e.currentTarget.style.visibility = 'hidden';
        }}
      />
    </div>
  );
}

/** The dark box with the app's placeholder picture that stands in for any picture that is missing. */
export function placeHolderWidget(height?: Size, width?: Size) {
  return <PlaceHolder height={height} width={width} />;
}
