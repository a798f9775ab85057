import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { measureShown } from '../../ui/display/measureShown';

/** Up to this many cards are drawn plainly; longer lists draw only the cards in view. */
const PLAIN_LIMIT = 24;

interface Props<T> {
  items: readonly T[];
  /** A first guess of a card's height; each card is measured once drawn. */
  estimate: number;
  keyOf(item: T, index: number): string | number;
  render(item: T): ReactNode;
}

/** The nearest box that scrolls vertically: the page's pull-to-refresh container. */
function scrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let e = element?.parentElement ?? null; e; e = e.parentElement) {
    const { overflowY } = getComputedStyle(e);
    if (overflowY === 'auto' || overflowY === 'scroll') return e;
  }
  return null;
}

const GAP = 12;

/** A column of cards that stays quick however long the list grows. */
export function CardList<T>({ items, estimate, keyOf, render }: Props<T>) {
  if (items.length <= PLAIN_LIMIT) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: GAP, padding: '0 12px 24px' }}>
        {items.map((item, i) => (
          <div key={keyOf(item, i)}>{render(item)}</div>
        ))}
      </div>
    );
  }
  return <VirtualCards items={items} estimate={estimate} keyOf={keyOf} render={render} />;
}

function VirtualCards<T>({ items, estimate, keyOf, render }: Props<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Where the list starts inside the scroll box: below a search field, a count row, a spinner.
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const box = scrollParent(list.current);
    setScroller(box);
    if (box && list.current) {
      setMargin(list.current.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
    }
  }, []);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimate + GAP,
    getItemKey: (index) => keyOf(items[index] as T, index),
    overscan: 4,
    measureElement: measureShown,
    scrollMargin: margin,
    initialRect: { width: 390, height: 800 },
  });
  return (
    <div
      ref={list}
      style={{ height: virtualizer.getTotalSize(), position: 'relative', margin: '0 12px 24px' }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              paddingBottom: GAP,
              transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`,
            }}
          >
            {render(item)}
          </div>
        );
      })}
    </div>
  );
}
