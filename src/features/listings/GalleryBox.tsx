import { mdiImageOffOutline } from '@mdi/js';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';

interface Props {
  pictures: readonly string[];
  onOpen(index: number): void;
}

/** `galleryWidget`: the first three pictures; a tap opens the full gallery there. */
export function GalleryBox({ pictures, onOpen }: Props) {
  if (pictures.length === 0) {
    // A listing without pictures says so in a slim strip rather than leaving a tall empty box.
    return (
      <section className="hm-listing-gallery hm-listing-gallery-empty" aria-label="Gallery">
        <MdiIcon path={mdiImageOffOutline} size={20} />
        <span>No pictures yet</span>
      </section>
    );
  }
  return (
    <section className="hm-listing-gallery" aria-label="Gallery">
      {pictures.slice(0, 3).map((picture, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed position in the listing's pictures
          key={index}
          type="button"
          className="hm-listing-thumb"
          aria-label={`Open picture ${index + 1}`}
          style={{ width: 'calc(100vw / 3 - 32px)', maxWidth: 140, height: 100 }}
          onClick={() => onOpen(index)}
        >
          <CachedImage path={picture} fit="cover" height={100} width="100%" />
        </button>
      ))}
    </section>
  );
}
