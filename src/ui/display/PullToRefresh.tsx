import { Loader } from '@mantine/core';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';

interface Props {
  onRefresh: () => void | Promise<void>;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

const PULL_PX = 64;

/** A vertical scroll container: pulling down at its top calls back, with a spinner while it runs. */
export function PullToRefresh({ onRefresh, children, className, style }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const run = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (error) {
      console.warn('A refresh failed:', error);
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <div
      ref={box}
      className={className}
      style={{ overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative', ...style }}
      onTouchStart={(e) => {
        start.current = (box.current?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        setPull(Math.max(0, Math.min(PULL_PX * 1.5, (e.touches[0]?.clientY ?? 0) - start.current)));
      }}
      onTouchEnd={() => {
        if (start.current !== null && pull >= PULL_PX && !refreshing) void run();
        start.current = null;
        setPull(0);
      }}
    >
      {(refreshing || pull > 0) && (
        <div
          role="status"
          aria-label="Refreshing"
          style={{
            display: 'flex',
            justifyContent: 'center',
            padding: 8,
            opacity: refreshing ? 1 : pull / PULL_PX,
          }}
        >
          <Loader size="sm" color="var(--hm-primary)" />
        </div>
      )}
      {children}
    </div>
  );
}
