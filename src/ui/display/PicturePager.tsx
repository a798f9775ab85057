import { Carousel } from '@mantine/carousel';
import '@mantine/carousel/styles.css';
import type { EmblaCarouselType } from 'embla-carousel';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { CachedImage } from '../image/cachedImage';
import './pager.css';

interface Props {
  /** Picture addresses, in the order they are paged. */
  pictures: string[];
  /** The pager's height; it is always the full width. */
  height?: number;
  /** A tap on a picture, with its index. */
  onTap?(index: number): void;
  /** Drawn over the pictures (buttons of a header, say). */
  children?: ReactNode;
}

/**
 * A full-width pager of pictures, one per view, that keeps its page while the screen redraws. From
 * two pictures up, dots near the bottom show the page and move to the one tapped. Without pictures
 * it shows the placeholder.
 */
export function PicturePager({ pictures, height = 400, onTap, children }: Props) {
  const embla = useRef<EmblaCarouselType | null>(null);
  const [page, setPage] = useState(0);
  const shown = Math.min(page, Math.max(pictures.length - 1, 0));
  const keep = useCallback((api: EmblaCarouselType) => {
    embla.current = api;
  }, []);

  return (
    <div className="hm-pager" style={{ height }}>
      {pictures.length === 0 ? (
        <CachedImage path="" height={height} width="100%" />
      ) : (
        <Carousel
          height={height}
          slideSize="100%"
          slideGap={0}
          withControls={false}
          emblaOptions={{ loop: false, align: 'start', containScroll: 'trimSnaps' }}
          getEmblaApi={keep}
          onSlideChange={setPage}
          aria-label="Pictures"
        >
          {pictures.map((picture, index) => (
            // Two pages may show the same address; the position tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the pictures are only ever replaced whole
            <Carousel.Slide key={index}>
              <button
                type="button"
                className="hm-pager-picture"
                aria-label={`Picture ${index + 1} of ${pictures.length}`}
                onClick={() => onTap?.(index)}
              >
                <CachedImage path={picture} fit="cover" height={height} width="100%" />
              </button>
            </Carousel.Slide>
          ))}
        </Carousel>
      )}
      {pictures.length >= 2 && (
        <div className="hm-pager-dots" role="tablist" aria-label="Picture pages">
          {pictures.map((_, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
              key={index}
              type="button"
              role="tab"
              aria-label={`Page ${index + 1}`}
              aria-selected={index === shown}
              className="hm-pager-dot"
              data-active={index === shown || undefined}
              onClick={() => {
                setPage(index);
                embla.current?.scrollTo(index);
              }}
            />
          ))}
        </div>
      )}
      {children}
    </div>
  );
}
