import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import './marquee.css';

interface Props {
  text: string;
  className?: string;
  style?: CSSProperties;
}

/** One line of text that scrolls sideways, and pauses, only when it is longer than its line. */
export function MarqueeText({ text, className, style }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [overflow, setOverflow] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs measuring again
  useLayoutEffect(() => {
    const measure = () => {
      const outer = box.current?.clientWidth ?? 0;
      const inner = line.current?.scrollWidth ?? 0;
      setOverflow(inner > outer ? inner - outer : 0);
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
        ref={line}
        className={overflow > 0 ? 'hm-marquee-line hm-marquee-moving' : 'hm-marquee-line'}
        style={{ '--hm-marquee-shift': `-${overflow}px` } as CSSProperties}
      >
        {text}
      </span>
    </div>
  );
}
