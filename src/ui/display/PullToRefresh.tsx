import { Loader } from '@mantine/core';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';

interface Props {
  onRefresh: () => void | Promise<void>;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** How far a finger must pull at the top before letting go refreshes. */
const PULL_PX = 64;

/** The vertical scroll container of a list; pulling it down at the top refreshes. */
export function PullToRefresh({ onRefresh, children, className, style }: Props) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  const release = async () => {
    const far = pull >= PULL_PX;
    start.current = null;
    setPull(0);
    if (!far || refreshing) return;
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
      className={className}
      data-pull-to-refresh=""
      style={{ overflowY: 'auto', overscrollBehaviorY: 'contain', ...style }}
      onTouchStart={(e) => {
        start.current = (box.current?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        setPull(Math.max(0, (e.touches[0]?.clientY ?? 0) - start.current));
      }}
      onTouchEnd={() => void release()}
    >
      {(refreshing || pull > 0) && (
        <div
          role="status"
          aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
          style={{
            display: 'flex',
            justifyContent: 'center',
            padding: 8,
            height: refreshing ? 40 : Math.min(pull, 80),
          }}
        >
          <Loader size="sm" color="#E2B93B" />
        </div>
      )}
      {children}
    </div>
  );
}
