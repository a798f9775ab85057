import { imageSource } from '../image/cachedImage';

/** A short fact of a listing: a small icon and its text. */
export function CustomRow({ svgPath, text }: { svgPath?: string | null; text: string }) {
  const src = svgPath ? imageSource(svgPath) : null;
  return (
    <span className="hm-row">
      {src && <img src={src} alt="" width={14} height={12} style={{ objectFit: 'fill', flexShrink: 0 }} />}
      <span className="hm-row-text">{text}</span>
    </span>
  );
}
