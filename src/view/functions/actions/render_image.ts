import { refitWithin } from '../../widgets/images/use_fit_text';

// The renderer's code is fetched at the first rendering: no screen needs it to be drawn.
const renderer = () => import('html-to-image');

/** Every rendered picture is this many pixels wide. */
export const renderWidth = 1080;

let copiedProperties: string[] | undefined;

/**
 * The style properties the rendering copies from the screen: all but the font size, which the
 * renderer would round down to a whole pixel less 0.1 (8.64 px would draw at 7.9, breaking lines
 * elsewhere than the screen does). The pictures write every size in pixels on the element itself, and
 * the copy keeps those.
 */
function propertiesToCopy(): string[] {
  copiedProperties ??= [...getComputedStyle(document.documentElement)].filter((name) => name !== 'font-size');
  return copiedProperties;
}

/** The font rules a picture embeds, by the families it uses (the font files themselves are cached). */
const fontCss = new Map<string, Promise<string>>();

function familiesOf(element: HTMLElement): string {
  const families = new Set<string>();
  for (const node of [element, ...element.querySelectorAll<HTMLElement>('*')])
    families.add(getComputedStyle(node).fontFamily);
  return [...families].sort().join('|');
}

async function embeddedFonts(element: HTMLElement): Promise<string> {
  const key = familiesOf(element);
  let css = fontCss.get(key);
  if (!css) {
    css = renderer().then(({ getFontEmbedCSS }) => getFontEmbedCSS(element, { cacheBust: false }));
    fontCss.set(key, css);
    // A failed fetch is tried again at the next render.
    css.catch(() => fontCss.delete(key));
  }
  return css;
}

/**
 * Renders the picture in the element to a PNG 1080 pixels wide, its height in proportion (1080 × 1080
 * for a square picture, 1080 × 1920 for a 9:16 one), whatever the screen's pixel density: the picture
 * is drawn at the scale 1080 ÷ its width. Waits until the fonts are in (and fits the texts to them
 * again) and every picture inside is decoded, so the rendering shows what the screen shows. Rejects
 * when there is nothing to render or a picture cannot be read.
 */
export async function renderImage(element: HTMLElement): Promise<Blob> {
  await document.fonts.ready;
  refitWithin(element);
  await Promise.all([...element.querySelectorAll('img')].map((image) => image.decode()));
  // The frame's own lengths: laid-out sizes are rounded to whole pixels (533 for 533.3).
  const width = Number(element.dataset.width) || element.offsetWidth;
  const height = Number(element.dataset.height) || element.offsetHeight;
  if (width <= 0 || height <= 0) throw new Error('Nothing to render');
  const { toBlob } = await renderer();
  const blob = await toBlob(element, {
    width,
    height,
    // The canvas is given in output pixels so that rounding never loses a row: 1080 × 1920, not 1919.
    canvasWidth: renderWidth,
    canvasHeight: Math.round((height * renderWidth) / width),
    pixelRatio: 1,
    cacheBust: false,
    skipAutoScale: true,
    includeStyleProperties: propertiesToCopy(),
    fontEmbedCSS: await embeddedFonts(element),
  });
  if (!blob) throw new Error('No PNG');
  return blob;
}
