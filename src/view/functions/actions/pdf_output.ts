import { Content, States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { debugPrint } from '../../../platform/log/index';
import { AppStrings } from '../../utils/strings/app_strings';

/** Print pictures: 150 dots per inch, in pixels per point. */
export const printScale = 150 / 72;

/** The file name of a shared PDF: "<book>.pdf" for the whole book, else "<book> <Chapter> <n>.pdf". */
export function pdfFileName(ctx: UiContext, book: number, chapter: number): string {
  const language = new States().preferences.readLanguage(ctx);
  const name = new Content().bible.getBook(ctx, book).getName(language);
  if (chapter === 0) return name + '.pdf';
  return `${name} ${new AppStrings().Labels.chipChapter(language, false)} ${chapter}.pdf`;
}

/** Hands the PDF to the share sheet (a download where files cannot be shared). */
export async function sharePdf(
  ctx: UiContext,
  bytes: Uint8Array,
  book: number,
  chapter: number,
): Promise<void> {
  const name = pdfFileName(ctx, book, chapter);
  const file = new File([bytes.slice()], name, { type: 'application/pdf' });
  const outcome = await ctx.host.shareSheet.share({ files: [file] });
  debugPrint('PDF: share ' + name + ' ' + outcome);
}

/** Prints the PDF as page pictures on A4 paper, with the job name "Document". */
export async function printPdf(ctx: UiContext, bytes: Uint8Array): Promise<void> {
  const { openPdf, pagePictures } = await import('./pdf_reader');
  const pages = await openPdf(bytes);
  let pictures: string[] = [];
  try {
    pictures = await pagePictures(pages, printScale);
    await ctx.host.printer.print({ pages: pictures, name: 'Document', paper: 'A4' });
  } finally {
    pages.close();
    for (const url of pictures) URL.revokeObjectURL(url);
  }
}
