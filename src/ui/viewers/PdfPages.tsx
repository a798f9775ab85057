import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';

GlobalWorkerOptions.workerSrc = workerUrl;

interface Props {
  data: ArrayBuffer;
  onFailed: () => void;
}

/** One page, drawn when it scrolls near the screen, fitted to the width. */
function PdfPage({ doc, pageNumber, width }: { doc: PDFDocumentProxy; pageNumber: number; width: number }) {
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [ratio, setRatio] = useState(Math.SQRT2);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const el = holder.current;
    if (!el || typeof IntersectionObserver === 'undefined') {
      setVisible(true);
      return;
    }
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
    if (!visible || width <= 0) return;
    let cancelled = false;
    let task: { cancel(): void } | undefined;
    void doc.getPage(pageNumber).then((page) => {
      if (cancelled || !canvas.current) return;
      const base = page.getViewport({ scale: 1 });
      setRatio(base.height / base.width);
      const scale = (width / base.width) * Math.min(window.devicePixelRatio || 1, 2);
      const viewport = page.getViewport({ scale });
      const c = canvas.current;
      c.width = Math.floor(viewport.width);
      c.height = Math.floor(viewport.height);
      const render = page.render({ canvas: c, viewport });
      task = render;
      render.promise.catch((error: unknown) => {
        if (!cancelled) console.debug('PDF page error: ', error);
      });
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, pageNumber, visible, width]);

  return (
    <div ref={holder} style={{ width, height: width * ratio, background: '#fff', scrollSnapAlign: 'start' }}>
      <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block' }} />
    </div>
  );
}

/** The document's pages one under another, scrolled vertically and snapping to each page. */
export default function PdfPages({ data, onFailed }: Props) {
  const scroller = useRef<HTMLDivElement>(null);
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [width, setWidth] = useState(0);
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

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    setWidth(el.clientWidth);
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={scroller}
      style={{ flex: 1, overflowY: 'auto', scrollSnapType: 'y proximity', WebkitOverflowScrolling: 'touch' }}
    >
      {doc &&
        Array.from({ length: doc.numPages }, (_, i) => i + 1).map((n) => (
          <PdfPage key={n} doc={doc} pageNumber={n} width={width} />
        ))}
    </div>
  );
}
