import { useEffect, useRef } from 'react';
import { assetUrl } from '../../ui';

/** The looping no-data animation; the player loads on first use and a failure leaves the box empty. */
export function NoDataAnimation({ path }: { path: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let stopped = false;
    let destroy: (() => void) | null = null;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (stopped) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: assetUrl(path),
        });
        destroy = () => animation.destroy();
      })
      .catch(() => {
        // Without the animation the button below still says what to do.
      });
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [path]);
  return (
    <div
      ref={box}
      role="img"
      aria-label="Nothing found"
      style={{ width: '100%', maxWidth: 320, height: 260 }}
    />
  );
}
