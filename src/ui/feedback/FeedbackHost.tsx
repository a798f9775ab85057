import { useEffect, useSyncExternalStore } from 'react';
import { messageBarQueue, SNACK_BAR_DURATION_MS } from './snackBar';
import './feedback.css';

/** Draws the message bar that is up, then the next one in line. */
export function FeedbackHost() {
  const current = useSyncExternalStore(
    messageBarQueue.subscribe,
    messageBarQueue.current,
    messageBarQueue.current,
  );
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => messageBarQueue.dismiss(current.id), SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;
  return (
    <div className="hm-snackbar-region">
      <div
        key={current.id}
        className="hm-snackbar"
        role="status"
        aria-live="polite"
        onClick={() => messageBarQueue.dismiss(current.id)}
      >
        {current.message}
      </div>
    </div>
  );
}
