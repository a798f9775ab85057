/*
 * Shows listings as a looping banner that a timer moves on. Mantine's carousel hands over its
 * Embla API once it is ready; the effect drives that API, and the slide changes it reports set
 * `selected`, which marks the centre slide. Slides draw from the raw `sent` map, while a tap
 * passes on the parsed `record`.
 */
import { Carousel } from '@mantine/carousel';
import '@mantine/carousel/styles.css';
import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useState } from 'react';
import type { ListingEntry } from '../../../data/models/listingEntries';
import type { propertyJson } from '../../../data/models/propertyJson';
import type { MapRow } from '../../../data/models/rows';
import { useIsTopPage } from '../../../nav';
import { CachedImage } from '../../../ui/image/cachedImage';
import { firstPicture, shownText } from '../listingView';
import { slidePicture } from './homeSections';

/** A slide moves on by itself this often, while the page is in view. */
export const SLIDE_EVERY_MS = 4000;

interface Props {
  list: readonly ListingEntry[];
  label: string;
  onTap: (listing: propertyJson) => void;
}

/** A banner carousel: endless, the centre slide larger, moving on every 4 s while the page is seen. */
export function BannerCarousel({ list: slides, label, onTap }: Props) {
  const [embla, setEmbla] = useState<EmblaCarouselType | null>(null);
  const [selected, setSelected] = useState(0);
  const inView = useIsTopPage();

  useEffect(() => {
    // No timer runs before the API has arrived, under another page, or for a single slide, which
    // has nowhere to go.
    if (!embla || !inView || slides.length < 2) return;
    const timer = setInterval(() => {
      // Checked at each tick, so a hidden browser tab holds its slide and moves on at the first
      // tick after it is visible again.
      if (document.visibilityState === 'visible') embla.scrollNext();
    }, SLIDE_EVERY_MS);
    return () => clearInterval(timer);
  }, [embla, inView, slides.length]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (slides.length === 0) return null;
  return (
    <Carousel
      aria-label={label}
      slideSize="80%"
      slideGap={0}
      withControls={false}
      emblaOptions={{ loop: slides.length > 1, align: 'center', containScroll: false, duration: 40 }}
      getEmblaApi={setEmbla}
      onSlideChange={setSelected}
      className="hm-banner"
    >
      {slides.map(({ record, sent }, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: listings may repeat in a section
        <Carousel.Slide key={`${shownText(sent.id)}-${index}`}>
          <BannerSlide map={sent} centre={index === selected} onTap={() => onTap(record)} />
        </Carousel.Slide>
      ))}
    </Carousel>
  );
}

function BannerSlide({ map, centre, onTap }: { map: MapRow; centre: boolean; onTap: () => void }) {
  const title = shownText(map.propertytitle);
  // Undefined drops the `data-centre` attribute, where false would be written out as "false" and
  // still match a bare attribute selector.
  return (
    <button type="button" className="hm-slide" data-centre={centre || undefined} onClick={onTap}>
      <span className="hm-slide-picture">
        <CachedImage path={slidePicture(map, firstPicture(map))} fit="cover" alt="" />
      </span>
      <span className="hm-slide-title">{title}</span>
    </button>
  );
}
