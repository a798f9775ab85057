import { type ReactNode, useEffect, useState } from 'react';
import './display.css';

interface Props {
  delay: number;
  children: ReactNode;
}

/**
 * The entry of the home screen's event cards: a square box that waits at its middle size for
 * 500 ms times the delay, then grows from its small to its full size.
 */
export function FadeAnimation({ delay, children }: Props) {
  const waitMs = Math.round(500 * delay);
  const [playing, setPlaying] = useState(waitMs <= 0);
  useEffect(() => {
    if (waitMs <= 0) return;
    const timer = setTimeout(() => setPlaying(true), waitMs);
    return () => clearTimeout(timer);
  }, [waitMs]);
  return (
    <div className={playing ? 'hm-fade hm-fade-playing' : 'hm-fade'} data-playing={playing || undefined}>
      {children}
    </div>
  );
}
