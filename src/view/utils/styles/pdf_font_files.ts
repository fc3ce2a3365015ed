/**
 * WOFF files of the PDF's faces (the PDF writer cannot read WOFF2): the body face upright and italic,
 * and the two faces of the page header. Import this module lazily, with the PDF builder.
 */
import loraMedium from '@fontsource/lora/files/lora-latin-500-normal.woff?url';
import loraMediumItalic from '@fontsource/lora/files/lora-latin-500-italic.woff?url';
import robotoSlab from '@fontsource/roboto-slab/files/roboto-slab-latin-400-normal.woff?url';
import robotoSlabBold from '@fontsource/roboto-slab/files/roboto-slab-latin-700-normal.woff?url';

/** File name inside the writer's file store → the URL of the file. */
export const pdfFontFiles: ReadonlyMap<string, string> = new Map([
  ['Lora-Medium.woff', loraMedium],
  ['Lora-MediumItalic.woff', loraMediumItalic],
  ['RobotoSlab-Regular.woff', robotoSlab],
  ['RobotoSlab-Bold.woff', robotoSlabBold],
]);
