import { BatchBookmark, BatchChapter, Reading, type Bookmark, type ReadingJson } from '../classes/user';
import type { Category } from '../classes/utils';
import type { VerseAddress } from '../../model/databases/user_data_base_helper';
import { debugPrint } from '../../platform/log';
import {
  UserBookmarksProvider,
  type BookmarkJsonMap,
  type BookmarkMap,
} from '../providers/user_bookmarks_provider';
import { UserHistoryProvider } from '../providers/user_history_provider';
import {
  UserProgressProvider,
  type ProgressBook,
  type ProgressMap,
} from '../providers/user_progress_provider';
import {
  cappedHistory,
  getBatchBookmarks,
  getBatchProgress,
  historyCap,
} from '../../view/functions/backup/restore';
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
        const surplus = holder.history.length - (historyCap - 1);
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
        const surplus = holder.history.length - (historyCap - 1);
        if (surplus <= 0) return;
        await helper.deleteOldHistory(surplus);
        holder.deleteOld(surplus);
      }),
      'Error: delete old history',
    );
  }

  /** Replaces the history by the given one (its newest 100 entries), in one transaction. */
  restore(ctx: UiContext, readings: Reading[]): Promise<boolean> {
    const kept = cappedHistory(readings);
    return reported(
      userWrite(ctx, async (helper) => {
        await helper.restoreHistory(kept, true);
        readHolder(ctx, UserHistoryProvider).setAll(kept);
      }),
      'Error: restore history',
    );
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
   * the empty text. Whether the row is inserted or updated follows the bookmarks as the earlier writes
   * left them, so two quick saves of a new verse give one row.
   */
  pushBookmark(ctx: UiContext, item: VerseAddress, highlight: number, note: string): Promise<boolean> {
    const date = Date.now();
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
    return reported(
      userWrite(ctx, async (helper) => {
        await helper.restoreBookmarks(getBatchBookmarks(bookmarks), true);
        readHolder(ctx, UserBookmarksProvider).setAll(bookmarks);
      }),
      'Error: restore bookmarks',
    );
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
    const unique: ProgressMap = new Map([...chapters].map(([book, list]) => [book, [...new Set(list)]]));
    return reported(
      userWrite(ctx, async (helper) => {
        await helper.restoreChapters(getBatchProgress(unique), true);
        readHolder(ctx, UserProgressProvider).setAll(unique);
      }),
      'Error: push restore chapters',
    );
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
