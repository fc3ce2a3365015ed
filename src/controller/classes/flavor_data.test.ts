/*
 * Pins the translation catalogue: the full entry of one translation, the heading and correction
 * flags, and the naming rule that ties code, column and icon together. The later tests cover the
 * lists derived from the catalogue and the two predicates that decide which column names may enter
 * SQL.
 */
import { describe, expect, it } from 'vitest';
import {
  bibleContent,
  catalogueColumns,
  catalogueLanguages,
  corrections,
  icon,
  isBookNameColumn,
  isCatalogueColumn,
  superscription,
  translationCodes,
  type TranslationCode,
} from './flavor_data';

describe('translation catalogue', () => {
  it('describes "esm" with its column, tag, headings on and corrections off', () => {
    expect(bibleContent('esm')).toEqual({
      verseColumn: 'es_esm',
      imageFile: 'quillfen_bible/images/icon_es.png',
      bibleTag: 'EM',
      bibleName: 'Español Moderno',
      bibleFullName: 'Biblia en Español Moderno',
      bibleDescription:
        'Traducción moderna que destaca por su lenguaje accesible y fidelidad al texto original.',
      superscription: true,
      correction: false,
    });
  });

  // `filter` keeps catalogue order, so the expected lists must follow it too: "akj" before "wfb".
  it('has "jfa" alone with corrections but no headings, and "akj" and "wfb" with neither', () => {
    const codes = (test: (code: TranslationCode) => boolean) => translationCodes.filter(test);
    expect(codes((code) => corrections(code) && !superscription(code))).toEqual(['jfa']);
    expect(codes((code) => !corrections(code) && !superscription(code))).toEqual(['akj', 'wfb']);
  });

  // For "rva", the column "es_rva" gives the language "es", from which both the column and
  // "icon_es.png" are rebuilt.
  it.each(translationCodes)('keeps the column and icon of "%s" on one language', (code) => {
    const content = bibleContent(code);
    const language = content.verseColumn.slice(0, 2);
    expect(content.verseColumn).toBe(`${language}_${code}`);
    expect(icon(code)).toBe(`quillfen_bible/images/icon_${language}.png`);
    // The two boolean flags pass this check even when false, since only an empty text equals ''.
    expect(Object.values(content).every((value) => value !== '')).toBe(true);
  });

  it('lists the languages of its columns in catalogue order', () => {
    expect(catalogueLanguages).toEqual(['en', 'es', 'fr', 'pt', 'it', 'de', 'ru']);
    expect(catalogueColumns).toHaveLength(15);
  });

  it('fails on a code it does not hold', () => {
    expect(() => bibleContent('xyz' as TranslationCode)).toThrow(RangeError);
    // "toString" is inherited by every ordinary object, so a plain property look-up would find
    // something. The own-key check in `isTranslationCode` makes it fail like any unknown code.
    expect(() => bibleContent('toString' as TranslationCode)).toThrow(RangeError);
  });
});

describe('column names allowed into SQL', () => {
  it.each([
    ['es_rva', true, false],
    ['ru_rus', true, false],
    ['en_old', true, false],
    ['name_es', false, true],
    ['short_ru', false, true],
    ['name_ko', false, false],
    ['es_xyz', false, false],
    ['ES_RVA', false, false],
    ['es_rva ', false, false],
    ['es_rva FROM Verses; DROP TABLE Bookmarks; --', false, false],
    ['name_es, (SELECT 1)', false, false],
    ['', false, false],
    ['__proto__', false, false],
  ])('%j: translation column %s, book-name column %s', (value, translation, bookName) => {
    // Each value runs through both predicates, so a column of one kind accepted as the other also
    // fails. Matching is on the whole string: a trailing space, upper case or appended SQL is
    // enough for a refusal.
    expect(isCatalogueColumn(value)).toBe(translation);
    expect(isBookNameColumn(value)).toBe(bookName);
  });
});
