import {
  Fragment,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { appDialogs } from './appDialog';
import { type MessageBarPlace, measureMessageBar } from './messageBarPlacement';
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
  useEffect(() => appDialogs.drawn(dialogs), [dialogs]);
  return (
    <>
      {dialogs.map((d) => (
        <Fragment key={d.id}>{d.render(d.close)}</Fragment>
      ))}
    </>
  );
}

const AT_BOTTOM: MessageBarPlace = { edge: 'bottom', lift: 0 };
const samePlace = (a: MessageBarPlace, b: MessageBarPlace) =>
  a.edge === 'top' ? b.edge === 'top' && a.drop === b.drop : b.edge === 'bottom' && a.lift === b.lift;

/**
 * Keeps the bar that is up where `measureMessageBar` puts it while the screen changes beneath it
 * (a section that appears, a page that opens, a scroll). Once at the top it stays there: a bar
 * that jumped back and forth would be harder to read than the screen it spares; it only keeps below
 * the top bars as they come and go.
 */
function usePlace(bar: RefObject<HTMLDivElement | null>, id: number | undefined): MessageBarPlace {
  const [place, setPlace] = useState<MessageBarPlace>(AT_BOTTOM);
  useLayoutEffect(() => {
    if (id === undefined) return;
    let atTop = false;
    let frame = 0;
    const update = () => {
      frame = 0;
      if (!bar.current) return;
      const next = measureMessageBar(bar.current, atTop);
      atTop = next.edge === 'top';
      setPlace((now) => (samePlace(now, next) ? now : next));
    };
    const soon = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    update();
    const observer = new MutationObserver(soon);
    observer.observe(document.body, { childList: true, subtree: true });
    window.addEventListener('resize', soon);
    document.addEventListener('scroll', soon, { capture: true, passive: true });
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      window.removeEventListener('resize', soon);
      document.removeEventListener('scroll', soon, { capture: true });
    };
  }, [bar, id]);
  return place;
}

function MessageBarHost() {
  const current = useSyncExternalStore(
    messageBarQueue.subscribe,
    messageBarQueue.current,
    messageBarQueue.current,
  );
  const bar = useRef<HTMLDivElement>(null);
  const place = usePlace(bar, current?.id);
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => messageBarQueue.dismiss(current.id), SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;
  const lift = place.edge === 'bottom' ? place.lift : 0;
  const drop = place.edge === 'top' ? place.drop : 0;
  return (
    <div
      className="hm-snackbar-region"
      data-edge={place.edge}
      data-floating={place.edge === 'top' || lift > 0 || undefined}
      data-below-top-bar={drop > 0 || undefined}
      style={lift > 0 ? { bottom: `${lift}px` } : drop > 0 ? { top: `${drop}px` } : undefined}
    >
      <div
        key={current.id}
        ref={bar}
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
