/**
 * The language pictures: a round badge per language of the translation catalogue
 * ("icon_<code>.png") and the loading-screen title per interface language
 * ("text_<code>.png").
 */
import type { Browser } from '@playwright/test';
import { encodePng, escapeHtml, renderHtml, toWhiteMask } from './typeset';

/**
 * The badge artwork is laid out in a 256-unit viewBox, so at 192 px each unit becomes 0.75 px.
 * Changing this size rescales the whole badge without touching its coordinates.
 */
export const ICON_SIZE = 192;
export const ICON_MAX_BYTES = 48 * 1024;
/**
 * Used for the page size, for the inline box and for the fitting limit in buildTitle, so the three
 * stay in step.
 */
export const TITLE_WIDTH = 640;
export const TITLE_HEIGHT = 288;
export const TITLE_MAX_BYTES = 64 * 1024;

/** Languages of the translation catalogue, with the badge's two colours (deep, light). */
export const ICON_LANGUAGES: ReadonlyMap<string, readonly [string, string]> = new Map([
  ['en', ['#1f3a6e', '#3f6fb5']],
  ['es', ['#8e1f1b', '#d0552c']],
  ['pt', ['#1d5e3a', '#3f9a5e']],
  ['fr', ['#3b2f7a', '#6f5fc0']],
  ['it', ['#115f63', '#2f9aa0']],
  ['de', ['#2e2e33', '#6a6a72']],
  ['ru', ['#6a1f3c', '#b04a6c']],
]);

/** The edition's name and, beneath it, "Holy Bible" in each interface language. */
export const TITLE_NAME = 'Valdemira';
/**
 * Korean has a title line here but no colours in ICON_LANGUAGES: buildTitle accepts 'ko', while
 * buildIcon throws for it.
 */
export const TITLE_TAGLINES: ReadonlyMap<string, string> = new Map([
  ['en', 'Holy Bible'],
  ['es', 'Santa Biblia'],
  ['pt', 'Bíblia Sagrada'],
  ['fr', 'Sainte Bible'],
  ['it', 'Sacra Bibbia'],
  ['de', 'Heilige Schrift'],
  ['ru', 'Святая Библия'],
  ['ko', '성경'],
]);

export function iconName(code: string): string {
  return `icon_${code}.png`;
}

export function titleName(code: string): string {
  return `text_${code}.png`;
}

const GOLD = '#e9cf8a';

/**
 * Looks up the two colours, writes the badge as SVG markup, has the browser rasterise it and
 * encodes the result. An unknown code rejects before any rendering starts.
 */
export async function buildIcon(browser: Browser, code: string): Promise<Buffer> {
  const colors = ICON_LANGUAGES.get(code);
  if (colors === undefined) throw new Error(`No badge colours for language ${code}`);
  const [deep, light] = colors;
  const s = ICON_SIZE;
  // Escaped because the label is pasted straight into markup; 'en' becomes 'EN'.
  const label = escapeHtml(code.toUpperCase());
  // Later shapes cover earlier ones, so the order matters. The full ring disc (radius 124) comes
  // first and the body (radius 115) hides all but its outer 9 units, about 6.75 px. The shine lies
  // over the body but under the letters, which keeps them pure white.
  const svg = `
    <svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 256 256">
      <defs>
        <radialGradient id="body" cx="0.35" cy="0.3" r="0.85">
          <stop offset="0" stop-color="${light}"/>
          <stop offset="1" stop-color="${deep}"/>
        </radialGradient>
        <linearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#fff4d2"/>
          <stop offset="0.5" stop-color="${GOLD}"/>
          <stop offset="1" stop-color="#a8843c"/>
        </linearGradient>
        <radialGradient id="shine" cx="0.5" cy="0" r="0.7">
          <stop offset="0" stop-color="#ffffff" stop-opacity="0.28"/>
          <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
        </radialGradient>
      </defs>
      <circle cx="128" cy="128" r="124" fill="url(#ring)"/>
      <circle cx="128" cy="128" r="115" fill="url(#body)"/>
      <circle cx="128" cy="128" r="103" fill="none" stroke="${GOLD}" stroke-opacity="0.55" stroke-width="2"/>
      <ellipse cx="128" cy="70" rx="92" ry="58" fill="url(#shine)"/>
      <text x="128" y="128" dy="0.35em" text-anchor="middle"
        font-family="'EB Garamond', 'Noto Serif', serif" font-weight="700" font-size="100"
        letter-spacing="2" fill="#ffffff">${label}</text>
    </svg>`;
  const png = await renderHtml(browser, svg, s, s);
  return encodePng(png);
}

/**
 * Follows the same path as buildIcon, with two extra steps: a script that shrinks wide text in the
 * page, and a white mask made from the rendered picture.
 */
export async function buildTitle(browser: Browser, code: string): Promise<Buffer> {
  const tagline = TITLE_TAGLINES.get(code);
  if (tagline === undefined) throw new Error(`No title line for language ${code}`);
  // EB Garamond has no Hangul glyphs, so Korean names its own font stack.
  const taglineFont =
    code === 'ko' ? "'Noto Serif CJK KR', 'Noto Sans CJK KR', serif" : "'EB Garamond', 'Noto Serif', serif";
  // The fitting script finds the two text lines by the ids "name" and "line" and parses their
  // inline font-size, so both ids and both inline sizes must stay.
  const html = `
    <div id="box" style="width:${TITLE_WIDTH}px;height:${TITLE_HEIGHT}px;display:flex;flex-direction:column;
      align-items:center;justify-content:center;color:#fff;">
      <div id="name" style="font-family:'EB Garamond','Noto Serif',serif;font-size:140px;line-height:1;
        letter-spacing:2px;white-space:nowrap;">${escapeHtml(TITLE_NAME)}</div>
      <div style="display:flex;align-items:center;gap:14px;margin:14px 0 16px;">
        <div style="width:120px;height:3px;background:linear-gradient(to left,#fff,rgba(255,255,255,0));"></div>
        <div style="width:12px;height:12px;transform:rotate(45deg);background:#fff;"></div>
        <div style="width:120px;height:3px;background:linear-gradient(to right,#fff,rgba(255,255,255,0));"></div>
      </div>
      <div id="line" style="font-family:${taglineFont};font-size:${code === 'ko' ? 52 : 46}px;line-height:1;letter-spacing:${code === 'ko' ? 12 : 6}px;
        text-transform:uppercase;white-space:nowrap;">${escapeHtml(tagline)}</div>
    </div>`;

  // Shrink a line that would overflow the picture's width.
  const fit = `for (const id of ['name', 'line']) {
      const el = document.getElementById(id);
      const max = ${TITLE_WIDTH - 48};
      if (el.scrollWidth > max) el.style.fontSize = (parseFloat(el.style.fontSize) * max / el.scrollWidth) + 'px';
    }`;
  // The limit is 640 - 48 = 592 px. A name measuring 740 px at 140 px type would be set to 140 *
  // 592 / 740 = 112 px; narrower lines keep their size.
  const png = await renderHtml(browser, html, TITLE_WIDTH, TITLE_HEIGHT, fit);
  // The markup paints only in white at varying opacity, so the shape is carried by coverage and no
  // colour is lost in the mask.
  return encodePng(toWhiteMask(png));
}
