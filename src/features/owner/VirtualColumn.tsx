import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { measureShown } from '../../ui/display/measureShown';

/** Up to this many rows are drawn plainly; longer lists draw only the rows in view. */
const PLAIN_LIMIT = 20;

interface Props<T> {
  items: readonly T[];
  /** A first guess of a row's height; each row is measured once drawn. */
  estimate: number;
  /** Space under each row. */
  gap: number;
  render(item: T, index: number): ReactNode;
  /** The scroll box of the column. */
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** A column in its own scroll box that stays quick however long the list grows. */
export function VirtualColumn<T>(props: Props<T>) {
  const { items, gap, render, className, style, testId } = props;
  if (items.length <= PLAIN_LIMIT) {
    return (
      <div className={className} style={style} data-testid={testId}>
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are redrawn from their place in the list
          <div key={i} style={{ paddingBottom: gap }}>
            {render(item, i)}
          </div>
        ))}
      </div>
    );
  }
  return <VirtualRows {...props} />;
}

function VirtualRows<T>({ items, estimate, gap, render, className, style, testId }: Props<T>) {
  const box = useRef<HTMLDivElement>(null);
  const virtual = useVirtualizer({
    count: items.length,
    getScrollElement: () => box.current,
    estimateSize: () => estimate + gap,
    overscan: 4,
    measureElement: measureShown,
    // Before the box is measured a phone-sized window is assumed.
    initialRect: { width: 390, height: 700 },
  });
  return (
    <div ref={box} className={className} style={style} data-testid={testId}>
      <div style={{ height: virtual.getTotalSize(), position: 'relative' }}>
        {virtual.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtual.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              paddingBottom: gap,
              transform: `translateY(${row.start}px)`,
            }}
          >
            {render(items[row.index]!, row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
