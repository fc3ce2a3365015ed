/*
 * Runs backups end to end: the holders' data is encoded to text, checked against a fake Bible and
 * written back to the user database. A snapshot taken before and after each restore covers both
 * the database rows and the data held in memory, so a change on either side shows up. The engine,
 * context and log are shared variables filled anew before each test, so the helpers work only once
 * that setup has run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { States } from '../provider_interface/interface';
import type { UiContext } from '../provider_interface/ui_context';
import type { DatabaseFiles } from '../../model/databases/database_port';
import {
  failWrites,
  reopenedEngine,
  startUserEngine,
  userContext,
  loadUserHolders,
  userHolders,
  userRows,
} from '../../model/databases/testing/user_fixtures';
import { captureLog } from '../../platform/log';
import { encodeBackupJson } from './backup_json';
import { decodeAndValidateJsonString } from './check';
import { restoreBackup, type RestoreChoice } from './restore';
import { fakeBible, inProcessCheck } from './testing/backup_fixtures';

let files: DatabaseFiles;
let ctx: UiContext;
let log: ReturnType<typeof captureLog>;
const all: RestoreChoice = { progress: true, history: true, bookmarks: true };

/**
 * Both helpers are functions because `ctx` and `files` are replaced during the run; a value taken
 * here would be undefined.
 */
const holders = () => userHolders(ctx);
const load = () => loadUserHolders(ctx, files);

/** The backup file of what the holders hold now, as the backup dialog writes it. */
function backupText(): string {
  const s = new States();
  return encodeBackupJson(
    s.userBookmarks.readBackup(ctx, true),
    s.userProgress.readBackup(ctx, true),
    s.userHistory.readBackup(ctx, true),
  );
}

/** The restore dialog's path: check the file, and restore it when it is valid. */
async function restoreText(text: string, choice = all): Promise<boolean> {
  // False has two causes, a refused file or a failed write, so the tests look at the log to tell
  // them apart.
  const data = await decodeAndValidateJsonString(ctx, text, fakeBible(), inProcessCheck);
  return data !== undefined && (await restoreBackup(ctx, data, choice));
}

/**
 * The held maps are cloned, so later changes made to them in place cannot alter an earlier
 * snapshot.
 */
async function state() {
  const { progress, bookmarks, history } = holders();
  return {
    rows: await userRows(files),
    held: structuredClone({
      progress: progress.progress,
      bookmarks: bookmarks.bookmarks,
      history: history.history,
    }),
  };
}

/** Some data of the user's own: two bookmarks, two read chapters and two readings. */
async function seed(): Promise<void> {
  // The refusal cases below replace pieces of this data's encoded text, such as highlight 5 and
  // chapter 23 verse 1. If these values change, those replacements match nothing and the file
  // stays valid.
  const s = new States();
  await s.userBookmarks.pushBookmark(ctx, { book: 19, chapter: 23, verse: 1 }, 5, 'mía');
  await s.userBookmarks.pushHighlights(ctx, [{ book: 1, chapter: 1, verse: 1 }], 2);
  await s.userProgress.pushChapter(ctx, 19, 23);
  await s.userProgress.pushChapter(ctx, 1, 1);
  await s.userHistory.saveRead(ctx, 19, 23);
  await s.userHistory.saveRead(ctx, 1, 1);
}

function otherBackup(): string {
  const date = 1_710_000_000_000;
  const bookmarks = new Map(
    [40, 43, 45].map((book) => [
      String(book),
      new Map([['3', new Map([['16', { note: `libro ${book}`, highlight: 7, date }]])]]),
    ]),
  );
  // The check demands all 66 books, so unread ones get an empty list; index 42 is book 43.
  const chapters = new Map(Array.from({ length: 66 }, (_, i) => [String(i + 1), i === 42 ? [3, 1] : []]));
  // Book 43 has 21 chapters in the fake Bible, so `i % 21` keeps each reading valid. Dates rise by
  // one millisecond, which makes the newest 100 predictable.
  const history = Array.from({ length: 130 }, (_, i) => ({
    book: 43,
    chapter: 1 + (i % 21),
    date: date + i,
  }));
  return encodeBackupJson(bookmarks, chapters, history);
}

beforeEach(async () => {
  log = captureLog();
  files = await startUserEngine();
  ctx = userContext([], files);
  await load();
  await seed();
});
afterEach(() => log.stop());

describe('restoring a backup', () => {
  it('brings back exactly what was backed up, across a restart', async () => {
    const text = backupText();
    const before = await state();
    await new States().userBookmarks.reset(ctx);
    await new States().userProgress.reset(ctx);
    expect(await restoreText(text)).toBe(true);
    // `files` must be replaced before `load`, which reads it; the holders are then filled from the
    // reopened database.
    files = await reopenedEngine(files);
    ctx.databases.provide(files);
    await load();
    expect(await state()).toEqual({ ...before, rows: expect.anything() as unknown });
    expect(backupText()).toBe(text);
  });

  it('replaces only the chosen kinds and keeps the newest 100 readings', async () => {
    const before = await state();
    expect(await restoreText(otherBackup(), { progress: false, history: true, bookmarks: true })).toBe(true);
    const after = await state();
    expect(after.rows.Progress).toEqual(before.rows.Progress);
    expect([...holders().bookmarks.bookmarks.keys()]).toEqual([40, 43, 45]);
    expect(holders().history.history).toHaveLength(100);
    // Of 130 readings, indexes 0 to 29 are dropped, so the first one kept has the base date plus
    // 30.
    expect(holders().history.history[0]!.date).toBe(1_710_000_000_030);
    expect(after.rows.History).toHaveLength(100);
    expect(after.rows.Bookmarks.map((row) => row.note)).toEqual(['libro 40', 'libro 43', 'libro 45']);
  });

  // The texts are built by functions because `backupText` needs the seeded context, which doesn't
  // exist yet when this table is evaluated. In the chapter case, 151 is one more than book 19 has.
  it.each([
    ['invalid JSON', () => '{"userBookmarks":{'],
    ['an empty file', () => ''],
    ['a wrong shape', () => backupText().replace('"userChapters":{"1"', '"userChapters":{"0"')],
    ['a wrong type', () => backupText().replace('"highlight":5', '"highlight":"5"')],
    ['a highlight out of range', () => backupText().replace('"highlight":5', '"highlight":12')],
    ['a verse outside the Bible', () => backupText().replace('"23":{"1"', '"151":{"1"')],
    ['an unsafe integer', () => backupText().replace(/"date":\d+/, '"date":90071992547409930')],
    ['20 MB of junk', () => `{"userBookmarks":${'{"1":'.repeat(4_000_000)}`],
  ])('refuses %s and changes nothing', async (_case, text) => {
    const before = await state();
    expect(await restoreText(text())).toBe(false);
    expect(await state()).toEqual(before);
    expect(
      log.lines.filter((line) => line.startsWith('Error decoding') || line.startsWith('INVALID')),
    ).toHaveLength(1);
  });

  it('leaves exactly the data from before when the write fails half-way', async () => {
    expect(await restoreText(backupText())).toBe(true);
    const before = await state();
    // Book 43 is the second of the three bookmarked books, so the failure hits with others still
    // to write. It stays in force for the direct `restoreBookmarks` call below, which must leave
    // the data unchanged too.
    await failWrites(files, 'Bookmarks', 'NEW.book = 43');
    expect(await restoreText(otherBackup())).toBe(false);
    expect(log.lines).toContain('Error: restore backup');
    expect(await state()).toEqual(before);

    expect(
      await new States().userBookmarks.restoreBookmarks(
        ctx,
        (await decodeAndValidateJsonString(ctx, otherBackup(), fakeBible(), inProcessCheck))!.userBookmarks,
      ),
    ).toBe(false);
    expect(await state()).toEqual(before);
  });
});
