import { useLayoutEffect, useRef, useState } from 'react';
import { type ColorInput, cssOf } from '../colorInput';

const DASH = 4;

/** How many gaps and dashes fit a width: a gap per 8, and a last dash when 4 or more are left. */
export function dottedLineCounts(width: number): { gaps: number; dashes: number } {
  const w = Math.max(0, Math.floor(width));
  const gaps = Math.floor(w / (2 * DASH));
  return { gaps, dashes: gaps + (w % (2 * DASH) >= DASH ? 1 : 0) };
}

/** A dashed line one high, as wide as its place. */
export function DottedLine({ color }: { color: ColorInput }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    const observer = new ResizeObserver((entries) => {
      const w = entries[0]?.contentRect.width;
      if (w !== undefined) setWidth(w);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const { gaps, dashes } = dottedLineCounts(width);
  const pieces: boolean[] = [];
  for (let i = 0; i < dashes + gaps; i++) pieces.push(i % 2 === 0);
  const dash = cssOf(color);
  return (
    <div
      ref={ref}
      aria-hidden="true"
      style={{ display: 'flex', flexWrap: 'wrap', width: '100%', height: 1, overflow: 'hidden' }}
    >
      {pieces.map((isDash, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are a fixed pattern, never reordered
          key={i}
          data-dash={isDash || undefined}
          style={{ width: DASH, height: 1, background: isDash ? dash : 'transparent', flexShrink: 0 }}
        />
      ))}
    </div>
  );
}
