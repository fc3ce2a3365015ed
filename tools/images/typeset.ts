/**
 * Text pictures (language badges, the loading-screen title) typeset by headless
 * Chromium with the system's fonts, then normalised with pngjs.
 *
 * Needs the `chromium` binary and the fonts named below (Debian: chromium,
 * fonts-ebgaramond, fonts-noto-core, fonts-noto-cjk). Only this design step needs
 * them: the pictures are committed and the app build never runs it.
 */
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import { PNG } from 'pngjs';

export function findChromium(): string {
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium is needed to typeset the text images (Debian: apt-get install chromium)');
  }
}

export async function launchTypesetter(): Promise<Browser> {
  const runningAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    args: [...(runningAsRoot ? ['--no-sandbox'] : []), '--font-render-hinting=none', '--disable-lcd-text'],
  });
}

/**
 * Renders an HTML body at a fixed size with a transparent background; returns RGBA pixels.
 * `afterFonts` is a script run once the fonts have loaded (to measure and fit text).
 */
export async function renderHtml(
  browser: Browser,
  html: string,
  width: number,
  height: number,
  afterFonts?: string,
): Promise<PNG> {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  try {
    await page.setContent(
      `<!doctype html><html><head><meta charset="utf-8"><style>
        html, body { margin: 0; padding: 0; background: transparent; width: ${width}px; height: ${height}px; overflow: hidden; }
      </style></head><body>${html}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    if (afterFonts !== undefined) await page.evaluate(afterFonts);
    const shot = await page.screenshot({ omitBackground: true, type: 'png' });
    return PNG.sync.read(shot);
  } finally {
    await page.close();
  }
}

/**
 * Turns a picture into a pure mask: every pixel white, the coverage kept in alpha.
 * The loading screen paints the picture in a theme colour that replaces its own.
 */
export function toWhiteMask(png: PNG): PNG {
  const data = png.data;
  for (let i = 0; i < data.length; i += 4) {
    data[i] = 255;
    data[i + 1] = 255;
    data[i + 2] = 255;
    if ((data[i + 3] as number) < 3) data[i + 3] = 0;
  }
  return png;
}

export function encodePng(png: PNG): Buffer {
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
}

/** Escapes text for an HTML text node. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
