/*
 * Draws the pictures as a lightbox placed inside the page instead of over it, with paging that
 * stops at both ends and zoom by gesture or scrolling.
 */
import 'yet-another-react-lightbox/styles.css';
import Lightbox from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import { hm } from '../../app/theme/tokens';
import { LoaderWidget } from '../feedback/LoaderWidget';
import { PlaceHolder } from '../image/placeHolderWidget';
import { gallerySlides } from './gallerySlides';

interface Props {
  index: number;
  images: readonly string[];
}

/** The paged, pinch-zoomable pictures; anything but a web address shows the placeholder. */
export default function ZoomGallery({ index, images }: Props) {
  // The start index is kept within the list: with three pictures, 7 becomes 2 and -1 becomes 0,
  // and an empty list starts at 0.
  const { slides, start } = gallerySlides(images, index);
  return (
    <Lightbox
      plugins={[Inline, Zoom]}
      slides={slides}
      index={start}
      inline={{ style: { width: '100%', height: '100%' } }}
      carousel={{ finite: true, imageFit: 'contain', padding: 0, spacing: 0 }}
      zoom={{ maxZoomPixelRatio: 3, scrollToZoom: true }}
      styles={{ container: { backgroundColor: hm.darkSurface } }}
      render={{
        iconLoading: () => <LoaderWidget />,
        iconError: () => <PlaceHolder height={200} width={200} />,
        // Returning null leaves out the zoom buttons of the plugin; zooming itself still works.
        buttonZoom: () => null,
      }}
    />
  );
}
