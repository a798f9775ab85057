/*
 * Draws a strip of tabs and the panel that shows the chosen one. Neither holds the index: the
 * parent passes it to both, and a tap or a swipe reports the wanted index through onChange.
 */
import { type ReactNode, useId, useRef } from 'react';

interface Props {
  labels: readonly string[];
  index: number;
  onChange(index: number): void;
}

/** The app bar's tab strip; the chosen tab is underlined in gold. */
export function EventTabBar({ labels, index, onChange }: Props) {
  const id = useId();
  return (
    <div className="ev-tabs" role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          id={`${id}-${i}`}
          aria-selected={i === index}
          className="ev-tab"
          onClick={() => onChange(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The shown tab's page; a sideways swipe moves to the next or previous tab. */
export function SwipeTabs({
  count,
  index,
  onChange,
  children,
}: {
  count: number;
  index: number;
  onChange(index: number): void;
  children: ReactNode;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className="ev-tabpanel"
      role="tabpanel"
      onTouchStart={(e) => {
        const t = e.touches[0];
        start.current = t ? { x: t.clientX, y: t.clientY } : null;
      }}
      onTouchEnd={(e) => {
        const from = start.current;
        const t = e.changedTouches[0];
        // Cleared before the checks, so a touch end without a fresh start does nothing.
        start.current = null;
        if (!from || !t) return;
        const dx = t.clientX - from.x;
        // A swipe needs 60 px sideways and 1.5 times its vertical travel: 200 across and 10 down
        // passes, while 100 across and 80 down fails, as 80 * 1.5 is 120.
        if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(t.clientY - from.y) * 1.5) return;
        const next = dx < 0 ? index + 1 : index - 1;
        // At the first and last tab a swipe outwards is dropped.
        if (next >= 0 && next < count) onChange(next);
      }}
    >
      {children}
    </div>
  );
}
