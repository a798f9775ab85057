import { mdiThumbUp, mdiThumbUpOutline } from '@mdi/js';
import { useRef, useState } from 'react';
import { SessionManager } from '../../data/session/SessionManager';
import { snackBar } from '../feedback/snackBar';
import './engagement.css';
import { hm } from '../../app/theme/tokens';

interface Props {
  likeCount: number;
  isLiked: boolean;
  id: string;
  /**
   * Told the new state after each tap; the news screens send the server call from here. When it
   * gives a promise, a false or a failure puts the flag and the count back.
   */
  onTap?: (isLiked: boolean, id: string) => unknown;
}

/** A like pill with its own count. It takes its inputs once, when first shown. */
export function TwitterLikeButton({ likeCount, isLiked, id, onTap }: Props) {
  const [state, setState] = useState({ liked: isLiked, count: likeCount });
  // Taps can come faster than redraws; each one starts from the last tap's result.
  const latest = useRef(state);

  const tap = async () => {
    if (!(await new SessionManager().isLoggedIn())) {
      snackBar('Please login to like');
      return;
    }
    const liked = !latest.current.liked;
    const next = { liked, count: latest.current.count + (liked ? 1 : -1) };
    const before = latest.current;
    latest.current = next;
    setState(next);
    const outcome = onTap?.(liked, id);
    if (!(outcome instanceof Promise)) return;
    let took = false;
    try {
      took = await outcome;
    } catch {
      took = false;
    }
    // Put back only this tap's change: a later tap has already moved on from it.
    if (!took && latest.current === next) {
      latest.current = before;
      setState(before);
    }
  };

  return (
    <button
      type="button"
      className={state.liked ? 'hm-like hm-like-on' : 'hm-like'}
      aria-pressed={state.liked}
      aria-label={`Like, ${state.count}`}
      onClick={() => void tap()}
    >
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
        <path d={state.liked ? mdiThumbUp : mdiThumbUpOutline} fill={state.liked ? hm.liked : hm.muted} />
      </svg>
      <span>{state.count}</span>
    </button>
  );
}
