import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { CachedImage, type ImageFit } from '../image/cachedImage';
import './popup.css';

export type DotsAlignment = 'bottomLeft' | 'bottomCenter' | 'bottomRight';

export interface SliderLook {
  fit: ImageFit;
  dotsAlignment: DotsAlignment;
  dotsColorActive: string;
  dotsColorInactive: string;
}

interface Props extends SliderLook {
  images: readonly string[];
  /** Height of the slider box, in pixels or any CSS length. */
  height: number | string;
  onClick?: (index: number) => void;
  autoSlide: boolean;
  slideMs: number;
}

const SWIPE_PX = 40;

/** The pages of the popup, its dots and the timer that moves it on. */
export function SliderItem({
  images,
  height,
  onClick,
  autoSlide,
  slideMs,
  fit,
  dotsAlignment,
  dotsColorActive,
  dotsColorInactive,
}: Props) {
  const [page, setPage] = useState(0);
  const current = useRef(0);
  current.current = page;
  const count = images.length;
  const drag = useRef<{ x: number; id: number; moved: boolean } | null>(null);
  // The click that follows the end of a swipe is part of the swipe, not a tap on the picture.
  const swiped = useRef(false);
  const [dragPx, setDragPx] = useState(0);

  useEffect(() => {
    if (!autoSlide) return;
    // One timer for the slider's life: a swipe moves the page but does not restart it.
    const timer = setInterval(() => {
      setPage(current.current < count - 1 ? current.current + 1 : 0);
    }, slideMs);
    return () => clearInterval(timer);
  }, [autoSlide, slideMs, count]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    swiped.current = false;
    drag.current = { x: e.clientX, id: e.pointerId, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (Math.abs(dx) > 5) d.moved = true;
    // Past either end the page only gives a little, then springs back.
    const atEdge = (dx > 0 && current.current === 0) || (dx < 0 && current.current === count - 1);
    setDragPx(atEdge ? dx / 3 : dx);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    setDragPx(0);
    if (!d || d.id !== e.pointerId) return;
    swiped.current = d.moved;
    const dx = e.clientX - d.x;
    if (dx <= -SWIPE_PX && current.current < count - 1) setPage(current.current + 1);
    else if (dx >= SWIPE_PX && current.current > 0) setPage(current.current - 1);
  };

  const justify =
    dotsAlignment === 'bottomLeft' ? 'flex-start' : dotsAlignment === 'bottomRight' ? 'flex-end' : 'center';

  return (
    <div
      className="hm-slider"
      style={{ height }}
      data-page={page}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div
        className="hm-slider-track"
        style={{
          transform: `translateX(calc(${-page * 100}% + ${dragPx}px))`,
          transition: dragPx === 0 ? undefined : 'none',
        }}
      >
        {images.map((src, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: a banner may repeat a picture; its place is its identity
            key={i}
            className="hm-slider-page"
            aria-label={`Banner ${i + 1} of ${count}`}
            aria-hidden={i !== page}
            tabIndex={i === page ? 0 : -1}
            onClick={(e) => {
              if (swiped.current) {
                swiped.current = false;
                e.preventDefault();
                return;
              }
              onClick?.(i);
            }}
          >
            <CachedImage path={src} fit={fit} height="100%" width="100%" />
          </button>
        ))}
      </div>
      <div className="hm-slider-dots" style={{ justifyContent: justify }} aria-hidden="true">
        <div className="hm-slider-dots-row">
          {images.map((_, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place
              key={i}
              data-current={i === page || undefined}
              className={i === page ? 'hm-dot hm-dot-current' : 'hm-dot'}
              style={{ background: i === page ? dotsColorActive : dotsColorInactive }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
