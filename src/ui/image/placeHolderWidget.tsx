import { APP_ASSETS, assetUrl } from './assets';

type Size = number | string | undefined;

const px = (v: Size) => (typeof v === 'number' ? `${v}px` : v);

export function PlaceHolder({ height, width }: { height?: Size; width?: Size }) {
  return (
    <div
      data-placeholder-image=""
      style={{
        background: '#282727',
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
        src={assetUrl(APP_ASSETS.placeholder)}
        alt=""
        style={{ height: px(height) ?? '100%', width: px(width) ?? '100%', objectFit: 'contain' }}
        draggable={false}
      />
    </div>
  );
}

/** The dark box with the app's placeholder picture that stands in for any picture that is missing. */
export function placeHolderWidget(height?: Size, width?: Size) {
  return <PlaceHolder height={height} width={width} />;
}
