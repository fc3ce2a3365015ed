import { debugPrint } from '../../../platform/log/index';
import { pdfFonts, type PdfDocument } from './create_pdf';

/** The part of the PDF writer this app uses (its browser and its Node builds share it). */
interface Writer {
  virtualfs: { writeFileSync(name: string, content: unknown, encoding?: string): void };
  addFonts(fonts: object): void;
  createPdf(definition: object): { getBuffer(): Promise<Uint8Array> };
}

interface FontContainer {
  vfs: Record<string, { data: string; encoding?: string }>;
}

let writer: Promise<Writer> | undefined;

/** The writer, loaded on first use with the metrics of its standard face and the app's fonts declared. */
function loadWriter(): Promise<Writer> {
  writer ??= (async () => {
    const module = (await import('pdfmake')) as unknown as { default?: Writer } & Writer;
    const pdf = module.default ?? module;
    const helvetica = (await import('pdfmake/build/standard-fonts/Helvetica.js')) as unknown as {
      default?: FontContainer;
    } & FontContainer;
    const container = helvetica.default ?? helvetica;
    for (const [name, file] of Object.entries(container.vfs))
      pdf.virtualfs.writeFileSync(name, file.data, file.encoding ?? 'base64');
    pdf.addFonts(pdfFonts);
    return pdf;
  })();
  writer.catch(() => (writer = undefined));
  return writer;
}

/** Starts loading the writer, so that a document soon to come is written without waiting for it. */
export function preloadPdfWriter(): void {
  loadWriter().catch((error: unknown) => debugPrint('Error: load PDF writer ' + String(error)));
}

/** Writes the document out as the bytes of a PDF file. */
export async function serializePdf(document: PdfDocument): Promise<Uint8Array> {
  const pdf = await loadWriter();
  for (const [name, bytes] of document.fonts) pdf.virtualfs.writeFileSync(name, bytes);
  const started = performance.now();
  const bytes = await pdf.createPdf(document.definition).getBuffer();
  debugPrint(`PDF: written in ${Math.round(performance.now() - started)} ms`);
  return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
