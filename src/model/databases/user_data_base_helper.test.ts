import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BatchBookmark, BatchChapter, Bookmark, Reading } from '../../controller/classes/user';
import { captureLog } from '../../platform/log';
import type { DatabaseFiles } from './database_port';
import { DatabaseError } from './engine/protocol';
import { failWrites, reopenedEngine, startUserEngine, userFile, userRows } from './testing/user_fixtures';
import { UserDataBaseHelper } from './user_data_base_helper';

let files: DatabaseFiles;
let log: ReturnType<typeof captureLog>;
const helper = () => new UserDataBaseHelper(1, files);

beforeEach(async () => {
  log = captureLog();
  files = await startUserEngine();
});
afterEach(() => log.stop());

async function sql(statement: string, params: (number | string | null)[] = []) {
  await helper().openDataBase();
  return files.request({ op: 'execute', file: userFile, sql: statement, params });
}

describe('reading the user database', () => {
  it('gives all 66 books, with empty lists on an empty database', async () => {
    const chapters = await helper().getChapters();
    expect([...chapters.keys()]).toEqual(Array.from({ length: 66 }, (_, i) => i + 1));
    expect([...chapters.values()].every((list) => list.length === 0)).toBe(true);
    expect(await helper().getBookmarks()).toEqual(new Map());
    expect(await helper().getHistory()).toEqual([]);
  });

  it('gives each book its read chapters in chapter order, whatever order they were written in', async () => {
    for (const [book, chapter] of [
      [2, 5],
      [1, 3],
      [66, 1],
      [2, 1],
      [67, 2],
      [0, 4],
    ] as const)
      await sql('INSERT INTO Progress VALUES (?, ?)', [book, chapter]);
    const chapters = await helper().getChapters();
    expect(chapters.size).toBe(66);
    expect([chapters.get(1), chapters.get(2), chapters.get(66), chapters.get(3)]).toEqual([
      [3],
      [1, 5],
      [1],
      [],
    ]);
  });

  it('reads a note that was never written, or written as NULL, as the empty text', async () => {
    await helper().setBookmarks([new BatchBookmark(1, 1, 1)], 3, 1_700_000_000_000);
    await helper().setBookmark(new BatchBookmark(1, 1, 2), 4, undefined, 1_700_000_000_001);
    const read = await helper().getBookmarks();
    expect(read.get(1)?.get(1)).toEqual(
      new Map([
        [1, new Bookmark('', 3, 1_700_000_000_000)],
        [2, new Bookmark('', 4, 1_700_000_000_001)],
      ]),
    );
    expect((await userRows(files)).Bookmarks.map((row) => row.note)).toEqual([null, null]);
  });

  it('keeps the first place of a verse and the value of its last row', async () => {
    await sql(
      'INSERT INTO Bookmarks(book, chapter, verse, note, highlight, date) VALUES (2, 1, 1, ?, 1, 5), (1, 1, 1, ?, 2, 6), (2, 1, 1, ?, 3, 7)',
      ['a', 'b', 'c'],
    );
    const read = await helper().getBookmarks();
    expect([...read.keys()]).toEqual([2, 1]);
    expect(read.get(2)?.get(1)?.get(1)).toEqual(new Bookmark('c', 3, 7));
  });

  it('orders the history by date, rows of one date in the order written', async () => {
    await sql('INSERT INTO History(book, chapter, date) VALUES (3, 1, 20), (1, 1, 10), (2, 1, 20)');
    expect(await helper().getHistory()).toEqual([
      new Reading(1, 1, 10),
      new Reading(3, 1, 20),
      new Reading(2, 1, 20),
    ]);
  });

  it.each([
    [
      'a text book number',
      "INSERT INTO Bookmarks VALUES ('1', 1, 1, NULL, 1, 1)",
      'getBookmarks',
      /"book" is not an integer/,
    ],
    [
      'a fractional date',
      'INSERT INTO Bookmarks VALUES (1, 1, 1, NULL, 1, 1.5)',
      'getBookmarks',
      /"date" is not an integer/,
    ],
    [
      'a numeric note',
      'INSERT INTO Bookmarks VALUES (1, 1, 1, 7, 1, 1)',
      'getBookmarks',
      /"note" is neither text nor NULL/,
    ],
    ['a NULL chapter', 'INSERT INTO Progress VALUES (1, NULL)', 'getChapters', /"chapter" is not an integer/],
    [
      'a huge history date',
      'INSERT INTO History VALUES (1, 1, 9223372036854775807)',
      'getHistory',
      /"date" is not an integer/,
    ],
  ] as const)('fails the start-up read on %s', async (_case, insert, read, error) => {
    // The shipped schema has NOT NULL and typed columns; a file from elsewhere may not.
    await sql('DROP TABLE Bookmarks');
    await sql('CREATE TABLE Bookmarks (book, chapter, verse, note, highlight, date)');
    await sql('DROP TABLE Progress');
    await sql('CREATE TABLE Progress (book, chapter)');
    await sql(insert);
    await expect(helper()[read]()).rejects.toThrow(error);
  });
});

describe('writing the user database', () => {
  it('changes highlight and date of verses with a bookmark and keeps their notes', async () => {
    await helper().setBookmark(new BatchBookmark(1, 1, 1), 2, 'mi nota', 100);
    const current = (await helper().getBookmarks()).get(1)!.get(1)!.get(1)!;
    await helper().setBookmarks([new BatchBookmark(1, 1, 1, current), new BatchBookmark(1, 1, 2)], 7, 200);
    const verses = (await helper().getBookmarks()).get(1)!.get(1)!;
    expect(verses).toEqual(
      new Map([
        [1, new Bookmark('mi nota', 7, 200)],
        [2, new Bookmark('', 7, 200)],
      ]),
    );
    await helper().clearBookmarks([{ book: 1, chapter: 1, verse: 1 }]);
    expect([...(await helper().getBookmarks()).get(1)!.get(1)!.keys()]).toEqual([2]);
  });

  it('marks, unmarks and restores chapters; a restore writes even an item marked unread', async () => {
    await helper().setChapters([
      new BatchChapter(1, 3, true),
      new BatchChapter(1, 3, true),
      new BatchChapter(1, 9, false),
    ]);
    expect((await helper().getChapters()).get(1)).toEqual([3]);
    await helper().restoreChapters([new BatchChapter(2, 4, false), new BatchChapter(1, 3, true)]);
    const chapters = await helper().getChapters();
    expect([chapters.get(1), chapters.get(2)]).toEqual([[3], [4]]);
    await helper().setChapters([new BatchChapter(1, 3, false)]);
    expect((await helper().getChapters()).get(1)).toEqual([]);
  });

  it('deletes the oldest history rows by date, then writing order, as it reads them; nothing on an empty table', async () => {
    await helper().deleteOldHistory();
    // Written out of date order, as after the device clock went back.
    await helper().restoreHistory([
      new Reading(1, 1, 30),
      new Reading(2, 1, 10),
      new Reading(3, 1, 20),
      new Reading(5, 1, 10),
    ]);
    expect(await helper().getHistory()).toEqual([
      new Reading(2, 1, 10),
      new Reading(5, 1, 10),
      new Reading(3, 1, 20),
      new Reading(1, 1, 30),
    ]);
    await helper().deleteOldHistory();
    expect(await helper().getHistory()).toEqual([
      new Reading(5, 1, 10),
      new Reading(3, 1, 20),
      new Reading(1, 1, 30),
    ]);
    await helper().replaceOldHistory(2, new Reading(4, 1, 25));
    expect(await helper().getHistory()).toEqual([new Reading(4, 1, 25), new Reading(1, 1, 30)]);
  });

  it('restores with an empty note kept as the empty text, skipping items without a bookmark', async () => {
    await helper().restoreBookmarks([
      new BatchBookmark(1, 2, 3, new Bookmark('', 1, 10)),
      new BatchBookmark(1, 2, 4),
      new BatchBookmark(1, 2, 5, new Bookmark('nota', 2, 11)),
    ]);
    expect((await userRows(files)).Bookmarks.map((row) => [row.verse, row.note])).toEqual([
      [3, ''],
      [5, 'nota'],
    ]);
  });

  it('replaces a kind whole when asked, in the same transaction as the new rows', async () => {
    await helper().restoreHistory([new Reading(1, 1, 10)]);
    await helper().restoreParts({
      history: [new Reading(2, 2, 20)],
      chapters: [new BatchChapter(5, 5, true)],
    });
    expect(await helper().getHistory()).toEqual([new Reading(2, 2, 20)]);
    expect((await helper().getChapters()).get(5)).toEqual([5]);
  });

  it('leaves every row of a failed batch unwritten', async () => {
    await helper().restoreChapters([new BatchChapter(1, 1, true)]);
    await helper().restoreBookmarks([new BatchBookmark(1, 1, 1, new Bookmark('antes', 1, 10))]);
    const before = await userRows(files);
    await failWrites(files, 'Bookmarks', 'NEW.verse = 3');
    const items = [1, 2, 3, 4].map((verse) => new BatchBookmark(1, 1, verse, new Bookmark('después', 2, 20)));
    await expect(
      helper().restoreParts({ chapters: [new BatchChapter(9, 9, true)], bookmarks: items }),
    ).rejects.toThrow(DatabaseError);
    await expect(
      helper().setBookmarks([new BatchBookmark(1, 1, 2), new BatchBookmark(1, 1, 3)], 5, 30),
    ).rejects.toThrow(/forced failure/);
    expect(await userRows(files)).toEqual(before);
  });

  it('keeps what it wrote across a restart of the engine', async () => {
    await helper().setBookmark(new BatchBookmark(19, 23, 1), 5, 'Jehová es mi pastor', 1_700_000_000_000);
    await helper().addHistory(new Reading(19, 23, 1_700_000_000_000));
    await helper().setChapters([new BatchChapter(19, 23, true)]);
    files = await reopenedEngine(files);
    expect((await helper().getBookmarks()).get(19)?.get(23)?.get(1)).toEqual(
      new Bookmark('Jehová es mi pastor', 5, 1_700_000_000_000),
    );
    expect(await helper().getHistory()).toEqual([new Reading(19, 23, 1_700_000_000_000)]);
    expect((await helper().getChapters()).get(19)).toEqual([23]);
  });

  it('refuses values that are not whole numbers before they reach SQL', async () => {
    await expect(helper().setChapters([new BatchChapter(1, Number.NaN, true)])).rejects.toThrow(TypeError);
    await expect(helper().addHistory(new Reading(1, 1, 1.5))).rejects.toThrow(TypeError);
    expect((await helper().getChapters()).get(1)).toEqual([]);
    expect(await helper().getHistory()).toEqual([]);
  });
});
