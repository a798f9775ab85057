import { Loader } from '@mantine/core';
import { type CSSProperties, type ReactNode, type Ref, useCallback, useRef, useState } from 'react';
import './pull.css';
import { hm } from '../../app/theme/tokens';

interface Props {
  onRefresh: () => void | Promise<void>;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** The scroll column itself, for a virtualised list inside it. */
  ref?: Ref<HTMLDivElement>;
}

/** How far, in pixels, the content must be pulled before letting go refreshes. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

/**
 * A vertical scroll column that refreshes when pulled down at its top, by touch or by a mouse drag.
 * The spinner stays while the promise `onRefresh` returns is pending; a second pull meanwhile is
 * ignored.
 */
export function PullToRefresh({ onRefresh, children, className, style, ref }: Props) {
  const column = useRef<HTMLDivElement | null>(null);
  const setColumn = useCallback(
    (node: HTMLDivElement | null) => {
      column.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const start = useRef<number | null>(null);
  const [pull, setPullShown] = useState(0);
  // Read on release, which may come before the last move has been drawn.
  const pulled = useRef(0);
  const setPull = (distance: number) => {
    pulled.current = distance;
    setPullShown(distance);
  };
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);

  const begin = (y: number) => {
    if (busy.current || (column.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const distance = (y - start.current) * 0.5;
    setPull(Math.max(0, Math.min(MAX_PULL, distance)));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const far = pulled.current >= PULL_THRESHOLD;
    setPull(0);
    if (!far || busy.current) return;
    busy.current = true;
    setRefreshing(true);
    void (async () => {
      try {
        await onRefresh();
      } catch {
        // The caller reports its own failures; the spinner must still stop.
      } finally {
        busy.current = false;
        setRefreshing(false);
      }
    })();
  };

  const shown = refreshing ? PULL_THRESHOLD * 0.75 : pull;
  return (
    <div
      ref={setColumn}
      data-pull-to-refresh
      className={className ? `hm-pull ${className}` : 'hm-pull'}
      style={style}
      aria-busy={refreshing || undefined}
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
      }}
      onPointerMove={(e) => {
        if (e.pointerType === 'mouse') move(e.clientY);
      }}
      onPointerUp={(e) => {
        if (e.pointerType === 'mouse') end();
      }}
      onPointerLeave={(e) => {
        if (e.pointerType === 'mouse') end();
      }}
    >
      <div
        className="hm-pull-indicator"
        style={{ height: shown, opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD) }}
        aria-hidden={!refreshing}
      >
        {(refreshing || pull > 0) && (
          <Loader size="sm" color={hm.primaryText} role="status" aria-label="Refreshing" />
        )}
      </div>
      {children}
    </div>
  );
}
