import { describe, expect, it } from 'vitest';
import { Book, Verse } from '../../../controller/classes/bible';
import { PreferenceProvider } from '../../../controller/providers/preference_provider';
import { makeAppState } from '../../../controller/testing/app_state_fixture';
import { screenData } from '../../utils/dimension/screen_data';
import { imageThemeOf } from '../../utils/styles/image_theme';
import {
  cleanText,
  getShareTag,
  getShareVersesText,
  getVersesText,
  getWidgetText,
  verseLength,
} from './string_share';

const john = new Book(1, 5, new Map([['es', 'Juan']]), new Map([['es', 'Jn']]), 1);
const verses = (...numbers: number[]) => numbers.map((n) => new Verse(1, 3, n, 'texto ' + n));
const withTexts = (...texts: string[]) => texts.map((text, i) => new Verse(1, 3, i + 1, text));

function state(translation = 0) {
  const app = makeAppState({ books: [john] });
  app.registry.get(PreferenceProvider).setSelectedTranslation('es', translation);
  return app;
}

describe('getShareTag', () => {
  const { ctx } = state();
  it.each([
    [[16], 'Juan 3 : 16'],
    [[1, 2, 3, 5], 'Juan 3 : 1-3, 5'],
    [[4, 6], 'Juan 3 : 4, 6'],
    [[7, 8, 10, 11, 12], 'Juan 3 : 7-8, 10-12'],
    [[5, 5], 'Juan 3 : 5, 5'],
  ])('tags verses %j as %s', (numbers, tag) => {
    expect(getShareTag(ctx, verses(...numbers))).toBe(tag);
  });
});

describe('verse texts', () => {
  it('numbers several verses only', () => {
    expect(getVersesText(verses(1), true)).toBe('texto 1');
    expect(getVersesText(verses(1, 2), true)).toBe('[1] texto 1 [2] texto 2');
    expect(getVersesText(verses(1, 2), false)).toBe('texto 1 texto 2');
    expect(getWidgetText(verses(3, 4, 5))).toBe('texto 3 texto 4 texto 5');
  });

  it('cleans brackets and braces in every edition, keeping the blanks', () => {
    const { ctx } = state();
    expect(cleanText(ctx, withTexts('(A) b [c] {d}')).map((v) => v.text)).toEqual(['A b c d']);
    const cleaned = cleanText(ctx, [Object.assign(new Verse(1, 3, 7, '—«Sí.»'), { superscription: 'H' })]);
    expect(cleaned[0]).toEqual(new Verse(1, 3, 7, '—«Sí.»'));
  });

  it('trims the first and last verse of the fourth translation only', () => {
    const texts = ['—“¿Quién es?', 'medio', 'Amén.”—'];
    expect(cleanText(state(3).ctx, withTexts(...texts)).map((v) => v.text)).toEqual([
      '¿Quién es?',
      'medio',
      'Amén.',
    ]);
    expect(cleanText(state(0).ctx, withTexts(...texts)).map((v) => v.text)).toEqual(texts);
    expect(cleanText(state(3).ctx, withTexts('—«¡Ven!»”')).map((v) => v.text)).toEqual(['«¡Ven!»']);
  });
});

describe('getShareVersesText', () => {
  const { ctx } = state();
  const scheme = imageThemeOf(0, 2).colorScheme;
  const data = screenData(400, 800);
  const runs = (numbers: boolean, quotes: boolean, ...n: number[]) =>
    getShareVersesText(ctx, data, scheme, verses(...n), 0, 0, 360, 0, numbers, quotes).map((run) => [
      run.text,
      run.style.color,
    ]);
  const plain = '#ffffffe6';
  const accent = '#' + scheme.primary.toString(16).slice(2);

  it('stresses the quotation marks around a single verse and never numbers it', () => {
    expect(runs(true, true, 3)).toEqual([
      ['“', accent],
      ['texto 3', plain],
      ['”', accent],
    ]);
  });

  it('numbers several verses with an invisible gap and leaves the marks plain', () => {
    expect(runs(true, true, 1, 2)).toEqual([
      ['“', plain],
      ['1', accent],
      ['-', 'transparent'],
      ['texto 1', plain],
      [' ', plain],
      ['2', accent],
      ['-', 'transparent'],
      ['texto 2', plain],
      ['”', plain],
    ]);
    expect(runs(false, false, 1, 2).map(([text]) => text)).toEqual(['texto 1', ' ', 'texto 2']);
  });
});

describe('verseLength', () => {
  const ofLength = (n: number) => withTexts('x'.repeat(n));
  it.each([
    [10, 0.4],
    [80, 0.4],
    [390, 0.7],
    [700, 1.0],
    [900, 1.0],
  ])('a total of %i gives %f', (total, factor) => {
    expect(verseLength(ofLength(total), 700, 80, 1.0, 0.4)).toBeCloseTo(factor, 10);
  });

  it('answers a bound, not NaN, when both lengths are equal', () => {
    expect(verseLength(ofLength(50), 50, 50, 1, 0.5)).toBe(1);
    expect(verseLength(ofLength(49), 50, 50, 1, 0.5)).toBe(0.5);
  });
});
