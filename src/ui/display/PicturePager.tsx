import { Carousel } from '@mantine/carousel';
import '@mantine/carousel/styles.css';
import type { ReactNode } from 'react';
import { APP_ASSETS } from '../image/assets';
import { CachedImage } from '../image/cachedImage';

interface Props {
  pictures: string[];
  height?: number;
  onTap?(index: number): void;
  /** Laid over the pictures (buttons of the header). */
  children?: ReactNode;
}

/** A listing's pictures side by side, with dots from two pictures up; none shows the not-available picture. */
export function PicturePager({ pictures, height = 400, onTap, children }: Props) {
  return (
    <div style={{ position: 'relative', height, overflow: 'hidden' }} data-pictures={pictures.length}>
      {pictures.length === 0 ? (
        <CachedImage path={APP_ASSETS.imageNotAvailable} height={height} width="100%" fit="cover" />
      ) : (
        <Carousel
          height={height}
          withControls={false}
          withIndicators={pictures.length > 1}
          emblaOptions={{ loop: false }}
          styles={{ indicators: { bottom: 100 } }}
        >
          {pictures.map((path, index) => (
            // Pictures may repeat; their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
            <Carousel.Slide key={index} onClick={onTap ? () => onTap(index) : undefined}>
              <CachedImage
                path={path}
                height={height}
                width="100%"
                fit="cover"
                alt={`Picture ${index + 1}`}
              />
            </Carousel.Slide>
          ))}
        </Carousel>
      )}
      {children}
    </div>
  );
}
