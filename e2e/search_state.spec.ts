/*
 * Checks the search state and the picture files apart from any visible page, through the search
 * object on window.__app. The two search tests start a search from a component that goes away
 * before the worker answers, then either let the answer land or reset the state first. The last
 * test builds its own files in the browser's private file system and tries deletions inside and
 * outside the picture folder.
 */
import { expect, test } from './fixtures';

interface SearchState {
  searching: boolean;
  searchWord: string;
  failed: boolean;
  recent: string[];
  results: { book: number; count: number }[];
  firstVerse: string | null;
}

interface SearchHook {
  loadBible(): Promise<number>;
  /**
   * The outer promise settles once the component is gone, while completion is still pending and
   * later tells whether the answer was stored. It travels inside an object because a promise
   * returned directly from an async function would be awaited along with it.
   */
  searchFromComponent(word: string): Promise<{ runningWhenUnmounted: boolean; completion: Promise<boolean> }>;
  searchState(): SearchState;
  reset(): void;
  images: {
    folder: string;
    deleteFile(path: string): Promise<string>;
    setRecent(paths: string[]): void;
    deleteImage(path: string): Promise<{ outcome: string; recent: string[] }>;
  };
}

test('a search started by a component lands in the search state after the component has gone', async ({
  appPage,
}) => {
  await appPage.waitForFunction(() => window.__app?.search !== undefined);
  const started = await appPage.evaluate(async () => {
    const search = window.__app!.search as SearchHook;
    await search.loadBible();
    const { runningWhenUnmounted } = await search.searchFromComponent('de tal manera amó Dios');
    // The state is read in the same page call, before the test gets control back; a second round
    // trip could arrive after the worker's answer.
    return { runningWhenUnmounted, state: search.searchState() };
  });
  // The worker had not answered when the component went: the search was still running.
  expect(started.runningWhenUnmounted).toBe(true);
  expect(started.state).toMatchObject({ searching: true, searchWord: 'de tal manera amó Dios', results: [] });

  await appPage.waitForFunction(() => !(window.__app!.search as SearchHook).searchState().searching);
  const landed = await appPage.evaluate(() => (window.__app!.search as SearchHook).searchState());
  expect(landed.failed).toBe(false);
  expect(landed.results).toEqual([{ book: 43, count: 1 }]);
  expect(landed.firstVerse).toContain('de tal manera amó Dios');
  expect(landed.recent).toEqual(['de tal manera amó Dios']);
});

test('a search reset while its worker runs stores nothing when the answer comes', async ({ appPage }) => {
  await appPage.waitForFunction(() => window.__app?.search !== undefined);
  const outcome = await appPage.evaluate(async () => {
    const search = window.__app!.search as SearchHook;
    await search.loadBible();
    const { runningWhenUnmounted, completion } = await search.searchFromComponent('Señor');
    // The reset has to come before completion is awaited. The other way round, the answer would
    // land first and be stored.
    search.reset();
    const stored = await completion;
    return { runningWhenUnmounted, stored, state: search.searchState() };
  });
  // The whole state is compared, so the dropped search must not have entered the recent words
  // either.
  expect(outcome).toEqual({
    runningWhenUnmounted: true,
    stored: false,
    state: { searching: false, searchWord: '', failed: false, recent: [], results: [], firstVerse: null },
  });
});

test('picture deletion touches only files of the picture folder', async ({ appPage }) => {
  await appPage.waitForFunction(() => window.__app?.search !== undefined);
  const outcome = await appPage.evaluate(async () => {
    const { images } = window.__app!.search as SearchHook;
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle(images.folder, { create: true });
    const write = async (dir: FileSystemDirectoryHandle, name: string) => {
      const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
      await writable.write('x');
      await writable.close();
    };
    await write(folder, 'pic.jpg');
    await write(folder, 'other.jpg');
    // This file sits one level above the picture folder and is the target of the two paths that
    // lead outside it.
    await write(root, 'keep.db');
    await folder.getDirectoryHandle('dir.jpg', { create: true });
    const exists = async (dir: FileSystemDirectoryHandle, name: string) => {
      // Going through the names finds files and directories alike, whereas getFileHandle would
      // throw for a missing name and for dir.jpg.
      for await (const key of dir.keys()) if (key === name) return true;
      return false;
    };
    images.setRecent([`${images.folder}/other.jpg`, `${images.folder}/pic.jpg`]);
    const deleted = await images.deleteImage(`${images.folder}/pic.jpg`);
    // Properties are evaluated from top to bottom, so "again" meets a file already deleted, and
    // "left" is read after every attempt.
    return {
      deleted,
      again: await images.deleteFile(`${images.folder}/pic.jpg`),
      outside: await images.deleteFile('keep.db'),
      climbing: await images.deleteFile(`${images.folder}/../keep.db`),
      directory: await images.deleteFile(`${images.folder}/dir.jpg`),
      left: {
        pic: await exists(folder, 'pic.jpg'),
        other: await exists(folder, 'other.jpg'),
        keep: await exists(root, 'keep.db'),
        dir: await exists(folder, 'dir.jpg'),
      },
    };
  });
  // The folder name is written out here, so this also fixes the value of images.folder.
  expect(outcome.deleted).toEqual({ outcome: 'deleted', recent: ['user_images/other.jpg'] });
  expect(outcome).toMatchObject({
    again: 'absent',
    outside: 'refused',
    climbing: 'refused',
    directory: 'failed',
  });
  expect(outcome.left).toEqual({ pic: false, other: true, keep: true, dir: true });
});
