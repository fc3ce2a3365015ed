/*
 * Checks the picture files under `public`: the share backgrounds, the language icons and the
 * loading-screen text masks. Each file is held to a size limit, decoded and tested for its
 * dimensions and for pixels that show something was drawn. The backgrounds are also compared in
 * pairs and the masks as a set, so that no picture stands in twice. The background tests share a
 * map of decoded images: the comparison relies on the tests before it having filled that map.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { icon, translationCodes } from '../src/controller/classes/flavor_data';
import { knownLanguages } from '../src/view/utils/strings/language_rule';

const publicDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'public');
const asset = (assetPath: string): string => path.join(publicDir, assetPath);

const backgrounds = Array.from({ length: 30 }, (_, i) => `quillfen_bible/images/share${i + 1}.jpg`);
/**
 * Several translation codes can lead to the same icon, so the set keeps each path once.
 */
const icons = [...new Set(translationCodes.map((code) => icon(code)))];
/**
 * The names must be unique, because the last test expects as many different masks as there are
 * names.
 */
const titles = ['en', ...knownLanguages].map((code) => `quillfen_bible/images/text_${code}.png`);

/** Average colour of each cell of a 4 × 4 grid: a coarse fingerprint of a picture. */
function fingerprint(image: { width: number; height: number; data: Uint8Array }): number[] {
  // 16 cells with 3 colour channels each; alpha is left out.
  const cells = new Array<number>(48).fill(0);
  const counts = new Array<number>(16).fill(0);
  for (let y = 0; y < image.height; y += 8) {
    for (let x = 0; x < image.width; x += 8) {
      // Rows count in fours: in a 1080 × 1920 picture the point (540, 960) lies in column 2 of row
      // 2, which is cell 2 * 4 + 2 = 10.
      const cell = Math.floor((y * 4) / image.height) * 4 + Math.floor((x * 4) / image.width);
      const i = (y * image.width + x) * 4;
      for (let c = 0; c < 3; c++)
        cells[cell * 3 + c] = (cells[cell * 3 + c] as number) + (image.data[i + c] as number);
      counts[cell] = (counts[cell] as number) + 1;
    }
  }
  // Entry k belongs to cell floor(k / 3), whose sample count turns the sum into an average.
  return cells.map((sum, k) => sum / (counts[Math.floor(k / 3)] as number));
}

/**
 * Standard deviation of the brightness, from every 37th pixel. 37 shares no factor with the width
 * of 1080, so the samples move across the columns instead of staying in a few.
 */
function luminanceSpread(image: { width: number; height: number; data: Uint8Array }): number {
  let sum = 0;
  let sumSq = 0;
  let n = 0;
  for (let i = 0; i < image.data.length; i += 4 * 37) {
    const l =
      0.2126 * (image.data[i] as number) +
      0.7152 * (image.data[i + 1] as number) +
      0.0722 * (image.data[i + 2] as number);
    sum += l;
    sumSq += l * l;
    n++;
  }
  const mean = sum / n;
  // The variance is the mean of the squares less the square of the mean. A single flat colour
  // gives about 0; half black and half white gives 127.5.
  return Math.sqrt(sumSq / n - mean * mean);
}

describe('share backgrounds', () => {
  const decoded = new Map<string, { width: number; height: number; data: Uint8Array }>();

  it.each(backgrounds)('%s is a 1080 × 1920 JPEG under 300 KB with a picture on it', (name) => {
    const file = asset(name);
    expect(existsSync(file), `${name} is missing`).toBe(true);
    expect(statSync(file).size).toBeLessThan(300 * 1024);
    const image = jpeg.decode(readFileSync(file), { useTArray: true });
    expect([image.width, image.height]).toEqual([1080, 1920]);
    // A flat or nearly flat fill would mean a scene failed to draw.
    expect(luminanceSpread(image)).toBeGreaterThan(8);
    // Reached only when the checks above pass, so a background that fails them also makes the size
    // check of the next test fail.
    decoded.set(name, image);
  });

  it('differ visibly from one another', () => {
    expect(decoded.size).toBe(backgrounds.length);
    const prints = [...decoded].map(([name, image]) => [name, fingerprint(image)] as const);
    for (let a = 0; a < prints.length; a++) {
      for (let b = a + 1; b < prints.length; b++) {
        const [nameA, printA] = prints[a] as (typeof prints)[number];
        const [nameB, printB] = prints[b] as (typeof prints)[number];
        // Root mean square difference over the 48 averages. Two pictures that differ by 12 in each
        // average give exactly 12, which is still too alike.
        const distance = Math.sqrt(
          printA.reduce((sum, value, k) => sum + (value - (printB[k] as number)) ** 2, 0) / printA.length,
        );
        expect(distance, `${nameA} and ${nameB} look alike`).toBeGreaterThan(12);
      }
    }
  });
});

function readPng(name: string): PNG {
  const file = asset(name);
  expect(existsSync(file), `${name} is missing`).toBe(true);
  return PNG.sync.read(readFileSync(file));
}

function alphaAt(png: PNG, x: number, y: number): number {
  // Four bytes per pixel, alpha last: in a 192 wide icon the point (96, 20) is at (20 * 192 + 96)
  // * 4 + 3 = 15747.
  return png.data[(y * png.width + x) * 4 + 3] as number;
}

describe('language icons', () => {
  it('cover every language of the translation catalogue', () => {
    expect(icons.map((p) => path.basename(p)).sort()).toEqual([
      'icon_de.png',
      'icon_en.png',
      'icon_es.png',
      'icon_fr.png',
      'icon_it.png',
      'icon_pt.png',
      'icon_ru.png',
    ]);
  });

  it.each(icons)('%s is a round 192 × 192 badge under 48 KB', (name) => {
    expect(statSync(asset(name)).size).toBeLessThan(48 * 1024);
    const png = readPng(name);
    expect([png.width, png.height]).toEqual([192, 192]);
    // Transparent outside the circle, opaque inside it.
    for (const [x, y] of [
      [0, 0],
      [191, 0],
      [0, 191],
      [191, 191],
    ] as const) {
      expect(alphaAt(png, x, y)).toBe(0);
    }
    // 76 pixels above the centre, so well inside a circle that fills the 192 pixel square.
    expect(alphaAt(png, 96, 20)).toBe(255);
    expect(alphaAt(png, 96, 96)).toBe(255);
  });
});

describe('loading-screen text images', () => {
  it.each(titles)('%s is a 640 × 288 white mask under 64 KB', (name) => {
    expect(statSync(asset(name)).size).toBeLessThan(64 * 1024);
    const png = readPng(name);
    expect([png.width, png.height]).toEqual([640, 288]);
    // The screen paints the picture in a theme colour through its alpha: the colour channels must
    // be plain white and the background clear, with enough drawn pixels to carry the text.
    let drawn = 0;
    let coloured = 0;
    for (let i = 0; i < png.data.length; i += 4) {
      // Transparent pixels are counted too: their colour channels must also be white.
      if (
        (png.data[i] as number) !== 255 ||
        (png.data[i + 1] as number) !== 255 ||
        (png.data[i + 2] as number) !== 255
      )
        coloured++;
      if ((png.data[i + 3] as number) > 128) drawn++;
    }
    expect(coloured).toBe(0);
    expect(alphaAt(png, 0, 0)).toBe(0);
    expect(alphaAt(png, 639, 287)).toBe(0);
    // Of 184,320 pixels more than 9,216 must be over half opaque, so an empty or nearly empty mask
    // fails.
    expect(drawn / (640 * 288)).toBeGreaterThan(0.05);
  });

  it('differ between languages', () => {
    const alphas = titles.map((name) => {
      const png = readPng(name);
      // Keeps the alpha bytes only, since the colour channels are the same white in each mask.
      return Buffer.from(png.data.filter((_, i) => i % 4 === 3));
    });
    // A set compares buffers by identity but strings by content, hence the base64 form.
    expect(new Set(alphas.map((a) => a.toString('base64'))).size).toBe(titles.length);
  });
});
