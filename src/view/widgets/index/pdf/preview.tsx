/*
 * Shows a PDF as a scrolling column of page sheets. The preview opens the bytes with a reader
 * loaded on demand, measures its box, and renders one sheet per page once both the document and a
 * width are known. Each sheet takes its height from the page's proportions and gets its canvas
 * only when near the view. The preview owns the opened document and closes it when the bytes
 * change or it unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { debugPrint } from '../../../../platform/log/index';
import type { PdfPages } from '../../../functions/actions/pdf_reader';
import { roleColor as role } from '../../../functions/getters/chrome_bar_color';

/** Pages drawn ahead of the view, in pixels. */
const ahead = 1200;

/** One page: a white sheet of the page's shape, drawn once it comes near the view. */
function PreviewPage({
  pages,
  n,
  width,
  onDrawn,
}: {
  pages: PdfPages;
  n: number;
  width: number;
  onDrawn?: () => void;
}) {
  const sheet = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);
  // A starting shape of about 1.414, so a 600 px wide sheet is about 849 px tall until the page's
  // real size arrives.
  const [ratio, setRatio] = useState(841.89 / 595.28);

  useEffect(() => {
    let live = true;
    void pages.size(n).then((size) => live && setRatio(size.height / size.width));
    return () => {
      live = false;
    };
  }, [pages, n]);

  useEffect(() => {
    const element = sheet.current;
    // Nearness goes one way: once set, the observer is gone and the canvas stays, so scrolling
    // back needs no redraw.
    if (!element || near) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: `${ahead}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  useEffect(() => {
    if (!near || !canvas.current) return;
    // Includes the device pixel ratio to keep the drawing sharp: a width of 595.28 at ratio 2
    // gives scale 2. A changed width draws the page again.
    const scale = (width * window.devicePixelRatio) / 595.28;
    const target = canvas.current;
    pages
      .draw(n, target, scale)
      .then(() => {
        target.dataset.drawn = 'true';
        onDrawn?.();
      })
      .catch((error: unknown) => debugPrint('Error: preview page ' + n + ' ' + String(error)));
  }, [near, pages, n, width, onDrawn]);

  return (
    <div
      ref={sheet}
      className="pdf-page"
      data-page={n}
      style={{
        width,
        height: width * ratio,
        background: '#fff',
        boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
        flex: 'none',
      }}
    >
      {near ? (
        <canvas
          ref={canvas}
          className="pdf-canvas"
          style={{ width: '100%', height: '100%', display: 'block' }}
        />
      ) : null}
    </div>
  );
}

/**
 * The preview of a PDF: its pages one under the other, at most `maxWidth` wide, with `vertical`
 * pixels above and below. The reader is loaded when the first preview opens.
 */
export function PdfPreview({
  bytes,
  maxWidth,
  vertical,
  onFailed,
  label,
}: {
  bytes: Uint8Array;
  maxWidth: number;
  vertical: number;
  onFailed: (error: unknown) => void;
  /** What the preview is called for assistive technology. */
  label: string;
}) {
  const [pages, setPages] = useState<PdfPages | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const [boxWidth, setBoxWidth] = useState(0);

  useEffect(() => {
    let live = true;
    let opened: PdfPages | null = null;
    import('../../../functions/actions/pdf_reader')
      .then(({ openPdf }) => openPdf(bytes))
      .then((doc) => {
        // Each document is closed once: here if it opens after the cleanup has run, otherwise by
        // the cleanup.
        opened = doc;
        if (live) setPages(doc);
        else doc.close();
      })
      .catch((error: unknown) => live && onFailed(error));
    return () => {
      live = false;
      opened?.close();
    };
  }, [bytes, onFailed]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setBoxWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Leaves 8 px of the box free: a 400 px box with a maximum of 800 gives 392. Before the first
  // measurement the result is 0, not -8, and no page is rendered.
  const width = Math.max(0, Math.min(maxWidth, boxWidth - 8));
  return (
    <div
      ref={box}
      className="pdf-preview"
      role="region"
      aria-label={label}
      tabIndex={0}
      data-pages={pages?.count}
      style={{
        height: '100%',
        overflowY: 'auto',
        background: role('surfaceContainerHighest'),
        boxSizing: 'border-box',
        padding: `${vertical}px 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
      }}
    >
      {pages && width > 0
        ? Array.from({ length: pages.count }, (_, i) => (
            <PreviewPage key={i + 1} pages={pages} n={i + 1} width={width} />
          ))
        : null}
    </div>
  );
}
