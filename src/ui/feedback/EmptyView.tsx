import type { CSSProperties, ReactNode } from 'react';

/** The hint of a list that a search or a filter narrows. */
export const ADJUST_SEARCH_HINT = "Try adjusting your search or filter to find what you're looking for.";

interface Props {
  /** The list's own picture above the words: an icon, the no-data picture or the animation. */
  picture?: ReactNode;
  /** The bold line saying nothing is there. */
  title?: string;
  /** A line under it, saying what to try. */
  hint?: string;
  /** A way on from here, under the words. */
  action?: ReactNode;
  /** The list's own layout of the block (its spacing and colour). */
  className?: string;
  style?: CSSProperties;
}

/** What a list shows when its answer holds no rows: its picture, its words and a way on. */
export function EmptyView({ picture, title, hint, action, className, style }: Props) {
  return (
    <div className={className} style={style}>
      {picture}
      {title && <strong>{title}</strong>}
      {hint && <span>{hint}</span>}
      {action}
    </div>
  );
}
