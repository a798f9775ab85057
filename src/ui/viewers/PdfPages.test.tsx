/*
 * Checks what a single PDF page shows when it cannot be fetched or drawn, and that a cancelled
 * draw shows nothing. The PDF library is replaced by a stub, and each test hands PdfPage a small
 * fake document whose promises end the way the case needs.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, screen } from '../../test/render';
import { PAGE_FAILED, PdfPage } from './PdfPages';

// PdfPages sets the worker address on GlobalWorkerOptions as soon as it is imported, so the stub
// needs that object even though getDocument is not called here.
vi.mock('pdfjs-dist', () => ({ GlobalWorkerOptions: {}, getDocument: vi.fn() }));
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '' }));

const viewport = { width: 100, height: 140, convertToViewportRectangle: () => [0, 0, 0, 0] };

/** A page whose drawing ends with `drawn`. */
const pageDrawing = (drawn: Promise<void>) => ({
  getViewport: () => viewport,
  getAnnotations: async () => [],
  render: () => ({ promise: drawn, cancel() {} }),
});

describe('PdfPage', () => {
  // The two rows fail at different points, in getPage and in the render promise, which PdfPage
  // catches separately.
  it.each([
    ['cannot be fetched', () => Promise.reject(new Error('bad page'))],
    ['cannot be drawn', async () => pageDrawing(Promise.reject(new Error('bad drawing')))],
  ])('says so in its place when the page %s', async (_what, getPage) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const doc = { getPage } as unknown as Parameters<typeof PdfPage>[0]['doc'];
    renderWithApp(<PdfPage doc={doc} pageNumber={1} width={300} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(PAGE_FAILED);
  });

  it('stays quiet when a draw is cancelled because the page went away', async () => {
    // The name is what marks the error as a cancelled draw; the message plays no part.
    const cancelled = Object.assign(new Error('cancelled'), { name: 'RenderingCancelledException' });
    const drawn = Promise.reject(cancelled);
    const doc = { getPage: async () => pageDrawing(drawn) } as unknown as Parameters<
      typeof PdfPage
    >[0]['doc'];
    renderWithApp(<PdfPage doc={doc} pageNumber={1} width={300} />);
    // An alert that should not appear cannot be waited for, so pending promise callbacks get a
    // turn before the check.
    await drawn.catch(() => {});
    await Promise.resolve();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
