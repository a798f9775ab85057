import { useState } from 'react';
import { type ColorInput, cssOf } from '../colorInput';
import { assetUrl } from './assets';
import { PlaceHolder } from './placeHolderWidget';

interface Props {
  path: string;
  tint?: ColorInput;
  size?: number;
  /** A box of `size` × `height`, the picture stretched to fill it; square by default. */
  height?: number;
  label?: string;
}

/** An asset of the app drawn in one colour, in a square box; the placeholder when it is missing. */
export function IconImage({ path, tint, size = 24, height = size, label }: Props) {
  const url = /^[a-z][a-z0-9+.-]*:|^\/\//i.test(path) ? null : assetUrl(path);
  // Remembered per address, so a new address gets its own try.
  const [failedAt, setFailedAt] = useState<string | null>(null);
  const failed = failedAt !== null && failedAt === url;
  if (!url || failed) return <PlaceHolder height={height} width={size} />;
  const probe = <img src={url} alt="" hidden onError={() => setFailedAt(url)} style={{ display: 'none' }} />;
  if (tint === undefined) {
    return (
      <img
        src={url}
        alt={label ?? ''}
        width={size}
        height={height}
        style={{ objectFit: height === size ? 'cover' : 'fill', display: 'block' }}
        onError={() => setFailedAt(url)}
      />
    );
  }
  // The picture's shape filled with the tint, as the toolkit's colour blend does.
  const mask = `url("${url}") center / ${height === size ? 'cover' : '100% 100%'} no-repeat`;
  return (
    <span
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      style={{
        display: 'inline-block',
        width: size,
        height,
        background: cssOf(tint),
        WebkitMask: mask,
        mask,
        flexShrink: 0,
      }}
    >
      {probe}
    </span>
  );
}

export function iconImage(path: string, tint?: ColorInput, options: { size?: number } = {}) {
  return <IconImage path={path} tint={tint} size={options.size} />;
}
