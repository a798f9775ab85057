import { useEffect, useRef, useState } from 'react';

const two = (n: number) => String(n).padStart(2, '0');

/** "HH", "MM" and "SS" of whole seconds; the hours are not cut at a day. */
export function countdownParts(seconds: number): [string, string, string] {
  const s = Math.max(0, Math.floor(seconds));
  return [two(Math.floor(s / 3600)), two(Math.floor(s / 60) % 60), two(s % 60)];
}

const secondsLeft = (endsAt: number) => Math.max(0, Math.floor((endsAt - Date.now()) / 1000));

interface Props {
  /** When the window ends (ms since the epoch). Read from the clock at each tick, so a slept tab or a
   * changed clock shows the true time left instead of drifting. */
  endsAt: number;
  /** Once, when the time left reaches zero. */
  onEnd?: () => void;
}

/** The one-second countdown of a lead's contact window. */
export function CountdownTimerWidget({ endsAt, onEnd }: Props) {
  const [left, setLeft] = useState(() => secondsLeft(endsAt));
  const ended = useRef(false);
  const latestOnEnd = useRef(onEnd);
  latestOnEnd.current = onEnd;

  useEffect(() => {
    ended.current = false;
    setLeft(secondsLeft(endsAt));
    const timer = setInterval(() => {
      const next = secondsLeft(endsAt);
      setLeft(next);
      if (next === 0) {
        clearInterval(timer);
        if (!ended.current) {
          ended.current = true;
          latestOnEnd.current?.();
        }
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [endsAt]);

  const [hours, minutes, seconds] = countdownParts(left);
  return (
    <div className="hm-countdown" role="timer" aria-label={`Remaining: ${hours}:${minutes}:${seconds}`}>
      <span>Remaining:</span>
      <span>{hours}</span>
      <span>:</span>
      <span>{minutes}</span>
      <span>:</span>
      <span>{seconds}</span>
    </div>
  );
}
