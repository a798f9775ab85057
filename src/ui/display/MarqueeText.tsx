import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import './marquee.css';

interface Props {
  text: string;
  className?: string;
  style?: CSSProperties;
}

/** One line of text that scrolls sideways, and pauses between runs, only when it is longer than its line. */
export function MarqueeText({ text, className, style }: Props) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [overflow, setOverflow] = useState(0);

  // Measured again for each text: a new text may fit where the last did not.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text changes what is measured
  useLayoutEffect(() => {
    const measure = () => {
      const outer = box.current;
      const inner = line.current;
      if (!outer || !inner) return;
      setOverflow(Math.max(0, inner.scrollWidth - outer.clientWidth));
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !box.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [text]);

  return (
    <span ref={box} className={`hm-marquee ${className ?? ''}`} style={style} title={text}>
      <span
        ref={line}
        className="hm-marquee-line"
        data-moving={overflow > 0 || undefined}
        style={{ '--hm-marquee-shift': `-${overflow}px` } as CSSProperties}
      >
        {text}
      </span>
    </span>
  );
}
