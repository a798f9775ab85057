import { type CSSProperties, useState } from 'react';
import { APP_ASSETS, assetUrl, isAppAsset, webAddress } from './assets';
import { PlaceHolder } from './placeHolderWidget';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface ImageOptions {
  fit?: ImageFit;
  height?: number | string;
  width?: number | string;
  alt?: string;
}

type Props = ImageOptions & { path: string | null | undefined };

/** Where a picture path leads: a web address, one of the app's assets, or nowhere. */
export function imageSource(path: string | null | undefined): string | null {
  // Paths come from server data, which can hold another kind of value.
  if (typeof path !== 'string' || !path) return null;
  if (path.startsWith('http')) return webAddress(path);
  return isAppAsset(path) ? assetUrl(path) : null;
}

const px = (v: number | string | undefined) => (typeof v === 'number' ? `${v}px` : v);

/**
 * The picture view of listings, logos, avatars and banners. Web pictures go through the browser's
 * cache; a path that is neither a web address nor an app asset, or a picture that fails, shows the
 * placeholder.
 */
export function CachedImage({ path, fit, height, width, alt = '' }: Props) {
  const src = imageSource(path);
  // Remembered per address, so a new address gets its own try.
  const [failedAt, setFailedAt] = useState<string | null>(null);
  const failed = failedAt !== null && failedAt === src;
  if (!src || failed) return <PlaceHolder height={height} width={width} />;
  // The not-available picture carries words, which a frame of another shape would cut: it stands
  // like the placeholder, whole and centred in the dark box.
  if (fit === 'cover' && path === APP_ASSETS.imageNotAvailable) {
    return <PlaceHolder height={height} width={width} picture={APP_ASSETS.imageNotAvailable} />;
  }
  const style: CSSProperties = {
    display: 'block',
    objectFit: fit,
    height: px(height) ?? (fit ? '100%' : undefined),
    width: px(width) ?? (fit ? '100%' : undefined),
  };
  return (
    <img
      src={src}
      alt={alt}
      style={style}
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailedAt(src)}
    />
  );
}

export function cachedImage(path: string | null | undefined, options: ImageOptions = {}) {
  return <CachedImage path={path} {...options} />;
}
