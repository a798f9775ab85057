import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import './marquee.css';

interface Props {
  text: string;
  className?: string;
  style?: CSSProperties;
}

/** How far the text must move to show its end, in pixels; 0 when it fits its line. */
function overflowOf(box: HTMLElement, inner: HTMLElement): number {
  return Math.max(0, Math.ceil(inner.scrollWidth - box.clientWidth));
}

/**
 * One line of text. When it is longer than its line it scrolls sideways to its end over 5 s, rests
 * 2 s and starts again; a text that fits stands still.
 */
export function MarqueeText({ text, className, style }: Props) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [shift, setShift] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs a new measure
  useLayoutEffect(() => {
    const outer = box.current;
    const line = inner.current;
    if (!outer || !line) return;
    const measure = () => setShift(overflowOf(outer, line));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(line);
    return () => observer.disconnect();
  }, [text]);

  const scrolling = shift > 0;
  return (
    <span
      ref={box}
      className={className ? `hm-marquee ${className}` : 'hm-marquee'}
      style={style}
      title={scrolling ? text : undefined}
      data-scrolling={scrolling || undefined}
    >
      <span
        ref={inner}
        className="hm-marquee-text"
        style={scrolling ? ({ '--hm-marquee-shift': `-${shift}px` } as CSSProperties) : undefined}
      >
        {text}
      </span>
    </span>
  );
}
