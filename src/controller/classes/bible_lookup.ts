import type { Book, Chapter, Verse } from './bible';

/**
 * Look-ups by number in a loaded Bible. The loaders keep book n at list position n − 1 and chapter n at
 * position n − 1, but a verse a translation lacks leaves a gap in its chapter's list, so verses are
 * found by their number: position n − 1 first (the usual case), else the first verse so numbered.
 * Plain functions over the records' fields, so they also run on a copy in a worker.
 */

/** Book `number`, or `undefined`. */
export function bookAt(books: readonly Book[], number: number): Book | undefined {
  const guess = books[number - 1];
  if (guess?.number === number) return guess;
  return books.find((book) => book.number === number);
}

/** Chapter `number` of the book, or `undefined`. */
export function chapterAt(book: Book, number: number): Chapter | undefined {
  const guess = book.chapters[number - 1];
  if (guess?.chapter === number) return guess;
  return book.chapters.find((chapter) => chapter.chapter === number);
}

/** The list position of the verse numbered `number` in the chapter, or −1. */
export function verseIndexOf(verses: readonly Pick<Verse, 'verse'>[], number: number): number {
  if (verses[number - 1]?.verse === number) return number - 1;
  return verses.findIndex((verse) => verse.verse === number);
}

/** The verse numbered `verse` of that chapter and book, or `undefined`. */
export function verseAt(
  books: readonly Book[],
  book: number,
  chapter: number,
  verse: number,
): Verse | undefined {
  const found = bookAt(books, book);
  const inChapter = found && chapterAt(found, chapter);
  if (!inChapter) return undefined;
  return inChapter.verses[verseIndexOf(inChapter.verses, verse)];
}
