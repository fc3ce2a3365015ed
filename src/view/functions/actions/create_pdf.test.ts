import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Book, Chapter, Verse } from '../../../controller/classes/bible';
import { makeAppState, type AppState, asEdition } from '../../../controller/testing/app_state_fixture';
import { flavorConfig } from '../../../flavor_config';
import { replaceHostService } from '../../../controller/provider_interface/host_services';
import { FakeAssetLoader } from '../../../platform/assets/fake';
import { captureLog } from '../../../platform/log/index';
import { createPDF, isPicture, textPieces } from './create_pdf';
import { serializePdf } from './write_pdf';

// The documents are written out and read back with a PDF reader: what is checked is what a printer
// or a viewer gets, not the layout description.

const root = process.cwd();

/** The app's font and picture files, as the web loader would fetch them. */
function realAssets(): FakeAssetLoader {
  const loader = new FakeAssetLoader();
  const fonts = [
    '@fontsource/lora/files/lora-latin-500-normal.woff',
    '@fontsource/lora/files/lora-latin-500-italic.woff',
    '@fontsource/roboto-slab/files/roboto-slab-latin-400-normal.woff',
    '@fontsource/roboto-slab/files/roboto-slab-latin-700-normal.woff',
  ];
  for (const font of fonts)
    loader.files.set('/node_modules/' + font, readFileSync(join(root, 'node_modules', font)));
  for (const icon of ['icon_es.png', 'icon_en.png'])
    loader.files.set(
      'quillfen_bible/images/' + icon,
      readFileSync(join(root, 'public/quillfen_bible/images', icon)),
    );
  return loader;
}

const words = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ['luz', 'tierra', 'agua', 'cielo', 'día'][(i + from) % 5]).join(' ');

/**
 * Genesis of three chapters: the first short with an italic word, the second long enough for two
 * pages, the third short.
 */
function genesis(): Book[] {
  const names = new Map([['es', 'Génesis']]);
  const book = new Book(1, 0, names, names, 0);
  const chapter = (page: number, n: number, verses: string[]) =>
    new Chapter(
      page,
      1,
      n,
      verses.map((text, i) => new Verse(1, n, i + 1, text)),
    );
  book.chapters = [
    chapter(0, 1, ['En el principio', 'a /b/ c', 'y fue la luz']),
    chapter(
      1,
      2,
      Array.from({ length: 25 }, (_, i) => words(20, i)),
    ),
    chapter(2, 3, ['Fin del libro']),
  ];
  return [book];
}

interface PageRead {
  text: string;
  /** Text runs with the name of the font they are set in. */
  runs: { text: string; font: string }[];
  width: number;
  height: number;
  images: number;
  /** Paths drawn: the header's rule, and one per dark module of a QR code. */
  paths: number;
}

async function readPdf(bytes: Uint8Array): Promise<PageRead[]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: bytes.slice(), fontExtraProperties: true, verbosity: 0 })
    .promise;
  const pages: PageRead[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const [, , width, height] = page.view as [number, number, number, number];
    const content = await page.getTextContent();
    const ops = await page.getOperatorList();
    const fontName = (id: string): string => {
      try {
        return (page.commonObjs.get(id) as { name?: string }).name ?? id;
      } catch {
        return id;
      }
    };
    const images = ops.fnArray.filter((fn) => fn === pdfjs.OPS.paintImageXObject).length;
    const paths = ops.fnArray.filter((fn) => fn === pdfjs.OPS.constructPath).length;
    pages.push({
      text: content.items.map((item) => ('str' in item ? item.str : '')).join(''),
      runs: content.items
        .filter((item) => 'str' in item && item.str.trim() !== '')
        .map((item) => {
          const run = item as { str: string; fontName: string };
          return { text: run.str, font: fontName(run.fontName) };
        }),
      width,
      height,
      images,
      paths,
    });
  }
  return pages;
}

let app: AppState;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  log = captureLog();
  app = makeAppState({ books: genesis() });
  replaceHostService(app.ctx.host, 'assetLoader', realAssets());
});

afterEach(() => {
  log.stop();
});

describe('the PDF of a book', () => {
  test('A4 pages, header on every page, page numbers running on over the chapters', async () => {
    const pages = await readPdf(await serializePdf(await createPDF(app.ctx, 1, 0, false)));
    expect(pages.length).toBe(4);
    for (const page of pages) {
      expect(page.width).toBeCloseTo(595.28, 1);
      expect(page.height).toBeCloseTo(841.89, 1);
      expect(page.text).toContain('Valdemira App');
      expect(page.images).toBe(1);
      // A QR code of the store link: a hundred modules and more.
      expect(page.paths).toBeGreaterThan(100);
    }
    const titles = pages.map((page) =>
      page.runs
        .filter((run) => run.font.endsWith('RobotoSlab-Bold'))
        .map((run) => run.text)
        .join(' '),
    );
    expect(titles.map((title) => title.match(/\| Génesis (\d+)$/)?.[1])).toEqual(['1', '2', '2', '3']);
    // The footer's number is the page's last text.
    const numbers = pages.map((page) => page.runs.at(-1)!);
    expect(numbers.map((run) => run.text)).toEqual(['1', '2', '3', '4']);
    expect(numbers.every((run) => run.font === 'Helvetica-Bold')).toBe(true);
    expect(titles[0]).toMatch(/^Reina.Valera 1909 \| Génesis 1$/);
  });

  test('the text between two slashes, and only it, is set in the italic face', async () => {
    for (const listFormat of [false, true]) {
      const pages = await readPdf(await serializePdf(await createPDF(app.ctx, 1, 1, listFormat)));
      expect(pages.length).toBe(1);
      const runs = pages[0]!.runs;
      const italic = runs.filter((run) => /Italic/i.test(run.font)).map((run) => run.text.trim());
      expect(italic).toEqual(['b']);
      expect(pages[0]!.text).not.toContain('/');
      const a = runs.find((run) => run.text === 'a');
      expect(a?.font).toMatch(/Lora-Medium$/);
    }
  });

  // The running form reads number, blank, text, blank, next number; the list form has a blank after
  // each number, also on a verse of one line.
  test.each([
    [false, ['1 En el principio 2 a b c 3 y fue la luz']],
    [true, ['1 En el principio', '2 a b c', '3 y fue la luz']],
  ])('list form %s: numbers and texts stand apart', async (listFormat, texts) => {
    const pages = await readPdf(await serializePdf(await createPDF(app.ctx, 1, 1, listFormat)));
    for (const text of texts) expect(pages[0]!.text).toContain(text);
  });

  test('no QR code without a store link; a missing logo leaves only the logo out', async () => {
    const edition = new Map<string, unknown>(flavorConfig());
    edition.set('appStores', new Map([['CUSTOM', null]]));
    app = makeAppState({ books: genesis(), edition: asEdition(edition) });
    const loader = realAssets();
    loader.files.delete('quillfen_bible/images/icon_es.png');
    replaceHostService(app.ctx.host, 'assetLoader', loader);
    const pages = await readPdf(await serializePdf(await createPDF(app.ctx, 1, 3, false)));
    expect(pages.length).toBe(1);
    expect(pages[0]!.paths).toBeLessThan(20);
    expect(pages[0]!.images).toBe(0);
    expect(pages[0]!.text).toContain('Valdemira App');
    expect(pages[0]!.text).toContain('Fin del libro');
    expect(log.lines.some((line) => line.startsWith('PDF: logo'))).toBe(true);
  });

  test('a missing font or a chapter the book lacks fails the build', async () => {
    const loader = realAssets();
    loader.files.delete('/node_modules/@fontsource/lora/files/lora-latin-500-italic.woff');
    replaceHostService(app.ctx.host, 'assetLoader', loader);
    await expect(createPDF(app.ctx, 1, 1, false)).rejects.toThrow(/Asset missing/);
    replaceHostService(app.ctx.host, 'assetLoader', realAssets());
    await expect(createPDF(app.ctx, 1, 9, false)).rejects.toThrow(RangeError);
  });
});

describe('pieces of a verse text', () => {
  test.each([
    ['plain', [{ text: 'plain', italics: false }]],
    [
      'a /b/ c',
      [
        { text: 'a ', italics: false },
        { text: 'b', italics: true },
        { text: ' c', italics: false },
      ],
    ],
    [
      '/x/ y /z',
      [
        { text: 'x', italics: true },
        { text: ' y ', italics: false },
        { text: 'z', italics: true },
      ],
    ],
  ])('%s', (text, pieces) => {
    expect(textPieces(text)).toEqual(pieces);
  });

  test('pictures are known by their first bytes', () => {
    expect(isPicture(readFileSync(join(root, 'public/quillfen_bible/images/icon_es.png')))).toBe('png');
    expect(isPicture(new TextEncoder().encode('<html>not found</html>'))).toBeNull();
  });
});
