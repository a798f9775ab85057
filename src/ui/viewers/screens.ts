import { defineScreen } from '../../nav';

/** The pictures of the gallery and the one shown first. */
export interface ZoomImageArgs {
  index: number;
  images: readonly string[];
}

/** The full-screen, zoomable gallery of a listing's or an event's pictures. */
export const ZoomImageScreen = defineScreen<ZoomImageArgs>(
  'ZoomImageScreen',
  async () => (await import('./ZoomImageScreen')).ZoomImageScreen,
);

/** A PDF document from an address: a brochure, a consent document or a certificate. */
export const PdfViewerScreen = defineScreen<{ url: string }>(
  'PdfViewerScreen',
  async () => (await import('./PdfViewerScreen')).PdfViewerScreen,
);
