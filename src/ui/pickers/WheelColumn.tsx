/*
 * Draws a scrollable list whose resting row becomes the chosen value, with the value itself held
 * by the parent. A changed value scrolls the box to its row; scrolling, tapping or an arrow key
 * reports a new value through onChange, which comes back as a prop. Scrolling is reported only
 * after a pause, so rows passed on the way are not chosen.
 */
import { type KeyboardEvent, useEffect, useRef } from 'react';

export const WHEEL_ROW_PX = 36;
const VISIBLE_ROWS = 5;
const SETTLE_MS = 120;

export interface WheelItem {
  value: number;
  label: string;
}

interface Props {
  label: string;
  items: readonly WheelItem[];
  value: number;
  onChange(value: number): void;
}

/**
 * One turning column of a wheel picker: rows snap to the band in the middle, and the row that
 * comes to rest there is the choice. A tap on a row or the arrow keys choose as well.
 */
export function WheelColumn({ label, items, value, onChange }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // findIndex gives -1 for a value that is not among the items; the column then rests on its first
  // row.
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const top = index * WHEEL_ROW_PX;
    // The one-pixel tolerance avoids scrolling again when the user's own turn already ended on
    // this row.
    if (Math.abs(el.scrollTop - top) > 1) {
      if (typeof el.scrollTo === 'function') el.scrollTo({ top });
      else el.scrollTop = top;
    }
  }, [index]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    // Each scroll event restarts the wait, so the choice is read 120 ms after the last one.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = box.current;
      if (!el) return;
      // Rounds to the nearest row: a scrollTop of 100 gives 100 / 36 = 2.78, so row 3.
      const at = Math.min(items.length - 1, Math.max(0, Math.round(el.scrollTop / WHEEL_ROW_PX)));
      const item = items[at];
      if (item && item.value !== value) onChange(item.value);
    }, SETTLE_MS);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    e.preventDefault();
    const item = items[Math.min(items.length - 1, Math.max(0, index + step))];
    if (item) onChange(item.value);
  };

  // Two empty rows, 72 px, above and below let the first and last items reach the middle band.
  const pad = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ROW_PX;
  return (
    <div className="hm-wheel">
      <div className="hm-wheel-band" aria-hidden />
      <div
        ref={box}
        className="hm-wheel-column"
        role="listbox"
        aria-label={label}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        style={{ height: VISIBLE_ROWS * WHEEL_ROW_PX, paddingTop: pad, paddingBottom: pad }}
      >
        {items.map((item) => (
          <div
            key={item.value}
            role="option"
            aria-selected={item.value === value}
            tabIndex={-1}
            className="hm-wheel-row"
            style={{ height: WHEEL_ROW_PX }}
            onClick={() => onChange(item.value)}
          >
            {item.label}
          </div>
        ))}
      </div>
    </div>
  );
}
