import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bookmark, Reading } from '../classes/user';
import { createUiContext } from '../provider_interface/ui_context';
import { captureLog } from '../../platform/log';
import { encodeBackupJson, parseOrderedJson } from './backup_json';
import { checkBackupText, decodeAndValidateJsonString } from './check';
import { fakeBible, inProcessCheck, largeBackup } from './testing/backup_fixtures';
import { inProcessWorkers, type Behaviour } from '../work/testing/in_process_worker';
import { answerBackupCheck, outlineOf, validateBackup } from './validate_backup';

const ctx = createUiContext();
const bible = fakeBible(30);
const date = 1_700_000_000_000;
const secret = 'SECRETO personal';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

const emptyChapters = () =>
  Object.fromEntries(Array.from({ length: 66 }, (_, i) => [String(i + 1), [] as number[]]));

/** A backup file as text; each part can be replaced by any value, or left out with `undefined`. */
function file(
  parts: { userBookmarks?: unknown; userChapters?: unknown; userHistory?: unknown } = {},
): string {
  const whole: Record<string, unknown> = {
    userBookmarks: { '43': { '3': { '16': { note: secret, highlight: 4, date } } } },
    userChapters: { ...emptyChapters(), '1': [1, 2] },
    userHistory: [{ book: 1, chapter: 2, date }],
    ...parts,
  };
  for (const key of Object.keys(whole)) if (whole[key] === undefined) delete whole[key];
  return JSON.stringify(whole);
}

const check = (text: string) => decodeAndValidateJsonString(ctx, text, bible, inProcessCheck);

describe('decodeAndValidateJsonString', () => {
  it('reads a file the backup dialog wrote, into typed parts in file order', async () => {
    const bookmarks = new Map([
      ['40', new Map([['2', new Map([['9', { note: '', highlight: 0, date }]])]])],
      [
        '2',
        new Map([
          ['10', new Map([['3', { note: 'línea\n"citada"', highlight: 10, date: date + 1 }]])],
          ['1', new Map([['1', { note: 'a', highlight: 1, date }]])],
        ]),
      ],
    ]);
    const chapters = new Map(Array.from({ length: 66 }, (_, i) => [String(66 - i), i === 0 ? [22, 1] : []]));
    const text = encodeBackupJson(bookmarks, chapters, [{ book: 66, chapter: 22, date }]);
    const data = await check(text);
    expect(data).toBeDefined();
    expect([...data!.userBookmarks.keys()]).toEqual([40, 2]);
    expect([...data!.userBookmarks.get(2)!.keys()]).toEqual([10, 1]);
    expect(data!.userBookmarks.get(2)!.get(10)!.get(3)).toEqual(
      new Bookmark('línea\n"citada"', 10, date + 1),
    );
    expect([...data!.userChapters.keys()].slice(0, 3)).toEqual([66, 65, 64]);
    expect(data!.userChapters.get(66)).toEqual([22, 1]);
    expect(data!.userHistory).toEqual([new Reading(66, 22, date)]);
    expect(log.lines).toEqual([]);
  });

  it('accepts a file with only the history chosen, and one laid out with spaces and line breaks', async () => {
    const onlyHistory = await check(file({ userBookmarks: {}, userChapters: emptyChapters() }));
    expect(onlyHistory?.userBookmarks.size).toBe(0);
    expect([...onlyHistory!.userChapters.values()].flat()).toEqual([]);
    expect(onlyHistory?.userHistory).toHaveLength(1);
    expect(await check(JSON.stringify(JSON.parse(file()), null, 2))).toBeDefined();
  });

  it('lets a later key of the same number replace the earlier one with all under it', async () => {
    const text =
      '{"userBookmarks":{"1":{"1":{"1":{"note":"a","highlight":1,"date":1700000000000}}},' +
      '"01":{"2":{"5":{"note":"b","highlight":2,"date":1700000000000}}}},' +
      `"userChapters":${JSON.stringify(emptyChapters())},"userHistory":[]}`;
    const data = await check(text);
    expect(data!.userBookmarks).toEqual(
      new Map([[1, new Map([[2, new Map([[5, new Bookmark('b', 2, date)]])]])]]),
    );
  });

  // The database keeps text as UTF-8, where half of a surrogate pair becomes U+FFFD: the checked note
  // must already be what the database will give back, or memory and storage disagree after a restore.
  // A text is read back only up to a U+0000, so that character is stored as U+FFFD too.
  it('reads a note with half a surrogate pair or a U+0000 as the database will store it, whole pairs kept', async () => {
    for (const [note, stored] of [
      ['\\ud83d\\ude00 a\\ud800 b\\udfff', '\u{1F600} a\uFFFD b\uFFFD'],
      ['\ud800\ud800\udc00', '\uFFFD\u{10000}'],
      ['a\\u0000b', 'a\uFFFDb'],
    ]) {
      const text = file().replace(JSON.stringify(secret), `"${note}"`);
      const data = await check(text);
      expect(data?.userBookmarks.get(43)?.get(3)?.get(16)?.note).toBe(stored);
    }
  });

  it('drops empty book and chapter objects, on the worker as in place, so no kind looks restorable with nothing in it', async () => {
    const mark = { note: 'a', highlight: 1, date };
    const text = file({
      userBookmarks: { '5': {}, '6': { '1': {} }, '43': { '2': {}, '3': { '16': mark } } },
    });
    const expected = new Map([[43, new Map([[3, new Map([[16, new Bookmark('a', 1, date)]])]])]]);
    expect((await check(text))?.userBookmarks).toEqual(expected);
    expect(validateBackup(text, outlineOf(bible.getBooks(ctx)), () => {}, date)?.userBookmarks).toEqual(
      expected,
    );
    const onlyEmpty = await check(file({ userBookmarks: { '5': {}, '6': { '1': {} } } }));
    expect(onlyEmpty?.userBookmarks.size).toBe(0);
    // The numbers of an empty object are still checked.
    expect(await check(file({ userBookmarks: { '5': { '999': {} } } }))).toBeUndefined();
  });

  it.each<[string, Behaviour | 'no worker']>([
    ['cannot start', 'no worker'],
    ['fails while checking', 'error'],
    ['sends an unreadable reply', 'unreadable'],
  ])('fails, with a log line and without checking in this thread, when the worker %s', async (_case, how) => {
    const spawn =
      how === 'no worker'
        ? () => {
            throw new Error('no workers here');
          }
        : inProcessWorkers(answerBackupCheck, how).spawn;
    expect(await decodeAndValidateJsonString(ctx, file(), bible, { spawn })).toBeUndefined();
    expect(log.lines).toEqual([expect.stringMatching(/^Error: backup check worker /)]);
    // The restore dialog tells this apart from a file that is no backup.
    expect(await checkBackupText(ctx, file(), bible, { spawn })).toEqual({ ok: false, reason: 'worker' });
  });

  it('answers why a file gave nothing: an invalid file is told apart from a check that could not run', async () => {
    expect(await checkBackupText(ctx, '{"userBookmarks": 3}', bible, inProcessCheck)).toEqual({
      ok: false,
      reason: 'invalid',
    });
    const valid = await checkBackupText(ctx, file(), bible, inProcessCheck);
    expect(valid.ok && valid.data.userHistory.length).toBe(1);
  });

  const refused: [string, string, string | undefined][] = [
    [
      'an empty file',
      '',
      'Error decoding and validating JSON: Invalid JSON: unexpected end of text at position 0',
    ],
    ['a file cut short', file().slice(0, -20), 'Error decoding and validating JSON: Invalid JSON'],
    ['text after the object', `${file()} x`, 'Error decoding and validating JSON: Invalid JSON'],
    ['a list', '[1, 2]', 'Error decoding and validating JSON: Backup: the file does not hold an object'],
    [
      'bookmarks as a list',
      file({ userBookmarks: [] }),
      'Error decoding and validating JSON: Invalid userBookmark format',
    ],
    [
      'a book key that is not a number',
      file({ userBookmarks: { Juan: {} } }),
      'Error decoding and validating JSON: Invalid userBookmark format',
    ],
    [
      'a prototype key',
      file({ userBookmarks: JSON.parse('{"__proto__":{"1":{}}}') }),
      'Error decoding and validating JSON: Invalid userBookmark format',
    ],
    [
      'a verse that is not an object',
      file({ userBookmarks: { '1': { '1': { '1': 3 } } } }),
      'Error decoding and validating JSON: Invalid userBookmark format',
    ],
    [
      'a null note',
      file({ userBookmarks: { '1': { '1': { '1': { note: null, highlight: 1, date } } } } }),
      'Error decoding and validating JSON: Bookmark: "note" is null, not a text',
    ],
    [
      'a highlight as text',
      file({ userBookmarks: { '1': { '1': { '1': { note: '', highlight: '3', date } } } } }),
      'Error decoding and validating JSON: Bookmark: "highlight" is a string, not an integer',
    ],
    [
      'a missing date',
      file({ userBookmarks: { '1': { '1': { '1': { note: '', highlight: 3 } } } } }),
      'Error decoding and validating JSON: Bookmark: "date" is missing, not an integer',
    ],
    [
      'a highlight of 11',
      file({ userBookmarks: { '1': { '1': { '1': { note: '', highlight: 11, date } } } } }),
      'Error decoding and validating JSON: Bookmark: "highlight" is not a colour index 0–10',
    ],
    [
      'a negative highlight',
      file({ userBookmarks: { '1': { '1': { '1': { note: '', highlight: -1, date } } } } }),
      'Error decoding and validating JSON: Bookmark: "highlight" is not a colour index 0–10',
    ],
    [
      'a date in seconds',
      file({ userHistory: [{ book: 1, chapter: 1, date: 1_700_000_000 }] }),
      'Error decoding and validating JSON: Reading: "date" is not a plausible time in milliseconds',
    ],
    [
      'a date far in the future',
      file({ userHistory: [{ book: 1, chapter: 1, date: 8.64e15 }] }),
      'Error decoding and validating JSON: Reading: "date" is not a plausible time in milliseconds',
    ],
    [
      '65 chapter members',
      file({ userChapters: Object.fromEntries(Object.entries(emptyChapters()).slice(1)) }),
      'Error decoding and validating JSON: Invalid userChapters format',
    ],
    [
      '"67" in place of "66"',
      file({
        userChapters: { ...Object.fromEntries(Object.entries(emptyChapters()).slice(0, 65)), '67': [] },
      }),
      'Error decoding and validating JSON: Invalid userChapters format',
    ],
    [
      'a chapter list with a text',
      file({ userChapters: { ...emptyChapters(), '5': [1, '2'] } }),
      'Error decoding and validating JSON: Invalid userChapters format',
    ],
    [
      'history as an object',
      file({ userHistory: {} }),
      'Error decoding and validating JSON: Invalid userHistory format',
    ],
    [
      'a history entry without a book',
      file({ userHistory: [{ chapter: 1, date }] }),
      'Error decoding and validating JSON: Reading: "book" is missing, not an integer',
    ],
    ['a chapter read twice', file({ userChapters: { ...emptyChapters(), '7': [1, 1] } }), 'INVALID SET'],
    ['Genesis 51 in the history', file({ userHistory: [{ book: 1, chapter: 51, date }] }), 'INVALID 1 51'],
    [
      'a bookmark in book 67',
      file({ userBookmarks: { '67': { '1': { '1': { note: '', highlight: 1, date } } } } }),
      'INVALID 67 1',
    ],
    [
      'a bookmark in chapter 0',
      file({ userBookmarks: { '1': { '0': { '1': { note: '', highlight: 1, date } } } } }),
      'INVALID 1 0',
    ],
    [
      'a bookmark past the last verse',
      file({ userBookmarks: { '1': { '1': { '31': { note: '', highlight: 1, date } } } } }),
      'INVALID 1 1 31',
    ],
    ['a read chapter past the book', file({ userChapters: { ...emptyChapters(), '8': [5] } }), 'INVALID 8 5'],
    ['no history', file({ userHistory: undefined }), undefined],
    ['no bookmarks', file({ userBookmarks: undefined }), undefined],
  ];

  it.each(refused)('refuses %s, naming the cause without quoting the file', async (_case, text, line) => {
    expect(await check(text)).toBeUndefined();
    if (line === undefined) expect(log.lines).toEqual([]);
    else expect(log.lines).toEqual([expect.stringContaining(line)]);
    expect(log.lines.join('\n')).not.toContain(secret);
  });

  it.each([
    ['a date beyond exact numbers', '9007199254740993'],
    ['a highlight written as a fraction', '1.0'],
    ['a highlight with an exponent', '1e0'],
  ])('refuses %s', async (_case, number) => {
    const text = file()
      .replace('"highlight":4', `"highlight":${number}`)
      .replace(`"date":${date}`, `"date":${number === '9007199254740993' ? number : date}`);
    expect(await check(text)).toBeUndefined();
    expect(log.lines[0]).toMatch(/^Error decoding and validating JSON: Bookmark: "(highlight|date)" is/);
  });

  it.each([
    [
      'random bytes',
      () =>
        Array.from({ length: 20_000_000 }, (_, i) => String.fromCharCode(33 + ((i * 7919) % 90))).join(''),
      'Invalid JSON: unexpected character at position 0',
    ],
    ['an endless nesting', () => '['.repeat(20_000_000), 'Invalid JSON: nesting too deep at position 12'],
    ['one huge text', () => `"${'a'.repeat(20_000_000)}"`, 'Backup: the file does not hold an object'],
    ['an object of another app', () => `{"x":[${'1,'.repeat(10_000_000)}1]}`, undefined],
  ])('refuses 20 MB of %s', async (_case, junk, cause) => {
    expect(await check(junk())).toBeUndefined();
    expect(log.lines).toEqual(cause ? [`Error decoding and validating JSON: ${cause}`] : []);
  });
  // Every member of a file becomes an object in memory; a file made only of empty objects would ask
  // for gigabytes and seconds before any check could refuse it.
  it('refuses 20 MB of empty objects before building them all, and still reads the largest real backup', async () => {
    expect(await check(`{"userHistory":[${'{},'.repeat(6_600_000)}{}]}`)).toBeUndefined();
    expect(log.lines).toEqual([
      expect.stringMatching(
        /^Error decoding and validating JSON: Invalid JSON: too many objects and lists at position \d+$/,
      ),
    ]);

    const everyVerse = fakeBible(60);
    const text = largeBackup(outlineOf(everyVerse.books), {
      highlights: 60 * 1189 - 20_000,
      notes: 20_000,
      history: 50_000,
    });
    const data = await decodeAndValidateJsonString(ctx, text, everyVerse, inProcessCheck);
    expect(data?.userHistory).toHaveLength(50_000);
    expect(
      [...data!.userBookmarks.values()].reduce(
        (n, chapters) => n + [...chapters.values()].reduce((m, verses) => m + verses.size, 0),
        0,
      ),
    ).toBe(60 * 1189);
  });
});

describe('parseOrderedJson', () => {
  it('keeps member order and tells whole numbers from fractions', () => {
    const value = parseOrderedJson('{"2":1,"01":2.5,"b":[true,null,"\\u00e9\\n"]}') as Map<string, unknown>;
    expect([...value.keys()]).toEqual(['2', '01', 'b']);
    expect(value.get('2')).toBe(1);
    expect(value.get('01')).toMatchObject({ value: 2.5 });
    expect(value.get('b')).toEqual([true, null, 'é\n']);
  });

  it.each(['{"a":1,}', '[1,]', '{"a" 1}', '"\u0001"', '"\\x"', '01', '-', 'tru', '{"a":1}}', '\u00a0{}'])(
    'refuses %j',
    (text) => {
      expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
    },
  );
});
