import { encodeBackupJson } from '../src/controller/backup/backup_json';
import { expect, openApp, test } from './fixtures';

interface Summary {
  held: { bookmarks: number; chapters: number; history: number };
  stored: { bookmarks: number; chapters: number; history: number };
  firstNote: string | undefined;
}

interface UserDataHook {
  load(): Promise<number[][]>;
  summary(): Promise<Summary>;
  restore(text: string): Promise<boolean>;
}

const date = 1_700_000_000_000;
const backup = encodeBackupJson(
  new Map([
    [
      '19',
      new Map([
        ['23', new Map([['1', { note: 'Jehová es mi pastor; nada me faltará.', highlight: 5, date }]])],
      ]),
    ],
    [
      '43',
      new Map([
        [
          '3',
          new Map([
            ['16', { note: '', highlight: 2, date }],
            ['17', { note: '', highlight: 2, date }],
          ]),
        ],
      ]),
    ],
  ]),
  new Map(Array.from({ length: 66 }, (_, i) => [String(i + 1), i === 18 ? [23, 1] : []])),
  [
    { book: 19, chapter: 23, date },
    { book: 43, chapter: 3, date: date + 1 },
  ],
);

test('a backup checked on its worker is restored into the database and survives a reload', async ({
  appPage,
}) => {
  await appPage.waitForFunction(() => window.__app?.userData !== undefined);
  const restored = await appPage.evaluate(async (text) => {
    const hook = window.__app!.userData as UserDataHook;
    await hook.load();
    const invalid = await hook.restore(text.replace('"highlight":5', '"highlight":15'));
    const afterInvalid = await hook.summary();
    return { invalid, afterInvalid, valid: await hook.restore(text), after: await hook.summary() };
  }, backup);
  expect(restored.invalid).toBe(false);
  expect(restored.afterInvalid.stored).toEqual({ bookmarks: 0, chapters: 0, history: 0 });
  expect(restored.valid).toBe(true);
  const expected = { bookmarks: 3, chapters: 2, history: 2 };
  expect(restored.after).toEqual({
    held: expected,
    stored: expected,
    firstNote: 'Jehová es mi pastor; nada me faltará.',
  });

  await appPage.reload();
  await openApp(appPage);
  await appPage.waitForFunction(() => window.__app?.userData !== undefined);
  const reloaded = await appPage.evaluate(async () => {
    const hook = window.__app!.userData as UserDataHook;
    await hook.load();
    return hook.summary();
  });
  expect(reloaded).toEqual(restored.after);
});
