/*
 * Renders a PDF held in memory as a scrolling column of pages, using pdf.js. The outer component
 * opens the document and measures its own width, then passes both to one PdfPage per page number.
 * Each page waits until it is near the screen, draws itself on a canvas and lays transparent
 * buttons over its web links. A document that cannot be opened is reported through onFailed, while
 * a page that fails shows a message in its own place.
 */
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { launchUrlCustomTab } from '../helpers';
import { webAddress } from '../image/assets';

// Has to be set before the first getDocument call, which starts the worker from this address.
GlobalWorkerOptions.workerSrc = workerUrl;

export const PAGE_FAILED = 'This document could not be loaded.';

interface Props {
  data: ArrayBuffer;
  onFailed: () => void;
}

interface PageLink {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The web links of a page, placed in CSS pixels over the drawn page. */
async function pageLinks(
  page: Awaited<ReturnType<PDFDocumentProxy['getPage']>>,
  cssScale: number,
): Promise<PageLink[]> {
  // Uses the CSS scale, not the sharper one of the canvas, because the link buttons are positioned
  // in CSS pixels.
  const viewport = page.getViewport({ scale: cssScale });
  const annotations: unknown[] = await page.getAnnotations();
  const links: PageLink[] = [];
  for (const a of annotations) {
    const note = a as { subtype?: unknown; url?: unknown; rect?: unknown };
    if (note.subtype !== 'Link' || typeof note.url !== 'string' || !Array.isArray(note.rect)) continue;
    // Links come from the document itself, so an address that webAddress does not accept gets no
    // button.
    const url = webAddress(note.url);
    if (!url) continue;
    // PDF coordinates run upwards from the bottom and screen ones downwards, so the converted
    // corners can come out in reverse order; hence the min and abs below. On an unrotated page 140
    // high at scale 1, the rect 10, 20, 60, 40 becomes 10, 120, 60, 100, which gives left 10, top
    // 100, width 50 and height 20.
    const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(note.rect as number[]);
    if ([x1, y1, x2, y2].some((v) => v === undefined)) continue;
    links.push({
      url,
      left: Math.min(x1!, x2!),
      top: Math.min(y1!, y2!),
      width: Math.abs(x2! - x1!),
      height: Math.abs(y2! - y1!),
    });
  }
  return links;
}

/** A cancelled draw (the page scrolled away or closed) is not a failure. */
function isCancelled(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'RenderingCancelledException';
}

/** One page, drawn when it scrolls near the screen, fitted to the width. */
export function PdfPage({
  doc,
  pageNumber,
  width,
}: {
  doc: Pick<PDFDocumentProxy, 'getPage'>;
  pageNumber: number;
  width: number;
}) {
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // The shape of an upright A4 sheet, used until the real page is known. At width 300 it reserves
  // about 424 pixels; without it, unloaded pages would have no height and would all count as near
  // the screen at once.
  const [ratio, setRatio] = useState(Math.SQRT2);
  const [visible, setVisible] = useState(false);
  const [links, setLinks] = useState<PageLink[]>([]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const el = holder.current;
    // Where the browser has no IntersectionObserver, the page is drawn straight away.
    if (!el || typeof IntersectionObserver === 'undefined') {
      setVisible(true);
      return;
    }
    // The margin starts a page up to 600 pixels before it scrolls into view. Visibility is never
    // set back, so a page once reached stays drawn.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setVisible(true);
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    // The width is 0 until the parent has measured itself, and a scale of 0 could not be drawn.
    if (!visible || width <= 0) return;
    // Belongs to this run of the effect alone, so late answers for an old page or width are
    // dropped.
    let cancelled = false;
    let task: { cancel(): void } | undefined;
    const fail = (error: unknown) => {
      if (cancelled || isCancelled(error)) return;
      console.debug('PDF page error: ', error);
      setFailed(true);
    };
    doc
      .getPage(pageNumber)
      .then((page) => {
        if (cancelled || !canvas.current) return;
        const base = page.getViewport({ scale: 1 });
        setRatio(base.height / base.width);
        // A page 600 units wide shown at width 300 gets a CSS scale of 0.5. On a screen with pixel
        // ratio 3 the factor is capped at 2, so the canvas is 600 pixels wide instead of 900.
        const cssScale = width / base.width;
        // Not awaited, so slow or broken links do not hold up the drawing.
        pageLinks(page, cssScale).then(
          (found) => {
            if (!cancelled) setLinks(found);
          },
          () => {
            // A page whose links cannot be read is still shown.
          },
        );
        const scale = cssScale * Math.min(window.devicePixelRatio || 1, 2);
        const viewport = page.getViewport({ scale });
        const c = canvas.current;
        c.width = Math.floor(viewport.width);
        c.height = Math.floor(viewport.height);
        const render = page.render({ canvas: c, viewport });
        // Kept so that the cleanup can stop a draw still running before another one uses the same
        // canvas.
        task = render;
        // The render promise is not returned to the chain, so the outer catch would not see it
        // fail.
        render.promise.catch(fail);
      })
      .catch(fail);
    return () => {
      // The flag goes first, so that the error raised by cancelling is already ignored.
      cancelled = true;
      task?.cancel();
    };
  }, [doc, pageNumber, visible, width]);

  return (
    <div
      ref={holder}
      style={{
        position: 'relative',
        width,
        height: width * ratio,
        background: hm.lightSurface,
        scrollSnapAlign: 'start',
      }}
    >
      {failed ? (
        <p role="alert" style={{ margin: 0, padding: 24, color: hm.onLightSurface, textAlign: 'center' }}>
          {PAGE_FAILED}
        </p>
      ) : (
        <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block' }} />
      )}
      {links.map((link) => (
        <button
          key={`${link.url}@${link.left},${link.top}`}
          type="button"
          aria-label={`Open ${link.url}`}
          onClick={() => launchUrlCustomTab(link.url)}
          style={{
            position: 'absolute',
            left: link.left,
            top: link.top,
            width: link.width,
            height: link.height,
            padding: 0,
            border: 0,
            background: 'transparent',
            cursor: 'pointer',
          }}
        />
      ))}
    </div>
  );
}

/** The document's pages one under another, scrolled vertically and snapping to each page. */
export default function PdfPages({ data, onFailed }: Props) {
  const scroller = useRef<HTMLElement>(null);
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [width, setWidth] = useState(0);
  // Holds the latest callback, so a caller that passes a new function on every render does not
  // make the effect below reopen the document.
  const failed = useRef(onFailed);
  failed.current = onFailed;

  useEffect(() => {
    // The worker takes the bytes it is given, so it gets its own copy.
    const loading = getDocument({ data: new Uint8Array(data.slice(0)), isEvalSupported: false });
    let loaded: PDFDocumentProxy | null = null;
    loading.promise.then(
      (d) => {
        loaded = d;
        setDoc(d);
      },
      (error: unknown) => {
        console.debug('Error loading PDF: ', error);
        failed.current();
      },
    );
    return () => {
      void loading.destroy();
      void loaded?.destroy();
    };
  }, [data]);

  // Keeps the width in step with the scroller; a new width makes the visible pages draw again at
  // the matching scale.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    setWidth(el.clientWidth);
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    // The pages scroll from the keyboard too, so their scroller takes focus.
    <section
      ref={scroller}
      aria-label="Document pages"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be focusable
      tabIndex={0}
      style={{ flex: 1, overflowY: 'auto', scrollSnapType: 'y proximity', WebkitOverflowScrolling: 'touch' }}
    >
      {doc &&
        Array.from({ length: doc.numPages }, (_, i) => i + 1).map((n) => (
          <PdfPage key={n} doc={doc} pageNumber={n} width={width} />
        ))}
    </section>
  );
}
