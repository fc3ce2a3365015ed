import type { Content, ContentText } from 'pdfmake/interfaces';

/** 5 mm below a paragraph, in points. */
export const paragraphBottom = 14.17;

/** The writer's paragraph style: the default text with 5 pt between lines, as a line-height factor. */
export const paragraphLineHeight = 1.3;

/**
 * A running paragraph of rich text spans: justified, free to continue on the next page, with 5 mm
 * below it.
 */
export function RichParagraph(
  spans: ContentText[],
  alignment: 'justify' | 'left' = 'justify',
  margin: [number, number, number, number] = [0, 0, 0, paragraphBottom],
): Content {
  return { text: spans, alignment, margin, lineHeight: paragraphLineHeight };
}
