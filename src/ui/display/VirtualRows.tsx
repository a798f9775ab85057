import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { measureShown } from './measureShown';

interface Props<T> {
  items: readonly T[];
  itemKey(item: T, index: number): string | number;
  renderItem(item: T, index: number): ReactNode;
  /** A first guess of a row's height; rows are measured once drawn. */
  estimateSize: number;
  /** Told when the list scrolls, to close what a row has open. */
  onScroll?(): void;
  style?: CSSProperties;
  className?: string;
  /** Drawn above the rows, inside the scroll area. */
  header?: ReactNode;
  label?: string;
}

/** A scrolling list that draws only the rows in view, however long the list grows. */
export function VirtualRows<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  onScroll,
  style,
  className,
  header,
  label,
}: Props<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const initialRect = { width: 390, height: 12 * estimateSize };
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    },
    overscan: 6,
    measureElement: measureShown,
    // A first drawing before the box is measured, and for a box without a size yet (hidden, or in
    // a test page): a screenful of rows rather than none.
    initialRect,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) =>
        report(rect.width === 0 && rect.height === 0 ? initialRect : rect),
      ),
  });
  return (
    // biome-ignore lint/a11y/useSemanticElements: rows are placed absolutely, which list markup does not allow
    <div
      ref={scroller}
      role="list"
      aria-label={label}
      className={className}
      onScroll={onScroll}
      style={{ overflowY: 'auto', minHeight: 0, ...style }}
    >
      {header}
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            // biome-ignore lint/a11y/useSemanticElements: see the list above
            <div
              key={row.key}
              role="listitem"
              data-index={row.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${row.start}px)`,
              }}
            >
              {renderItem(item, row.index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
