import {
  BatchBookmark,
  BatchChapter,
  Reading,
  type Bookmark,
  type ReadingJson,
  type BookmarkJsonMap,
  type BookmarkMap,
  type ProgressMap,
} from '../classes/user';
import type { Category } from '../classes/utils';
import type { VerseAddress } from '../../model/databases/user_data_base_helper';
import { storableText } from '../../model/databases/sql_values';
import { debugPrint } from '../../platform/log';
import { UserBookmarksProvider } from '../providers/user_bookmarks_provider';
import { UserHistoryProvider, byDate } from '../providers/user_history_provider';
import { UserProgressProvider, type ProgressBook } from '../providers/user_progress_provider';
import { readHolder, watchHolder } from './holder_access';
import { ModeEditChapters } from './mode_edit_chapters';
import type { UiContext } from './ui_context';
import { userWrite } from './user_writes';

/*
 * The user-data facades. Every change is written to the user database first and reaches the holder
 * only once that write has succeeded; a failed write logs its "Error: …" line, leaves the holder as it
 * was and is reported to the caller: completions reject, the other members resolve to false. Writes
 * run one after another in call order (see `userWrite`), also when nobody awaits them.
 */

/** Resolves true when the write and its holder step are done, false (after logging) when it failed. */
function reported(write: Promise<unknown>, line: string): Promise<boolean> {
  return write.then(
    () => true,
    () => {
      debugPrint(line);
      return false;
    },
  );
}

/** Rejects with the failure after logging it. */
function logged<T>(write: Promise<T>, line: string): Promise<T> {
  return write.catch((error: unknown) => {
    debugPrint(line);
    throw error;
  });
}

/** The history keeps at most this many entries; the oldest (by date, then by insertion) go first. */
export const historyCap = 100;

/** How many of the oldest entries must go from a history of `length` so that one more fits the cap. */
function surplusBeforeAdding(length: number): number {
  return Math.max(0, length - (historyCap - 1));
}

/**
 * The newest `historyCap` entries of a history in the one order the history is kept in: by date, and
 * entries of one date in their order in the list. A new list.
 */
export function cappedHistory(readings: readonly Reading[]): Reading[] {
  const sorted = [...readings].sort(byDate);
  return sorted.length > historyCap ? sorted.slice(sorted.length - historyCap) : sorted;
}

/** One item per bookmark, in map order (book, chapter, verse), each carrying its bookmark. */
export function getBatchBookmarks(bookmarks: BookmarkMap): BatchBookmark[] {
  const items: BatchBookmark[] = [];
  for (const [book, chapters] of bookmarks) {
    for (const [chapter, verses] of chapters) {
      for (const [verse, bookmark] of verses) items.push(new BatchBookmark(book, chapter, verse, bookmark));
    }
  }
  return items;
}

/** One read item per chapter of every book, in map and list order. */
export function getBatchProgress(chapters: ReadonlyMap<number, readonly number[]>): BatchChapter[] {
  const items: BatchChapter[] = [];
  for (const [book, list] of chapters)
    for (const chapter of list) items.push(new BatchChapter(book, chapter, true));
  return items;
}

/** The kinds of user data a restore replaces; a kind left out stays as it is. */
export interface UserDataParts {
  progress?: ProgressMap;
  history?: readonly Reading[];
  bookmarks?: BookmarkMap;
}

/**
 * Every restore of user data: clears and rewrites each given kind in one transaction, or changes
 * nothing. Only then do the holders take the data. The history keeps its newest 100 entries by date, a
 * book's chapter listed twice is kept once, and each note is held as the database gives it back. False
 * (after logging `line`) when the write failed; the data from before is then untouched everywhere.
 */
function restoreParts(ctx: UiContext, parts: UserDataParts, line: string): Promise<boolean> {
  const progress =
    parts.progress && new Map([...parts.progress].map(([book, list]) => [book, [...new Set(list)]]));
  const history = parts.history && cappedHistory(parts.history);
  const bookmarks = parts.bookmarks;
  if (bookmarks) {
    for (const chapters of bookmarks.values())
      for (const verses of chapters.values())
        for (const bookmark of verses.values()) bookmark.note = storableText(bookmark.note);
  }
  return reported(
    userWrite(ctx, async (helper) => {
      // Lets the screen draw between the caller's work and preparing thousands of rows.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await helper.restoreParts({
        chapters: progress && getBatchProgress(progress),
        history,
        bookmarks: bookmarks && getBatchBookmarks(bookmarks),
      });
      if (progress) readHolder(ctx, UserProgressProvider).setAll(progress);
      if (history) readHolder(ctx, UserHistoryProvider).setAll(history);
      if (bookmarks) readHolder(ctx, UserBookmarksProvider).setAll(bookmarks);
    }),
    line,
  );
}

/** The restore of a checked backup file: the chosen kinds together, in one transaction. */
export class UserBackup {
  /** See `restoreParts`; logs "Error: restore backup" on a failure. */
  restore(ctx: UiContext, parts: UserDataParts): Promise<boolean> {
    return restoreParts(ctx, parts, 'Error: restore backup');
  }
}

export class UserHistory {
  readLastBook(ctx: UiContext): number {
    return readHolder(ctx, UserHistoryProvider).getLast()?.book ?? 1;
  }

  readLastChapter(ctx: UiContext): number {
    return readHolder(ctx, UserHistoryProvider).getLast()?.chapter ?? 1;
  }

  /** Hook. */
  watchLastBook(ctx: UiContext): number {
    return watchHolder(ctx, UserHistoryProvider).getLast()?.book ?? 1;
  }

  /** Hook. */
  watchLastChapter(ctx: UiContext): number {
    return watchHolder(ctx, UserHistoryProvider).getLast()?.chapter ?? 1;
  }

  /** A copy, newest first. */
  readHistory(ctx: UiContext): Reading[] {
    return readHolder(ctx, UserHistoryProvider).getHistory();
  }

  /** Hook. A copy, newest first. */
  watchHistory(ctx: UiContext): Reading[] {
    return watchHolder(ctx, UserHistoryProvider).getHistory();
  }

  /**
   * Records a reading of the chapter, unless it is already the newest entry. At the cap the oldest
   * entries go in the same transaction as the new one, so the history never loses an entry without
   * gaining the new one.
   */
  saveRead(ctx: UiContext, book: number, chapter: number): Promise<void> {
    const reading = new Reading(book, chapter, Date.now());
    const holder = readHolder(ctx, UserHistoryProvider);
    return logged(
      userWrite(ctx, async (helper) => {
        const last = holder.getLast();
        if (last && last.book === book && last.chapter === chapter) return;
        const surplus = surplusBeforeAdding(holder.history.length);
        if (surplus > 0) {
          await helper.replaceOldHistory(surplus, reading);
          holder.deleteOld(surplus);
        } else {
          await helper.addHistory(reading);
        }
        holder.add(reading);
      }),
      'Error: push history',
    );
  }

  /** Appends one entry dated now. */
  push(ctx: UiContext, book: number, chapter: number): Promise<void> {
    const reading = new Reading(book, chapter, Date.now());
    return logged(
      userWrite(ctx, async (helper) => {
        await helper.addHistory(reading);
        readHolder(ctx, UserHistoryProvider).add(reading);
      }),
      'Error: push history',
    );
  }

  /** At 100 entries or more, drops the oldest ones so that one more entry fits under the cap. */
  pop(ctx: UiContext): Promise<void> {
    return logged(
      userWrite(ctx, async (helper) => {
        const holder = readHolder(ctx, UserHistoryProvider);
        const surplus = surplusBeforeAdding(holder.history.length);
        if (surplus === 0) return;
        await helper.deleteOldHistory(surplus);
        holder.deleteOld(surplus);
      }),
      'Error: delete old history',
    );
  }

  /** Replaces the history by the given one (its newest 100 entries by date), in one transaction. */
  restore(ctx: UiContext, readings: readonly Reading[]): Promise<boolean> {
    return restoreParts(ctx, { history: readings }, 'Error: restore history');
  }

  reset(ctx: UiContext): Promise<boolean> {
    return reported(
      userWrite(ctx, async (helper) => {
        await helper.resetHistory();
        readHolder(ctx, UserHistoryProvider).reset();
      }),
      'Error: reset history',
    );
  }

  readBackup(ctx: UiContext, include: boolean): ReadingJson[] {
    return readHolder(ctx, UserHistoryProvider).toJson(include);
  }
}

export class UserBookmarks {
  readBookmark(ctx: UiContext, book: number, chapter: number, verse: number): Bookmark | undefined {
    return readHolder(ctx, UserBookmarksProvider).getBookmark(book, chapter, verse);
  }

  /** Hook. */
  watchBookmark(ctx: UiContext, book: number, chapter: number, verse: number): Bookmark | undefined {
    return watchHolder(ctx, UserBookmarksProvider).getBookmark(book, chapter, verse);
  }

  /** Hook. */
  watchBookmarks(ctx: UiContext): BookmarkMap {
    return watchHolder(ctx, UserBookmarksProvider).bookmarks;
  }

  /**
   * Saves one verse's note with its highlight, dated now. An empty note is stored as NULL and held as
   * the empty text; the note is held as the database gives it back (see `storableText`). Whether the row is inserted or updated follows the bookmarks as the earlier writes
   * left them, so two quick saves of a new verse give one row.
   */
  pushBookmark(ctx: UiContext, item: VerseAddress, highlight: number, text: string): Promise<boolean> {
    const date = Date.now();
    const note = storableText(text);
    const holder = readHolder(ctx, UserBookmarksProvider);
    return reported(
      userWrite(ctx, async (helper) => {
        const current = holder.getBookmark(item.book, item.chapter, item.verse);
        const target = new BatchBookmark(item.book, item.chapter, item.verse, current);
        await helper.setBookmark(target, highlight, note === '' ? undefined : note, date);
        holder.setBookmark(item.book, item.chapter, item.verse, note, highlight, date);
      }),
      'Error: push note',
    );
  }

  /** Gives several verses one highlight and one date in one batch; their notes stay. */
  pushHighlights(ctx: UiContext, items: readonly VerseAddress[], highlight: number): Promise<boolean> {
    const date = Date.now();
    const holder = readHolder(ctx, UserBookmarksProvider);
    return reported(
      userWrite(ctx, async (helper) => {
        // Each verse once, as the bookmarks stand after the writes before this one.
        const seen = new Set<string>();
        const targets: BatchBookmark[] = [];
        for (const item of items) {
          const key = `${item.book}:${item.chapter}:${item.verse}`;
          if (seen.has(key)) continue;
          seen.add(key);
          const current = holder.getBookmark(item.book, item.chapter, item.verse);
          targets.push(new BatchBookmark(item.book, item.chapter, item.verse, current));
        }
        const notes = targets.map((target) => target.bookmark?.note ?? '');
        await helper.setBookmarks(targets, highlight, date);
        targets.forEach((target, i) =>
          holder.setBookmark(target.book, target.chapter, target.verse, notes[i]!, highlight, date),
        );
      }),
      'Error: push highlights',
    );
  }

  /** Removes the bookmarks of several verses in one batch. */
  pushDelete(ctx: UiContext, verses: readonly VerseAddress[]): Promise<boolean> {
    const list = [...verses];
    return reported(
      userWrite(ctx, async (helper) => {
        await helper.clearBookmarks(list);
        const holder = readHolder(ctx, UserBookmarksProvider);
        for (const verse of list)
          holder.setBookmark(verse.book, verse.chapter, verse.verse, '', undefined, 0);
      }),
      'Error: delete hightlights',
    );
  }

  /** Replaces all bookmarks by the given map, in one transaction; the map becomes the holder's. */
  restoreBookmarks(ctx: UiContext, bookmarks: BookmarkMap): Promise<boolean> {
    return restoreParts(ctx, { bookmarks }, 'Error: restore bookmarks');
  }

  reset(ctx: UiContext): Promise<boolean> {
    return reported(
      userWrite(ctx, async (helper) => {
        await helper.resetBookmarks();
        readHolder(ctx, UserBookmarksProvider).clear();
      }),
      'Error: reset bookmarks',
    );
  }

  readBackup(ctx: UiContext, include: boolean): BookmarkJsonMap {
    return readHolder(ctx, UserBookmarksProvider).toJson(include);
  }
}

export class UserProgress {
  readChapters(ctx: UiContext, book: number): readonly number[] {
    return readHolder(ctx, UserProgressProvider).getBookChapters(book);
  }

  /** Hook. */
  watchChapters(ctx: UiContext, book: number): readonly number[] {
    return watchHolder(ctx, UserProgressProvider).getBookChapters(book);
  }

  /** Hook. */
  watchChapter(ctx: UiContext, book: number, chapter: number): boolean {
    return watchHolder(ctx, UserProgressProvider).isRead(book, chapter);
  }

  /** Hook. */
  watchAll(ctx: UiContext): ProgressMap {
    return watchHolder(ctx, UserProgressProvider).progress;
  }

  /** Hook. One summary per category of the map (category → books). */
  watchProgress(ctx: UiContext, categories: ReadonlyMap<number, readonly ProgressBook[]>): Category[] {
    return watchHolder(ctx, UserProgressProvider).getBookGroups(categories);
  }

  /** Marks one chapter as read. */
  pushChapter(ctx: UiContext, book: number, chapter: number): Promise<boolean> {
    return reported(
      userWrite(ctx, async (helper) => {
        await helper.setChapters([new BatchChapter(book, chapter, true)]);
        readHolder(ctx, UserProgressProvider).setChapter(book, chapter, true);
      }),
      'Error: push chapter',
    );
  }

  /**
   * Makes each book of `wanted` hold exactly the listed chapters (other books are untouched): the
   * removals, then the additions, in one batch. Ends the chapter-edit mode whether or not it worked.
   */
  pushBatchChapters(ctx: UiContext, wanted: ReadonlyMap<number, readonly number[]>): Promise<boolean> {
    const target = new Map([...wanted].map(([book, chapters]) => [book, [...chapters]] as const));
    const done = userWrite(ctx, async (helper) => {
      const holder = readHolder(ctx, UserProgressProvider);
      const items: BatchChapter[] = [];
      for (const [book, chapters] of target) {
        const current = holder.getBookChapters(book);
        for (const chapter of current)
          if (!chapters.includes(chapter)) items.push(new BatchChapter(book, chapter, false));
        for (const chapter of chapters)
          if (!current.includes(chapter)) items.push(new BatchChapter(book, chapter, true));
      }
      await helper.setChapters(items);
      for (const item of items) holder.setChapter(item.book, item.chapter, item.read);
    });
    return done.then(
      () => {
        new ModeEditChapters().reset(ctx);
        return true;
      },
      () => {
        new ModeEditChapters().reset(ctx);
        debugPrint('Error: push batch chapters');
        return false;
      },
    );
  }

  /**
   * Replaces the read chapters by the given map (book → chapters), in one transaction; the map, with
   * any chapter listed twice kept once, becomes the holder's.
   */
  restoreChapters(ctx: UiContext, chapters: ProgressMap): Promise<boolean> {
    return restoreParts(ctx, { progress: chapters }, 'Error: push restore chapters');
  }

  reset(ctx: UiContext): Promise<boolean> {
    return reported(
      userWrite(ctx, async (helper) => {
        await helper.resetProgress();
        readHolder(ctx, UserProgressProvider).resetChapters();
      }),
      'Error: reset chapters',
    );
  }

  readBackup(ctx: UiContext, include: boolean): Map<string, number[]> {
    return readHolder(ctx, UserProgressProvider).toJson(include);
  }
}
