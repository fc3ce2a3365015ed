/*
 * Drives the backup, restore and clear dialogs of the page at index 5 in a browser, and checks
 * what they leave in the user database. Each test seeds the reader first, then opens the page and
 * works a dialog through the small locators below. Where data must survive, a snapshot from
 * `stored` is taken after the seeding and before the dialog, and compared at the end. The route
 * list tells how an action ended: `BackupScreen` means the page stayed, `bibleDrawer` that the app
 * went back to the reader.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { encodeBackupJson } from '../src/controller/backup/backup_json';
import { Backup } from '../src/view/utils/strings/backup';
import { expect, test } from './fixtures';
import {
  call,
  execute,
  openPage,
  readerWithData,
  routes,
  select,
  watchPage,
  watchRestoreStates,
} from './backup_app';

/**
 * The expected messages come from the app's own strings, so a change of wording needs no change
 * here.
 */
const texts = new Backup();
/**
 * Base time of the backup's entries. The offsets matter: date + 5000 makes Psalm 23 the newest
 * reading although John 3 stands first in the list.
 */
const date = 1_700_000_000_000;

/** A backup of Psalm 23 and John 3: a note, a highlight, two read chapters, two readings. */
const validBackup = encodeBackupJson(
  new Map([
    ['19', new Map([['23', new Map([['1', { note: 'Jehová es mi pastor', highlight: 5, date }]])]])],
    ['43', new Map([['3', new Map([['16', { note: '', highlight: 2, date: date + 1 }]])]])],
  ]),
  new Map(Array.from({ length: 66 }, (_, i) => [String(i + 1), i === 18 ? [23] : i === 42 ? [3, 4] : []])),
  [
    { book: 43, chapter: 3, date },
    { book: 19, chapter: 23, date: date + 5000 },
  ],
);

/**
 * Locators look the element up at each use, so these three can be built before the dialog is open.
 */
const dialog = (page: Page, name: string) => page.getByTestId(`dialog-${name}`);
const accept = (page: Page, name: string) => dialog(page, name).getByRole('button', { name: 'Aceptar' });
/**
 * The boxes are addressed by position; the middle one, nth(1), is History in the tests below.
 */
const checks = (page: Page, name: string) => dialog(page, name).getByRole('checkbox');

/** Picks a file for "Restore data" through the row and the file chooser. */
async function pick(page: Page, name: string, content: string | Buffer): Promise<void> {
  // The wait is set up before the click, since a chooser that opens before anyone listens would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('row-restore').click();
  // Buffer.from writes a string as UTF-8 and copies a Buffer byte for byte, so a file that is not
  // valid UTF-8 reaches the app unchanged.
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from(content) });
}

/** The database as a backup holds it, each part in a fixed order. */
async function stored(page: Page) {
  // Rows arrive as arrays, so the column order in each SELECT is the order the expectations must
  // use. Sorting by `1, 2, 3` means by the first three selected columns.
  return {
    bookmarks: await select(
      page,
      'SELECT book, chapter, verse, note, highlight, date FROM Bookmarks ORDER BY 1, 2, 3',
    ),
    chapters: await select(page, 'SELECT book, chapter FROM Progress ORDER BY 1, 2'),
    history: await select(page, 'SELECT book, chapter, date FROM History ORDER BY date'),
  };
}

// Unticked kinds stay in the file as empty values: bookmarks as {}, chapters as 66 empty lists. A
// file without those keys would fail here.
test('a backup with only History ticked is one file of the full shape, named by the day', async ({
  appPage: page,
}) => {
  const { errors } = watchPage(page);
  await readerWithData(page);
  await openPage(page, 5);
  await page.getByTestId('row-backup').click();
  await expect(checks(page, 'backup')).toHaveCount(3);
  // Untick progress and bookmarks.
  await checks(page, 'backup').nth(0).click();
  await checks(page, 'backup').nth(2).click();
  await expect(checks(page, 'backup').nth(1)).toHaveAttribute('aria-checked', 'true');
  // Counts from before the click, so that a second file from the double click cannot slip by.
  let downloads = 0;
  page.on('download', () => downloads++);
  const download = page.waitForEvent('download');
  await accept(page, 'backup').dblclick();
  const file = await download;
  // The day is worked out in the page, with the browser's clock and time zone, as Node's could
  // differ. getMonth starts at 0, so January gives 0 + 1, padded to 01.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  expect(file.suggestedFilename()).toBe(`Respaldo_Biblia_${today}.txt`);
  const text = readFileSync(await file.path(), 'utf8');
  const json = JSON.parse(text) as Record<string, unknown>;
  expect(Object.keys(json)).toEqual(['userBookmarks', 'userChapters', 'userHistory']);
  expect(json.userBookmarks).toEqual({});
  // JavaScript lists integer-like keys in ascending order whatever order the file has, so this
  // proves that books 1 to 66 are present, not how they are written.
  expect(Object.keys(json.userChapters as object)).toEqual(
    Array.from({ length: 66 }, (_, i) => String(i + 1)),
  );
  expect(Object.values(json.userChapters as object).every((list) => (list as unknown[]).length === 0)).toBe(
    true,
  );
  const history = json.userHistory as { book: number; chapter: number; date: number }[];
  expect(history.map((r) => [r.book, r.chapter])).toEqual([
    [1, 1],
    [43, 3],
  ]);
  // Joining the keys also pins their order within each entry, which toEqual on the objects would
  // ignore.
  expect(history.map((r) => Object.keys(r).join())).toEqual(['book,chapter,date', 'book,chapter,date']);
  // No whitespace may stand anywhere in the file. This holds only because bookmarks are unticked:
  // the seeded note "Mi pastor" has a space of its own.
  expect(text).not.toMatch(/\s/);
  // The double click made one file.
  await page.waitForTimeout(600);
  expect(downloads).toBe(1);
  expect(await routes(page)).toEqual(['BackupScreen']);
  expect(errors).toEqual([]);
});

test('a valid backup restores as it stands; the reader shows its newest reading with the drawer open', async ({
  appPage: page,
}) => {
  const { errors } = watchPage(page);
  await readerWithData(page);
  await openPage(page, 5);
  await pick(page, 'respaldo.txt', validBackup);
  await expect(accept(page, 'restore')).toBeEnabled();
  await expect(checks(page, 'restore')).toHaveCount(3);
  await accept(page, 'restore').click();
  // The change of routes is the signal that the restore is through; reading the database right
  // after the click could catch the old rows.
  await expect.poll(() => routes(page)).toEqual(['bibleDrawer']);
  // The lists are complete, so a seeded row that outlived the restore, such as the note "Mi
  // pastor", would fail the comparison.
  expect(await stored(page)).toEqual({
    bookmarks: [
      [19, 23, 1, 'Jehová es mi pastor', 5, date],
      [43, 3, 16, '', 2, date + 1],
    ],
    chapters: [
      [19, 23],
      [43, 3],
      [43, 4],
    ],
    history: [
      [43, 3, date],
      [19, 23, date + 5000],
    ],
  });
  // Psalm 23 is expected because its date is 5000 above that of John 3, though it comes second in
  // the backup's list.
  await expect(page.locator('.swiper-slide-active .list-verses')).toHaveAttribute('data-book', '19');
  await expect(page.locator('.swiper-slide-active .list-verses')).toHaveAttribute('data-chapter', '23');
  expect(errors).toEqual([]);
});

// [what the file is, its bytes]
const refused: Array<[string, string | Buffer]> = [
  ['not JSON', 'hola, esto no es una copia'],
  ['not UTF-8', Buffer.from([0x7b, 0xff, 0xfe, 0x7d])],
  ['a backup of another shape', '{"userBookmarks":{},"userChapters":{"1":[99]},"userHistory":[]}'],
];
// Each file fails at a different depth. The last one is valid JSON with the three right keys, so
// only a look at the values inside can turn it down.
for (const [name, content] of refused) {
  test(`a file that is ${name} shows the check, then the error with every row disabled`, async ({
    appPage: page,
  }) => {
    const { errors } = watchPage(page);
    await readerWithData(page);
    const before = await stored(page);
    await openPage(page, 5);
    // The observer must be in place before the file is picked, because it records the moment each
    // state first shows.
    await watchRestoreStates(page);
    await pick(page, 'copia.txt', content);
    await expect(dialog(page, 'restore')).toContainText(texts.errorMessage('es'));
    await expect(checks(page, 'restore')).toHaveCount(3);
    // all() does not wait for elements. The count of 3 checked before it keeps this loop from
    // running over an empty list and passing without a check.
    for (const row of await checks(page, 'restore').all())
      await expect(row).toHaveAttribute('aria-disabled', 'true');
    await expect(accept(page, 'restore')).toBeDisabled();
    const seen = await page.evaluate(() => window.__seen!);
    // The limit of 495 leaves 5 ms of play between the dialog's timer and the moment the observer
    // notes a state.
    if (name !== 'not UTF-8') {
      // The check shows for at least 500 ms.
      expect(seen.invalid! - seen.checking!).toBeGreaterThanOrEqual(495);
    } else {
      // An unreadable file opens the dialog in its invalid state.
      expect(seen.checking).toBeUndefined();
    }
    await page.keyboard.press('Escape');
    expect(await stored(page)).toEqual(before);
    expect(errors).toEqual([]);
  });
}

test('a restore whose write fails keeps the old data and says so', async ({ appPage: page }) => {
  const { errors } = watchPage(page);
  await readerWithData(page);
  const before = await stored(page);
  // The trigger makes every insert into History fail, while the other two tables still accept
  // rows. Since the final comparison covers all three, a restore that was only partly undone would
  // show.
  await execute(
    page,
    "CREATE TRIGGER refuse BEFORE INSERT ON History BEGIN SELECT RAISE(ABORT, 'full'); END",
  );
  await openPage(page, 5);
  await pick(page, 'respaldo.txt', validBackup);
  await accept(page, 'restore').click();
  await expect(page.getByText(texts.restoreError('es'))).toBeVisible();
  await execute(page, 'DROP TRIGGER refuse');
  expect(await stored(page)).toEqual(before);
  // The page stays; nothing turned to the reader.
  await expect(page.getByTestId('index-page-5')).toBeVisible();
  expect(await routes(page)).toEqual(['BackupScreen']);
  expect(errors).toEqual([]);
});

test('clearing History, even by a double click, leaves one reading of Génesis 1 and the rest', async ({
  appPage: page,
}) => {
  const { log, errors } = watchPage(page);
  await readerWithData(page);
  const before = await stored(page);
  await openPage(page, 5);
  await page.getByTestId('row-clear').click();
  // Unticks the first and last kinds, which leaves History as the only one to clear.
  await checks(page, 'clear').nth(0).click();
  await checks(page, 'clear').nth(2).click();
  await accept(page, 'clear').dblclick();
  await expect.poll(() => routes(page)).toEqual(['bibleDrawer']);
  const after = await stored(page);
  // The date is dropped from the comparison, as the new reading of Génesis 1 gets its time during
  // the test.
  expect(after.history.map(([book, chapter]) => [book, chapter])).toEqual([[1, 1]]);
  expect(after.chapters).toEqual(before.chapters);
  expect(after.bookmarks).toEqual(before.bookmarks);
  // The app logs this line for a finished clear, so exactly one line means that the second click
  // started no second run.
  expect(log.filter((line) => line === 'Clear Backup: History complete')).toHaveLength(1);
  await expect(page.locator('.swiper-slide-active .list-verses')).toHaveAttribute('data-book', '1');
  await expect(page.locator('.swiper-slide-active .list-verses')).toHaveAttribute('data-chapter', '1');
  expect(errors).toEqual([]);
});

test('leaving a dialog by Escape ticks every kind again for the next one', async ({ appPage: page }) => {
  await readerWithData(page);
  await openPage(page, 5);
  await page.getByTestId('row-clear').click();
  await checks(page, 'clear').nth(1).click();
  // Makes sure the untick took effect; otherwise the ticks found later would prove nothing.
  await expect(checks(page, 'clear').nth(1)).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Escape');
  await expect(dialog(page, 'clear')).toHaveCount(0);
  await page.waitForTimeout(400);
  // A different dialog is opened on purpose: the tick removed in the clear dialog must not carry
  // over to this one either.
  await page.getByTestId('row-backup').click();
  for (const row of await checks(page, 'backup').all())
    await expect(row).toHaveAttribute('aria-checked', 'true');
});

test('a user without data sees every row and Accept disabled', async ({ appPage: page }) => {
  // Seeding also opens the reader, which the facade calls need. The three resets then take the
  // data away again before the page opens.
  await readerWithData(page);
  await call(page, 'userProgress', 'reset');
  await call(page, 'userBookmarks', 'reset');
  await call(page, 'userHistory', 'reset');
  await openPage(page, 5);
  await page.getByTestId('row-clear').click();
  for (const row of await checks(page, 'clear').all())
    await expect(row).toHaveAttribute('aria-disabled', 'true');
  await expect(accept(page, 'clear')).toBeDisabled();
});
