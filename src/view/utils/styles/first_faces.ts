import { debugPrint } from '../../../platform/log/index';
import { family, readerFamily } from './text_style';

/** The faces of the bars, titles and tiles that the first screens of the app draw in. */
const chromeFaces = [
  '400 16px "Roboto"',
  '500 16px "Roboto"',
  '700 16px "Roboto"',
  'italic 700 16px "Roboto"',
  `16px ${family('Roboto Sb_SemiBold')}`,
];

/** The faces of the first screen: the app's own and the reader's face of the font and weight set. */
export function firstFaces(font: number, boldFont: number): string[] {
  return [...chromeFaces, `16px ${family(readerFamily(font, boldFont))}`];
}

/** Where the page's faces load: the document's font set. */
export type FaceLoader = Pick<FontFaceSet, 'load'>;

/**
 * Asks for the faces of the first screen while the start is still loading: a face is otherwise only
 * asked for by the first layout that needs it, and so arrives after that layout (the page is then laid
 * out again in it) or even after the first frame, which is then drawn in a stand-in face. Only the
 * Latin files are asked for, as the page's text needs.
 */
export function preloadFaces(fonts: FaceLoader | undefined, faces: readonly string[]): void {
  if (!fonts) return;
  for (const face of faces) {
    fonts.load(face).catch((error: unknown) => debugPrint(`Error: face ${face} ${String(error)}`));
  }
}
