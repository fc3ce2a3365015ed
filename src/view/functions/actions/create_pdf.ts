import type { Content, ContentText, TDocumentDefinitions } from 'pdfmake/interfaces';
import { Content as AppContent, States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import type { AssetLoader } from '../../../platform/assets/interface';
import { debugPrint } from '../../../platform/log/index';
import { pdfFontFiles } from '../../utils/styles/pdf_font_files';
import { RichParagraph } from '../../widgets/index/pdf/rich_paragraph';
import qrEncoder from 'pdfmake/src/qrEnc.js';

/** A4 in points, its 2 cm margins and the text column they leave. */
export const pageWidth = 595.28;
export const pageHeight = 841.89;
export const pageMargin = 56.69;
export const columnWidth = pageWidth - 2 * pageMargin;

/** The header: logo and name row (as high as the QR code and its 2 pt), 8 pt, a 1 pt rule, 16 pt. */
const qrSize = 44;
const headerRow = qrSize + 2;
const headerHeight = headerRow + 8 + 1 + 16;
/** The footer's line with the page number. */
const footerHeight = 20;

/** Font names in the document, and the files behind them. */
const bodyFont = 'Lora';
const storeFont = 'RobotoSlab';
const titleFont = 'RobotoSlabBold';
const numberFont = 'Helvetica';

export const pdfFonts = {
  [bodyFont]: { normal: 'Lora-Medium.woff', italics: 'Lora-MediumItalic.woff' },
  [storeFont]: { normal: 'RobotoSlab-Regular.woff' },
  [titleFont]: { normal: 'RobotoSlab-Bold.woff' },
  [numberFont]: {
    normal: 'Helvetica',
    bold: 'Helvetica-Bold',
    italics: 'Helvetica-Oblique',
    bolditalics: 'Helvetica-BoldOblique',
  },
};

/** What one document shows, gathered from the app's state and files. */
export interface PdfContent {
  storeName: string;
  bibleName: string;
  bookName: string;
  /** Each chapter's number and its verses (number and text), in order. */
  chapters: readonly { chapter: number; verses: readonly { verse: number; text: string }[] }[];
  /** The store link the QR code carries; none when null. */
  link: string | null;
  /** The translation's icon as a data URL; none when null. */
  logo: string | null;
  listFormat: boolean;
}

/** A finished document, not yet written out: its layout and the font files it embeds. */
export interface PdfDocument {
  readonly definition: TDocumentDefinitions;
  readonly fonts: ReadonlyMap<string, Uint8Array>;
}

/**
 * A verse text cut at every "/": the first, third … pieces upright, the second, fourth … italic; the
 * marks themselves are not printed, and empty pieces are left out.
 */
export function textPieces(text: string): { text: string; italics: boolean }[] {
  return text
    .split('/')
    .map((piece, i) => ({ text: piece, italics: i % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}

function spans(text: string, fontSize: number): ContentText[] {
  return textPieces(text).map((piece) => ({
    text: piece.text,
    font: bodyFont,
    fontSize,
    ...(piece.italics ? { italics: true } : {}),
  }));
}

const verseNumber = (n: number, fontSize: number): ContentText => ({
  text: String(n),
  font: numberFont,
  bold: true,
  fontSize,
});

/** The running form: one paragraph of number, blank, text, blank, next number … */
function paragraphBody(verses: PdfContent['chapters'][number]['verses']): Content {
  return RichParagraph(verses.flatMap((v) => [verseNumber(v.verse, 12), ...spans(' ' + v.text + ' ', 14)]));
}

/** The list form: one unbreakable, justified block per verse with 10 pt below it. */
function listBody(verses: PdfContent['chapters'][number]['verses']): Content[] {
  return verses.map((v) => ({
    // The blank after the number opens the text: the writer drops a blank that ends a run.
    stack: [{ text: [verseNumber(v.verse, 10), ...spans(' ' + v.text, 12)], alignment: 'justify' }],
    unbreakable: true,
    margin: [0, 0, 0, 10],
  }));
}

/** The header of every page of a chapter's section. */
function header(content: PdfContent, title: string, qr: object[] | null): Content {
  // Blocks of the writer's columns carry a width, which its content types leave out.
  type Block = Record<string, unknown>;
  const nameBlock: Block = {
    width: 'auto',
    stack: [
      { text: content.storeName, font: storeFont, fontSize: 12 },
      { text: title, font: titleFont, fontSize: 10, margin: [0, 2, 0, 0] },
    ],
    // Centred beside the 32 pt logo.
    margin: [0, 2, 0, 0],
  };
  const left: Block[] = content.logo
    ? [{ width: 'auto', image: logoImage, fit: [96, 32] }, { width: 10, text: '' }, nameBlock]
    : [nameBlock];
  const row: Block[] = [
    // Bottom edges line up with the QR code's.
    { width: '*', columns: left, margin: [0, headerRow - 2 - 32, 0, 0] },
  ];
  // The writer consumes the vectors it draws: each page gets its own copies.
  if (qr !== null) row.push({ width: qrSize, canvas: qr.map((rect) => ({ ...rect })), margin: [0, 0, 0, 2] });
  const block: Block = {
    margin: [pageMargin, pageMargin, pageMargin, 0],
    stack: [
      { columns: row, columnGap: 0, ...(content.link === null ? { margin: [0, 0, 0, 0] } : {}) },
      {
        canvas: [{ type: 'rect', x: 0, y: 0, w: columnWidth, h: 1, color: 'black' }],
        margin: [0, content.link === null ? headerRow - 32 + 8 : 8, 0, 0],
      },
    ],
  };
  return block as unknown as Content;
}

/** The name under which the document holds the logo: drawn on every page, embedded once. */
const logoImage = 'logo';

/**
 * The QR code of the link as the rectangles of its dark modules, exactly `qrSize` points square at
 * error-correction level L. Worked out once per document: every page draws the same rectangles.
 */
export function qrModules(link: string): object[] {
  // The writer's encoder lays the modules out at whole points; they are scaled to the exact size.
  const node = qrEncoder.measure({ qr: link, fit: 1000, eccLevel: 'L' }) as unknown as {
    _canvas: { x: number; y: number; w: number; h: number; color: string }[];
    _width: number;
  };
  const k = qrSize / node._width;
  return node._canvas
    .filter((rect) => rect.color !== '#fff')
    .map((rect) => ({
      type: 'rect',
      x: rect.x * k,
      y: rect.y * k,
      w: rect.w * k,
      h: rect.h * k,
      lineWidth: 0,
      color: 'black',
    }));
}

/** The layout of the document: one section per chapter, each starting on a new page. */
export function pdfDefinition(content: PdfContent): TDocumentDefinitions {
  const qr = content.link === null ? null : qrModules(content.link);
  const sections: Content[] = content.chapters.map((chapter) => {
    const title = `${content.bibleName} | ${content.bookName} ${chapter.chapter}`;
    return {
      section: content.listFormat ? listBody(chapter.verses) : [paragraphBody(chapter.verses)],
      pageSize: 'A4',
      pageOrientation: 'portrait',
      pageMargins: [pageMargin, pageMargin + headerHeight, pageMargin, pageMargin + footerHeight],
      header: () => header(content, title, qr),
      footer: (currentPage: number) => ({
        text: String(currentPage),
        font: numberFont,
        bold: true,
        fontSize: 12,
        alignment: 'center',
        margin: [pageMargin, footerHeight - 14, pageMargin, 0],
      }),
    } as unknown as Content;
  });
  return {
    pageSize: 'A4',
    pageMargins: pageMargin,
    defaultStyle: { font: numberFont, fontSize: 12, color: 'black' },
    content: sections,
    ...(content.logo ? { images: { [logoImage]: content.logo } } : {}),
    info: {
      title:
        content.chapters.length === 1
          ? `${content.bookName} ${content.chapters[0]!.chapter}`
          : content.bookName,
    },
  };
}

/** Whether the bytes start as a PNG or a JPEG file, the two kinds the writer draws. */
export function isPicture(bytes: Uint8Array): 'png' | 'jpeg' | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length > 24 && png.every((b, i) => bytes[i] === b)) return 'png';
  if (bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  return null;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) binary += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(binary);
}

/** The translation's icon as a data URL; a missing or unreadable file leaves the header without it. */
async function loadLogo(assets: AssetLoader, name: string): Promise<string | null> {
  try {
    const bytes = await assets.load(name);
    const kind = isPicture(bytes);
    if (!kind) {
      debugPrint('PDF: logo ' + name + ' is not a picture; the document goes without it');
      return null;
    }
    return `data:image/${kind};base64,${base64(bytes)}`;
  } catch (error) {
    debugPrint('PDF: logo ' + name + ' failed to load (' + String(error) + '); the document goes without it');
    return null;
  }
}

/**
 * The document of one chapter (or, for chapter 0, of every chapter) of the book in the current
 * translation, in the running or the list form. Rejects when a font cannot be loaded or the chapter is
 * not in the book; a missing logo only leaves it out.
 */
export async function createPDF(
  ctx: UiContext,
  book: number,
  chapter: number,
  listFormat: boolean,
): Promise<PdfDocument> {
  const s = new States();
  const flavor = new AppContent().flavor;
  const bible = new AppContent().bible;
  const language = s.preferences.readLanguage(ctx);
  const translation = s.preferences.readTranslation(ctx, language);
  const storeName = flavor.storeName(ctx, language);
  const theBook = bible.getBook(ctx, book);
  const bibleName = flavor.bibleName(ctx, language, translation);
  const bookName = theBook.getName(language);
  const chapters = chapter === 0 ? theBook.chapters : [bible.getChapterByDirection(ctx, book, chapter)];
  if (chapters.length === 0) throw new RangeError(`No chapters in book ${book}`);
  const link = flavor.shareLink(ctx);
  const logo = await loadLogo(ctx.host.assetLoader, flavor.imageFile(ctx, language, translation));
  const fonts = new Map<string, Uint8Array>();
  const loads = [...pdfFontFiles].map(
    async ([name, url]) => [name, await ctx.host.assetLoader.load(url)] as const,
  );
  for (const [name, bytes] of await Promise.all(loads)) fonts.set(name, bytes);
  const definition = pdfDefinition({
    storeName,
    bibleName,
    bookName,
    chapters: chapters.map((c) => ({
      chapter: c.chapter,
      verses: c.verses.map((v) => ({ verse: v.verse, text: v.text })),
    })),
    link,
    logo,
    listFormat,
  });
  return { definition, fonts };
}
