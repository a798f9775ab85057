import type { ReactNode } from 'react';
import { VirtualRows } from '../../ui/display/VirtualRows';

/** Up to this many cards are drawn plainly; longer lists draw only the cards in view. */
const PLAIN_LIMIT = 24;

const GAP = 12;

interface Props<T> {
  items: readonly T[];
  /** A first guess of a card's height; each card is measured once drawn. */
  estimate: number;
  keyOf(item: T, index: number): string | number;
  render(item: T): ReactNode;
}

/** A column of cards in the page's pull-to-refresh column that stays quick however long the list grows. */
export function CardList<T>({ items, estimate, keyOf, render }: Props<T>) {
  return (
    <VirtualRows
      scroller="page"
      items={items}
      itemKey={keyOf}
      renderItem={(item) => render(item)}
      estimateSize={estimate}
      gap={GAP}
      plainUpTo={PLAIN_LIMIT}
      overscan={4}
      style={{ padding: '0 12px 24px' }}
    />
  );
}
