import { useEffect, useRef } from 'react';
import { assetUrl } from './image/assets';

/**
 * One looping vector animation from the app's assets. The player is fetched on first use, so it stays
 * out of the first screen's code; an animation that cannot be loaded leaves its box empty. Without a
 * label it only decorates, and screen readers pass over it.
 */
export function LottieView({
  path,
  height,
  label,
  maxWidth,
}: {
  path: string;
  height: string | number;
  label?: string;
  maxWidth?: string | number;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let stopped = false;
    let destroy: (() => void) | null = null;
    void (async () => {
      try {
        const { default: lottie } = await import('lottie-web/build/player/lottie_light');
        if (stopped) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: assetUrl(path),
        });
        animation.addEventListener('data_failed', () => console.warn(`Animation ${path} did not load.`));
        destroy = () => animation.destroy();
      } catch (error) {
        console.warn(`Animation ${path} did not load:`, error);
      }
    })();
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [path]);
  return (
    <div
      ref={box}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      data-animation={path}
      style={{ width: '100%', maxWidth, height }}
    />
  );
}
