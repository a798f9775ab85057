import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import './marquee.css';

interface Props {
  text: string;
  className?: string;
  style?: CSSProperties;
}

/** One line of text that scrolls sideways only when it is longer than its line. */
export function MarqueeText({ text, className, style }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [overflow, setOverflow] = useState(0);

  // Measured again whenever the text changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text changes the line's width
  useLayoutEffect(() => {
    const measure = () => {
      const outer = box.current;
      const line = inner.current;
      if (!outer || !line) return;
      setOverflow(Math.max(0, line.scrollWidth - outer.clientWidth));
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !box.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [text]);

  return (
    <div ref={box} className={['hm-marquee', className].filter(Boolean).join(' ')} style={style} title={text}>
      <span
        ref={inner}
        className={overflow > 0 ? 'hm-marquee-line hm-marquee-moving' : 'hm-marquee-line'}
        style={{ '--hm-marquee-shift': `-${overflow}px` } as CSSProperties}
      >
        {text}
      </span>
    </div>
  );
}
