import { observeElementRect, type Rect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type ReactNode, type Ref, useLayoutEffect, useRef, useState } from 'react';
import { measureShown } from './measureShown';

interface Props<T> {
  items: readonly T[];
  itemKey(item: T, index: number): string | number;
  renderItem(item: T, index: number): ReactNode;
  /** A first guess of a row's height (a column's width, across); rows are measured once drawn. */
  estimateSize: number;
  /** Rows side by side, scrolled sideways. */
  horizontal?: boolean;
  /**
   * `own` (the default): the list is its own scroll box. `page`: the rows scroll with the nearest
   * box around them that scrolls (a page's pull-to-refresh column), below whatever sits above them.
   */
  scroller?: 'own' | 'page';
  /** Space between two rows. */
  gap?: number;
  /** Space before the first row and after the last, along the list. */
  paddingStart?: number;
  paddingEnd?: number;
  /**
   * What a box without a size draws (a page hidden under another, a tab in the background, a test
   * page): a screenful of rows (the default), or none until it is shown again.
   */
  unsized?: 'screenful' | 'none';
  /** Rows drawn beyond each end of the view. */
  overscan?: number;
  /** Up to this many rows are drawn in the flow, all of them; a longer list draws the rows in view. */
  plainUpTo?: number;
  /** Told when the list scrolls, to close what a row has open (its own scroll box only). */
  onScroll?(): void;
  /** The list's own box: the scroll box, or with the page's scroller the box of the rows. */
  style?: CSSProperties;
  className?: string;
  /** Drawn above the rows, inside the scroll area. */
  header?: ReactNode;
  label?: string;
  testId?: string;
}

/**
 * The list markup goes on the box that holds the rows alone: the scroll box, or the rows' own box
 * below a header (rows are placed absolutely, which list elements do not allow).
 */
function listRole(on: boolean, label: string | undefined) {
  return on ? { role: 'list', 'aria-label': label } : {};
}

/** The nearest box around `element` that scrolls along the list. */
function scrollParent(element: HTMLElement | null, horizontal: boolean): HTMLElement | null {
  for (let e = element?.parentElement ?? null; e; e = e.parentElement) {
    const overflow = getComputedStyle(e)[horizontal ? 'overflowX' : 'overflowY'];
    if (overflow === 'auto' || overflow === 'scroll') return e;
  }
  return null;
}

/** Where the rows start inside the scroll box's content: below a header, a search field, a padding. */
function offsetIn(box: HTMLElement, rows: HTMLElement, horizontal: boolean): number {
  const a = rows.getBoundingClientRect();
  const b = box.getBoundingClientRect();
  return horizontal ? a.left - b.left + box.scrollLeft : a.top - b.top + box.scrollTop;
}

/** A scrolling list that draws only the rows in view, however long the list grows. */
export function VirtualRows<T>(props: Props<T>) {
  const { items, itemKey, renderItem, horizontal = false, gap = 0, plainUpTo = 0, header } = props;
  if (items.length > plainUpTo) return <Virtual {...props} />;
  const page = props.scroller === 'page';
  const innerList = page || header !== undefined;
  const rows = (
    <div
      {...listRole(innerList, props.label)}
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        gap,
        ...(horizontal
          ? { width: 'max-content', paddingLeft: props.paddingStart, paddingRight: props.paddingEnd }
          : { paddingTop: props.paddingStart, paddingBottom: props.paddingEnd }),
      }}
    >
      {items.map((item, index) => (
        // biome-ignore lint/a11y/useSemanticElements: the same markup as the list drawn in view only
        <div key={itemKey(item, index)} role="listitem" data-index={index}>
          {renderItem(item, index)}
        </div>
      ))}
    </div>
  );
  if (page) {
    return (
      <div className={props.className} style={props.style} data-testid={props.testId}>
        {header}
        {rows}
      </div>
    );
  }
  return (
    <OwnBox {...props} labelled={!innerList}>
      {header}
      {rows}
    </OwnBox>
  );
}

function OwnBox<T>({
  children,
  labelled,
  boxRef,
  ...props
}: Props<T> & { children: ReactNode; labelled: boolean; boxRef?: Ref<HTMLDivElement> }) {
  return (
    <div
      ref={boxRef}
      {...listRole(labelled, props.label)}
      className={props.className}
      onScroll={props.onScroll}
      data-testid={props.testId}
      style={{
        ...(props.horizontal ? { overflowX: 'auto', overflowY: 'hidden' } : { overflowY: 'auto' }),
        minHeight: 0,
        ...props.style,
      }}
    >
      {children}
    </div>
  );
}

function Virtual<T>(props: Props<T>) {
  const { items, itemKey, renderItem, estimateSize, horizontal = false, gap = 0, header } = props;
  const page = props.scroller === 'page';
  const own = useRef<HTMLDivElement>(null);
  const rowsBox = useRef<HTMLDivElement>(null);
  const [outer, setOuter] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  // Found once drawn; what sits above the rows may change height as the list changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again when the list changes
  useLayoutEffect(() => {
    const box = page ? scrollParent(rowsBox.current, horizontal) : own.current;
    setOuter(box);
    if (box && rowsBox.current)
      setMargin(Math.max(0, Math.round(offsetIn(box, rowsBox.current, horizontal))));
  }, [page, horizontal, items.length]);

  // A first drawing before the box is measured, and for a box without a size yet (hidden, or in a
  // test page): a screenful of rows rather than none.
  const screenful: Rect = horizontal
    ? { width: window.innerWidth || 390, height: estimateSize }
    : { width: 390, height: 12 * estimateSize };
  const virtualizer = useVirtualizer({
    horizontal,
    count: items.length,
    getScrollElement: () => outer,
    estimateSize: () => estimateSize,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    },
    gap,
    paddingStart: props.paddingStart ?? 0,
    paddingEnd: props.paddingEnd ?? 0,
    scrollMargin: margin,
    overscan: props.overscan ?? 6,
    measureElement: measureShown,
    initialRect: screenful,
    observeElementRect: (instance: Virtualizer<HTMLElement, Element>, report: (rect: Rect) => void) =>
      observeElementRect(instance, (rect) =>
        report((horizontal ? rect.width : rect.height) === 0 && props.unsized !== 'none' ? screenful : rect),
      ),
  });

  const total = virtualizer.getTotalSize();
  const rows = (
    <div
      ref={rowsBox}
      {...listRole(page || header !== undefined, props.label)}
      style={{
        position: 'relative',
        ...(horizontal ? { width: total, height: '100%' } : { height: total }),
      }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        const at = row.start - virtualizer.options.scrollMargin;
        return (
          // biome-ignore lint/a11y/useSemanticElements: rows are placed absolutely, which list markup does not allow
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              ...(horizontal
                ? { transform: `translateX(${at}px)` }
                : { width: '100%', transform: `translateY(${at}px)` }),
            }}
          >
            {renderItem(item, row.index)}
          </div>
        );
      })}
    </div>
  );
  if (page) {
    return (
      <div className={props.className} style={props.style} data-testid={props.testId}>
        {header}
        {rows}
      </div>
    );
  }
  return (
    <OwnBox {...props} labelled={header === undefined} boxRef={own}>
      {header}
      {rows}
    </OwnBox>
  );
}
