import { useEffect, useRef } from 'react';
import { chasingDotsFrame, DEGREES_TO_RADIANS } from './chasingDots';

interface Props {
  color: string;
  size?: number;
  /** One cycle of the turn and of each scale pass. */
  durationMs?: number;
}

/** Two circles that chase each other round while one grows and the other shrinks. */
export function SpinKitChasingDots({ color, size = 50, durationMs = 2000 }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const top = useRef<HTMLDivElement>(null);
  const bottom = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') return;
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const f = chasingDotsFrame(now - start, durationMs);
      // Written straight to the style: a redraw per frame would cost the page for nothing.
      if (box.current) box.current.style.transform = `rotate(${f.angle * DEGREES_TO_RADIANS}rad)`;
      if (top.current) top.current.style.transform = `scale(${f.topScale})`;
      if (bottom.current) bottom.current.style.transform = `scale(${f.bottomScale})`;
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [durationMs]);

  const dot = size * 0.6;
  const circle = {
    position: 'absolute',
    left: 0,
    width: dot,
    height: dot,
    borderRadius: '50%',
    background: color,
  } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div ref={box} style={{ position: 'relative', width: size, height: size }} data-testid="chasing-dots">
        <div ref={top} style={{ ...circle, top: 0, transform: 'scale(0)' }} />
        <div ref={bottom} style={{ ...circle, bottom: 0, transform: 'scale(1)' }} />
      </div>
    </div>
  );
}
