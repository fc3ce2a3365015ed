/*
 * Checks that the Bible, calendar and bookmark records keep their data when structured clone
 * copies them, as happens when they are sent to a worker. `tinyBook` builds a one-chapter book
 * whose first verse has optional fields and whose second has none, so one clone shows both cases.
 * The tests read fields and Maps on the copy, not methods, because cloning drops the prototype.
 */
import { describe, expect, it } from 'vitest';
import { catalogueLanguages } from './flavor_data';
import { Book, Chapter, Correction, SearchResult, Verse } from './bible';
import { ImageVerse, ImageVerseData } from './content';
import { BatchBookmark, Bookmark } from './user';
import { LiteBookmark } from './utils';

/**
 * A Map iterates in insertion order, so the keys come out in catalogue order, which the clone test
 * relies on.
 */
function perLanguage(text: (language: string) => string): Map<string, string> {
  return new Map(catalogueLanguages.map((language) => [language, text(language)]));
}

/**
 * Builds a fresh tree on each call, so no test sees another's changes. Chapter 23 is the only one,
 * hence `chapters[0]` in the tests.
 */
function tinyBook(): Book {
  const book = new Book(
    19,
    2,
    perLanguage((language) => `Salmos-${language}`),
    perLanguage((language) => `Sal-${language}`),
    0,
  );
  const headed = new Verse(19, 23, 1, 'Jehová es mi pastor; nada me faltará.');
  headed.superscription = 'Salmo de David.';
  // Offset 13 is the "p" of "pastor": "Jehová " takes 0–6, "es " 7–9 and "mi " 10–12.
  headed.corrections = [new Correction('pastor', 13)];
  const plain = new Verse(19, 23, 2, 'En lugares de delicados pastos me hará yacer.');
  book.chapters.push(new Chapter(477, 19, 23, [headed, plain]));
  return book;
}

describe('Book', () => {
  it('looks its names up by language and starts without chapters', () => {
    const book = new Book(
      1,
      0,
      perLanguage(() => 'Génesis'),
      perLanguage(() => 'Gn'),
      0,
    );
    expect([book.getName('es'), book.getShort('es'), book.chapters]).toEqual(['Génesis', 'Gn', []]);
    // Two books must not share one chapters array, or chapters pushed to one would show up in the
    // other.
    expect(new Book(2, 0, new Map(), new Map(), 0).chapters).not.toBe(book.chapters);
  });
});

describe('records crossing into a worker', () => {
  it('keep the Bible tree, its name maps in order and the absence of optional fields', () => {
    const book = tinyBook();
    const copy = structuredClone(book);

    expect(copy).toEqual(book);
    // `toEqual` compares Maps without regard to entry order, so the order needs its own check.
    expect([...copy.names.keys()]).toEqual(catalogueLanguages);
    expect(copy.names.get('ru')).toBe('Salmos-ru');
    expect(copy.shorts.get('pt')).toBe('Sal-pt');

    const [headed, plain] = copy.chapters[0]?.verses ?? [];
    expect(headed?.corrections).toEqual([{ correction: 'pastor', position: 13 }]);
    expect(headed?.closingNote).toBeUndefined();
    // A verse without corrections has no list at all, also on the other side.
    expect(plain?.corrections).toBeUndefined();
    expect(plain?.superscription).toBeUndefined();
  });

  it('keep shared verses shared within one message', () => {
    const book = tinyBook();
    const verses = book.chapters[0]?.verses ?? [];
    // Both records go through one `structuredClone` call, which copies an object reached twice
    // only once. Two separate calls would give two unrelated verses and break the identity check.
    const [copyBook, copyResult] = structuredClone([book, new SearchResult(1, 19, [verses[1] as Verse])]);
    expect(copyResult.verses[0]).toBe(copyBook.chapters[0]?.verses[1]);
  });

  it.each([
    ['a bookmark batch item', new BatchBookmark(43, 3, 16, new Bookmark('', 5, 1700000000000))],
    ['a batch item without bookmark', new BatchBookmark(43, 3, 17)],
    [
      'a calendar entry of one verse',
      new ImageVerseData({
        year: 1,
        day: 29,
        month: 2,
        book: 43,
        chapter: 3,
        first: 16,
        image: 29,
        design: 0,
        font: 3,
        color: 1,
        quotes: true,
        numbers: false,
      }),
    ],
    [
      'a resolved calendar entry',
      new ImageVerse({
        year: 2,
        day: 1,
        month: 12,
        image: 0,
        design: 0,
        font: 0,
        color: 0,
        quotes: false,
        numbers: true,
        verses: [new Verse(1, 1, 1, 'En el principio')],
      }),
    ],
    [
      'a drawer line',
      new LiteBookmark({ book: 1, chapter: 1, first: 1, last: 0, highlight: 4, hasNote: true }),
    ],
  ])('keep the fields of %s', (_case, record) => {
    const copy = structuredClone(record);
    expect(copy).toEqual(record);
    // `toEqual` treats a field holding undefined like a missing one. Comparing keys also pins
    // fields such as `bookmark` in the batch item without one, which the constructor sets to
    // undefined, and the field order.
    expect(Object.keys(copy)).toEqual(Object.keys(record));
  });
});
