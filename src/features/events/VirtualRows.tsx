/*
 * Renders a scrolling list whose rows exist in the DOM only near the visible part. The virtualizer
 * reads the scroll element through a ref, works out each row's offset from estimated or measured
 * heights, and the rows are placed absolutely inside a list as tall as their total.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type ReactNode, useRef } from 'react';

interface Props<T> {
  items: readonly T[];
  /** The expected height of one row, gap included; rows are measured once drawn. */
  estimate: number;
  /**
   * Must be unique and stable per item, as React uses it to match rows between renders.
   */
  rowKey(item: T, index: number): string;
  row(item: T, index: number): ReactNode;
  className?: string;
  style?: CSSProperties;
  label?: string;
}

/** A scrolling list that draws only the rows on screen. */
export function VirtualRows<T>({ items, estimate, rowKey, row, className, style, label }: Props<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    // With an estimate of 100, the row at index 3 starts at 300 until the rows above it are
    // measured.
    estimateSize: () => estimate,
    overscan: 4,
    initialRect: { width: 390, height: 700 },
  });
  return (
    <div ref={scroller} className={className} style={{ overflowY: 'auto', ...style }}>
      <ul
        aria-label={label}
        style={{
          position: 'relative',
          height: virtualizer.getTotalSize(),
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {virtualizer.getVirtualItems().map((v) => {
          const item = items[v.index];
          // An index without an item draws nothing, so row never receives undefined.
          if (item === undefined) return null;
          return (
            <li
              key={rowKey(item, v.index)}
              data-index={v.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                transform: `translateY(${v.start}px)`,
              }}
            >
              {row(item, v.index)}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
