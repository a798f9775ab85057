/** One Material Design icon path, drawn in the current text colour unless told otherwise. */
export function MdiIcon({
  path,
  size = 24,
  color = 'currentColor',
  title,
}: {
  path: string;
  size?: number;
  color?: string;
  title?: string;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={title ? 'img' : undefined}
      aria-hidden={title ? undefined : true}
      aria-label={title}
      style={{ display: 'block', flex: 'none' }}
    >
      <path d={path} fill={color} />
    </svg>
  );
}
