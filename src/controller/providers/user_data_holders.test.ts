import { describe, expect, it } from 'vitest';
import { Book, Chapter } from '../classes/bible';
import { Bookmark, Reading } from '../classes/user';
import { Category } from '../classes/utils';
import type { Holder } from './holder';
import { UserBookmarksProvider } from './user_bookmarks_provider';
import { UserHistoryProvider } from './user_history_provider';
import { UserProgressProvider } from './user_progress_provider';

function counting<T extends Holder>(holder: T): T & { notified: () => number } {
  let count = 0;
  holder.subscribe(() => count++);
  return Object.assign(holder, { notified: () => count });
}

describe('UserBookmarksProvider', () => {
  it('removes a verse and never leaves an empty chapter or book behind', () => {
    const holder = counting(new UserBookmarksProvider());
    holder.setBookmark(1, 1, 1, '', 0, 10);
    holder.setBookmark(1, 2, 1, '', 0, 10);
    holder.setBookmark(1, 2, 1, '', undefined, 0);
    expect([...holder.bookmarks.get(1)!.keys()]).toEqual([1]);
    holder.setBookmark(1, 1, 1, '', undefined, 0);
    expect(holder.bookmarks.size).toBe(0);
    holder.setBookmark(5, 5, 5, '', undefined, 0);
    expect(holder.notified()).toBe(5);
  });

  it('keeps the date of an unchanged mark, yet notifies; a change is made to the shared object', () => {
    const holder = counting(new UserBookmarksProvider());
    holder.setBookmark(2, 3, 4, 'nota', 1, 10);
    const shared = holder.getBookmark(2, 3, 4)!;
    holder.setBookmark(2, 3, 4, 'nota', 1, 20);
    expect(shared.date).toBe(10);
    holder.setBookmark(2, 3, 4, 'nota', 6, 30);
    expect(shared).toEqual(new Bookmark('nota', 6, 30));
    expect(holder.getBookmark(2, 3, 4)).toBe(shared);
    expect(holder.notified()).toBe(3);
  });

  it('writes its backup part in its own order, or the empty map', () => {
    const holder = new UserBookmarksProvider();
    holder.setBookmark(40, 2, 9, '', 0, 10);
    holder.setBookmark(1, 1, 1, 'a', 3, 11);
    expect(holder.toJson(true)).toEqual(
      new Map([
        ['40', new Map([['2', new Map([['9', { note: '', highlight: 0, date: 10 }]])]])],
        ['1', new Map([['1', new Map([['1', { note: 'a', highlight: 3, date: 11 }]])]])],
      ]),
    );
    expect([...holder.toJson(true).keys()]).toEqual(['40', '1']);
    expect(holder.toJson(false)).toEqual(new Map());
  });
});

describe('UserProgressProvider', () => {
  it('marks and unmarks only in books it holds, notifying every time', () => {
    const holder = counting(new UserProgressProvider());
    holder.setChapter(3, 1, true);
    expect(holder.progress.has(3)).toBe(false);
    holder.resetChapters();
    holder.setChapter(3, 1, true);
    holder.setChapter(3, 1, true);
    holder.setChapter(3, 2, true);
    holder.setChapter(3, 1, false);
    expect(holder.getBookChapters(3)).toEqual([2]);
    expect([holder.isRead(3, 2), holder.isRead(3, 1)]).toEqual([true, false]);
    expect(holder.notified()).toBe(6);
  });

  it('sums the categories that exist, also with a gap between them', () => {
    const book = (number: number, category: number, chapters: number) => {
      const made = new Book(number, category, new Map(), new Map(), 0);
      made.chapters = Array.from({ length: chapters }, (_, i) => new Chapter(i, number, i + 1, []));
      return made;
    };
    const holder = new UserProgressProvider();
    holder.resetChapters();
    holder.progress.set(1, [1, 2]);
    holder.progress.set(2, [1, 2, 3]);
    const categories = new Map([
      [3, [book(2, 3, 3)]],
      [0, [book(1, 0, 50), book(8, 0, 4)]],
    ]);
    expect(holder.getBookGroups(categories)).toEqual([
      new Category({ summary: false, id: 0, books: 2, chapters: 54, read: 2, completed: 0 }),
      new Category({ summary: false, id: 3, books: 1, chapters: 3, read: 3, completed: 1 }),
    ]);
  });

  it('writes its backup part as 66 text keys, with empty lists when excluded', () => {
    const holder = new UserProgressProvider();
    holder.resetChapters();
    holder.setChapter(1, 5, true);
    const json = holder.toJson(true);
    expect(json.get('1')).toEqual([5]);
    json.get('1')!.push(6);
    expect(holder.getBookChapters(1)).toEqual([5]);
    const empty = holder.toJson(false);
    expect([...empty.keys()]).toEqual(Array.from({ length: 66 }, (_, i) => String(i + 1)));
    expect([...empty.values()].flat()).toEqual([]);
  });
});

describe('UserHistoryProvider', () => {
  it('gives the newest first, the last entry, and drops the oldest', () => {
    const [a, b, c] = [new Reading(1, 1, 1), new Reading(2, 2, 2), new Reading(3, 3, 3)];
    const holder = counting(new UserHistoryProvider());
    holder.setAll([a, b, c]);
    expect(holder.getHistory()).toEqual([c, b, a]);
    expect(holder.getLast()).toBe(c);
    holder.deleteOld();
    expect(holder.history).toEqual([b, c]);
    expect(holder.toJson(true)).toEqual([b.toJson(), c.toJson()]);
    expect(holder.toJson(false)).toEqual([]);
    holder.reset();
    holder.deleteOld();
    expect(holder.getLast()).toBeUndefined();
    expect(holder.notified()).toBe(4);
  });
});
