/**
 * Reads PDF bytes into pages that can be drawn on a canvas. Import this module lazily: it brings the
 * PDF reader and its worker, which only the PDF page needs.
 */
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// One reader worker for every document, started as soon as this module loads.
GlobalWorkerOptions.workerPort ??= new Worker(workerUrl, { type: 'module' });

export interface PdfPages {
  readonly count: number;
  /** Page n's size in points (n from 1). */
  size(n: number): Promise<{ width: number; height: number }>;
  /** Draws page n on the canvas, `scale` canvas pixels per point. */
  draw(n: number, canvas: HTMLCanvasElement, scale: number): Promise<void>;
  close(): void;
}

export async function openPdf(bytes: Uint8Array): Promise<PdfPages> {
  // The reader takes the buffer over: it gets a copy, so the caller's bytes stay usable.
  const doc: PDFDocumentProxy = await getDocument({ data: bytes.slice() }).promise;
  return {
    count: doc.numPages,
    async size(n) {
      const page = await doc.getPage(n);
      const view = page.getViewport({ scale: 1 });
      return { width: view.width, height: view.height };
    },
    async draw(n, canvas, scale) {
      const page = await doc.getPage(n);
      const viewport = page.getViewport({ scale });
      canvas.width = Math.round(viewport.width);
      canvas.height = Math.round(viewport.height);
      await page.render({ canvas, viewport }).promise;
    },
    close() {
      void doc.destroy();
    },
  };
}

/** Every page as a PNG picture at `scale` pixels per point, in order (for printing). */
export async function pagePictures(pages: PdfPages, scale: number): Promise<string[]> {
  const pictures: string[] = [];
  for (let n = 1; n <= pages.count; n++) {
    const canvas = document.createElement('canvas');
    await pages.draw(n, canvas, scale);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('Page ' + n + ' could not be drawn');
    pictures.push(URL.createObjectURL(blob));
  }
  return pictures;
}
