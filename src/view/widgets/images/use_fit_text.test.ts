import { describe, expect, it } from 'vitest';
import { largestFit } from './use_fit_text';

/**
 * A small model of a wrapped text: words of given widths at factor 1, laid greedily into lines of the
 * box width with one space between, each line `lineHeight` high; everything scales with the factor.
 */
function fitsBox(words: number[], space: number, lineHeight: number, width: number, height: number) {
  return (tenths: number) => {
    const f = tenths / 10;
    let lines = 1;
    let used = 0;
    for (const word of words) {
      const w = word * f;
      if (w > width) return false;
      if (used === 0) used = w;
      else if (used + space * f + w <= width) used += space * f + w;
      else {
        lines++;
        used = w;
      }
    }
    return lines * lineHeight * f <= height;
  };
}

/** The plain search: from the design size down by 0.1 to the first that fits, else 0.1. */
function stepDown(fits: (tenths: number) => boolean): number {
  for (let tenths = 10; tenths >= 1; tenths--) if (fits(tenths)) return tenths / 10;
  return 0.1;
}

describe('the text-fitting search', () => {
  const verse = (count: number) => Array.from({ length: count }, (_, i) => 30 + ((i * 37) % 50));
  it.each([
    ['a short verse keeps the design size, however roomy the box', verse(8), 1],
    ['a long passage shrinks', verse(120), 0.5],
    ['a twenty-verse passage shrinks further', verse(600), 0.2],
    ['a text that fits nowhere stays at the smallest size', verse(100_000), 0.1],
  ] as const)('%s', (_name, words, expected) => {
    const fits = fitsBox([...words], 8, 40, 300, 300);
    expect(largestFit(fits)).toBe(expected);
    // The same factor as stepping down by 0.1 from the design size.
    expect(largestFit(fits)).toBe(stepDown(fits));
  });

  it('agrees with stepping down for every box of a range', () => {
    const words = verse(90);
    for (let height = 20; height <= 600; height += 7) {
      const fits = fitsBox(words, 8, 40, 280, height);
      expect(largestFit(fits), `height ${height}`).toBe(stepDown(fits));
    }
  });

  it('never asks about a factor above the design size', () => {
    const asked: number[] = [];
    largestFit((tenths) => {
      asked.push(tenths);
      return tenths <= 3;
    });
    expect(Math.max(...asked)).toBe(10);
    expect(Math.min(...asked)).toBeGreaterThanOrEqual(1);
  });
});
