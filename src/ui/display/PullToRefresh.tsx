import { Loader } from '@mantine/core';
import { type CSSProperties, type ReactNode, type TouchEvent, useRef, useState } from 'react';

interface Props {
  onRefresh: () => void | Promise<void>;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;

/**
 * The vertical scroll container of a list: pulled down at its top it calls back, with a spinner
 * until the returned promise settles.
 */
export function PullToRefresh({ onRefresh, children, className, style }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (e: TouchEvent) => {
    start.current =
      (box.current?.scrollTop ?? 0) <= 0 && !refreshing ? (e.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    const delta = (e.touches[0]?.clientY ?? start.current) - start.current;
    setPull(delta > 0 ? Math.min(MAX_PULL_PX, delta / 2) : 0);
  };
  const onTouchEnd = async () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < TRIGGER_PX / 2) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <div
      ref={box}
      data-pull-to-refresh
      className={className}
      style={{ overflowY: 'auto', overscrollBehaviorY: 'contain', ...style }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={() => void onTouchEnd()}
    >
      {(pull > 0 || refreshing) && (
        <div
          role="progressbar"
          aria-label="Refreshing"
          style={{
            height: refreshing ? 48 : pull,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Loader size="sm" />
        </div>
      )}
      {children}
    </div>
  );
}
