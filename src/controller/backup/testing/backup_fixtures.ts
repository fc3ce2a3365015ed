import type { UiContext } from '../../provider_interface/ui_context';
import { inProcessWorkers } from '../../work/testing/in_process_worker';
import { encodeBackupJson } from '../backup_json';
import type { CheckOptions, LoadedBible } from '../check';
import { answerBackupCheck, type OutlineBook } from '../validate_backup';

/** The backup check on workers that run in this thread (Node has no workers). */
export const inProcessCheck: CheckOptions = { spawn: inProcessWorkers(answerBackupCheck).spawn };

/** Chapters per book, 1 to 66 (1,189 in all). */
export const chapterCounts = [
  50, 40, 27, 36, 34, 24, 21, 4, 31, 24, 22, 25, 29, 36, 10, 13, 10, 42, 150, 31, 12, 8, 66, 52, 5, 48, 12,
  14, 3, 9, 1, 4, 7, 3, 3, 3, 2, 14, 4, 28, 16, 24, 21, 28, 16, 16, 13, 6, 6, 4, 4, 5, 3, 6, 4, 3, 1, 13, 5,
  5, 3, 5, 1, 1, 1, 22,
];

/** A loaded Bible of 66 books with the usual chapters, each chapter with verses 1 to `verses`. */
export function fakeBible(verses = 30): LoadedBible & { books: OutlineBook[] } {
  const numbers = Array.from({ length: verses }, (_, i) => ({ verse: i + 1 }));
  const books = chapterCounts.map((count) => ({
    chapters: Array.from({ length: count }, () => ({ verses: numbers })),
  }));
  return { books, getBooks: (_ctx: UiContext) => books };
}

export interface LargeBackupSize {
  highlights: number;
  notes: number;
  history: number;
}

/**
 * A backup as a heavy user's would be: `highlights` bookmarks without a note and `notes` with one,
 * spread over every chapter of the outline (verse 1 of every chapter, then verse 2, …), every chapter
 * read, and `history` readings. Valid against that outline.
 */
export function largeBackup(outline: readonly (readonly number[])[], size: LargeBackupSize): string {
  const date = 1_700_000_000_000;
  const total = size.highlights + size.notes;
  const noteEvery = size.notes > 0 ? Math.floor(total / size.notes) : 0;
  const bookmarks = new Map<
    string,
    Map<string, Map<string, { note: string; highlight: number; date: number }>>
  >();
  let made = 0;
  let notes = 0;
  for (let verse = 1; made < total && verse <= 200; verse++) {
    outline.forEach((chapters, b) =>
      chapters.forEach((last, c) => {
        if (made >= total || verse > last) return;
        const withNote = noteEvery > 0 && made % noteEvery === 0 && notes < size.notes;
        if (withNote) notes++;
        const book = bookmarks.get(String(b + 1)) ?? new Map();
        bookmarks.set(String(b + 1), book);
        const chapter = book.get(String(c + 1)) ?? new Map();
        book.set(String(c + 1), chapter);
        chapter.set(String(verse), {
          note: withNote ? `Nota ${made}: «Lámpara es a mis pies tu palabra, y lumbrera a mi camino.»` : '',
          highlight: made % 11,
          date: date + made,
        });
        made++;
      }),
    );
  }
  const chapters = new Map(outline.map((list, b) => [String(b + 1), list.map((_, c) => c + 1)]));
  const history = Array.from({ length: size.history }, (_, i) => ({
    book: 1 + (i % outline.length),
    chapter: 1,
    date: date + i * 60_000,
  }));
  return encodeBackupJson(bookmarks, chapters, history);
}
