import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../platform/log/index';
import { firstFaces, preloadFaces, type FaceLoader } from './first_faces';

/** The Latin faces the style sheet declares: family, style and weight range. */
const declared = [
  ...readFileSync(new URL('./fonts.css', import.meta.url), 'utf8').matchAll(/@font-face\s*{([^}]*)}/g),
].flatMap(([, body]) => {
  const field = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body!)?.[1]?.trim() ?? '';
  if (!/-latin-\d/.test(field('src'))) return [];
  const [low, high = low] = field('font-weight').split(/\s+/).map(Number);
  return [
    { family: field('font-family').replace(/'/g, ''), style: field('font-style'), low: low!, high: high! },
  ];
});

/** Reads a font shorthand as `FontFaceSet.load` takes it. */
function parse(face: string) {
  const m = /^(italic )?(\d+ )?16px "([^"]+)"$/.exec(face);
  if (!m) throw new Error('not a font shorthand: ' + face);
  return { style: m[1] ? 'italic' : 'normal', weight: Number(m[2] ?? 400), family: m[3]! };
}

describe('the first screen’s faces', () => {
  it.each([
    [0, 0, '"Lora"'],
    [1, 2, '"Roboto Sb_Bold"'],
    [2, 1, '"Open Sans_SemiBold"'],
    [3, 0, '"Raleway"'],
  ])('font %s weight %s: each asks for a face the style sheet has (reader %s)', (font, bold, reader) => {
    const faces = firstFaces(font, bold);
    expect(faces.at(-1)).toBe(`16px ${reader}`);
    for (const face of faces) {
      const { family, style, weight } = parse(face);
      const match = declared.find(
        (d) => d.family === family && d.style === style && weight >= d.low && weight <= d.high,
      );
      expect(match, face).toBeDefined();
    }
  });

  it('a face that fails to load is logged, never left as an unhandled rejection', async () => {
    const asked: string[] = [];
    const fonts: FaceLoader = {
      load: (face: string) => {
        asked.push(face);
        return face.includes('Lora') ? Promise.reject(new Error('offline')) : Promise.resolve([]);
      },
    };
    const log = captureLog();
    preloadFaces(fonts, firstFaces(0, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    log.stop();
    expect(asked).toEqual(firstFaces(0, 0));
    expect(log.lines).toEqual(['Error: face 16px "Lora" Error: offline']);
  });
});
