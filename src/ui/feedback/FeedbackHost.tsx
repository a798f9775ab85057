import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { appDialogs } from './appDialog';
import { messageBarQueue, SNACK_BAR_DURATION_MS } from './snackBar';
import './feedback.css';

/** Draws the open dialogs and the message bar that is up, then the next one in line. */
export function FeedbackHost() {
  return (
    <>
      <DialogHost />
      <MessageBarHost />
    </>
  );
}

function DialogHost() {
  const dialogs = useSyncExternalStore(appDialogs.subscribe, appDialogs.current, appDialogs.current);
  return (
    <>
      {dialogs.map((d) => (
        <Fragment key={d.id}>{d.render(d.close)}</Fragment>
      ))}
    </>
  );
}

function MessageBarHost() {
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
