import { webAddress } from '../image/assets';

/**
 * The gallery's pages and where it opens. A picture that is not a web address becomes an empty
 * page, which the gallery draws as the placeholder; the start stays inside the list.
 */
export function gallerySlides(
  images: readonly string[],
  index: number,
): { slides: { src: string }[]; start: number } {
  const slides = images.map((url) => ({ src: webAddress(url) ?? '' }));
  const start = Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, slides.length - 1));
  return { slides, start };
}
