import type { CSSProperties, ReactNode } from 'react';
import { VirtualRows } from '../../ui/display/VirtualRows';

/** Up to this many rows are drawn plainly; longer lists draw only the rows in view. */
const PLAIN_LIMIT = 20;

interface Props<T> {
  items: readonly T[];
  /** A first guess of a row's height; each row is measured once drawn. */
  estimate: number;
  /** Space between two rows. */
  gap: number;
  render(item: T, index: number): ReactNode;
  /** The scroll box of the column. */
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** The owner's pages' columns: the shared virtual list in its own scroll box, rows keyed by place. */
export function VirtualColumn<T>({ items, estimate, gap, render, className, style, testId }: Props<T>) {
  return (
    <VirtualRows
      items={items}
      // Rows are redrawn from their place in the list.
      itemKey={(_item, index) => index}
      renderItem={render}
      estimateSize={estimate}
      gap={gap}
      plainUpTo={PLAIN_LIMIT}
      overscan={4}
      className={className}
      style={style}
      testId={testId}
    />
  );
}
