import { lazy, Suspense } from 'react';
import { hm } from '../../app/theme/tokens';
import { TopBar } from '../display/TopBar';
import { LoaderWidget } from '../feedback/LoaderWidget';

// The gallery library is only fetched when a gallery is opened.
const ZoomGallery = lazy(() => import('./ZoomGallery'));

interface Props {
  /** The picture shown first. */
  index: number;
  images: readonly string[];
}

function Centered() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LoaderWidget />
    </div>
  );
}

/** A full-screen, zoomable gallery of a listing's pictures. */
export function ZoomImageScreen({ index, images }: Props) {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: hm.darkSurface,
      }}
    >
      <TopBar title="Gallery" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Suspense fallback={<Centered />}>
          <ZoomGallery index={index} images={images} />
        </Suspense>
      </div>
    </div>
  );
}
