import type { CSSProperties, ReactNode } from 'react';
import { PullToRefresh } from '../display/PullToRefresh';
import { listShown, type ScreenLoad } from './useScreenLoad';
import './loadStates.css';

interface FailedProps {
  /** What failed, as the member reads it. */
  text: string;
  /** Loads again. */
  onRetry(): void | Promise<void>;
  /** Pulled down to load again, as the list it stands for is; the hint says so beside "Try again". */
  pull?: boolean;
  /** Already inside the list's own pull to refresh, which loads again: the hint shows, no second pull. */
  withinPull?: boolean;
  /** A line above the text, naming what could not be loaded. */
  title?: string;
  /** In a form's flow, in place of one field, rather than filling a page. */
  compact?: boolean;
  style?: CSSProperties;
}

/** A load that failed, in the place of what it would have shown, with "Try again" (and the pull where there is one). */
export function LoadFailed(props: FailedProps) {
  const { text, onRetry, pull = false, withinPull = false, title, compact = false, style } = props;
  const body = (
    <div className={compact ? 'hm-load-failed hm-load-failed-compact' : 'hm-load-failed'} role="alert">
      {title && <strong>{title}</strong>}
      <p>{text}</p>
      {(pull || withinPull) && <span className="hm-load-failed-hint">Pull down to try again.</span>}
      {/* Also where it can be pulled: a keyboard or a mouse cannot pull. */}
      <button type="button" className="hm-load-failed-retry" onClick={() => void onRetry()}>
        Try again
      </button>
    </div>
  );
  if (!pull) return <div style={style}>{body}</div>;
  return (
    <PullToRefresh onRefresh={onRetry} style={{ flex: 1, minHeight: 0, ...style }}>
      {body}
    </PullToRefresh>
  );
}

interface ListProps {
  load: ScreenLoad;
  /** How many rows the list has to show. */
  rows: number;
  /** The list's empty state: an answer without rows. */
  empty: ReactNode;
  /** The rows. */
  children: ReactNode;
  /** The failed view is pulled to load again, as the list is. */
  pull?: boolean;
  /** The list's own pull to refresh holds this place and loads again after a failure. */
  withinPull?: boolean;
  /** Rows already there stay on show while a load runs (under the screen's overlay). */
  rowsWhileLoading?: boolean;
  failedStyle?: CSSProperties;
}

/** One list's place: its rows, nothing while loading, its empty state, or what failed. */
export function ListStates(props: ListProps) {
  const { load, rows, empty, children, pull, withinPull, rowsWhileLoading, failedStyle } = props;
  switch (listShown(load.state, rows, rowsWhileLoading)) {
    case 'rows':
      return children;
    case 'nothing':
      return null;
    case 'empty':
      return empty;
    case 'failed':
      return (
        <LoadFailed
          text={load.state.phase === 'failed' ? load.state.text : ''}
          onRetry={load.reload}
          pull={pull}
          withinPull={withinPull}
          style={failedStyle}
        />
      );
  }
}
