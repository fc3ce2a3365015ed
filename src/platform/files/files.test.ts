import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../log/index';
import { FakeImageFileStore } from './fake';
import { deleteFile, userImageName, userImagePath } from './index';

let store: FakeImageFileStore;
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  store = new FakeImageFileStore(['a.jpg', 'b-2_c.png']);
  log = captureLog();
});
afterEach(() => {
  log.stop();
});

describe('deleteFile', () => {
  it.each([
    ['user_images/a.jpg', 'deleted', 'File deleted successfully: user_images/a.jpg'],
    ['user_images/b-2_c.png', 'deleted', 'File deleted successfully: user_images/b-2_c.png'],
    ['user_images/gone.jpg', 'absent', 'File does not exist: user_images/gone.jpg'],
  ])('%s: %s', async (path, outcome, line) => {
    expect(await deleteFile(store, path)).toBe(outcome);
    expect(log.lines).toEqual([line]);
    expect(store.files.has(userImageName(path)!)).toBe(false);
  });

  it.each([
    'user_data.db',
    'documents/user_data.db',
    'user_images/../user_data.db',
    'user_images/..',
    'user_images/.',
    'user_images/',
    'user_images/sub/a.jpg',
    'user_images/a.jpg/',
    '/user_images/a.jpg',
    'user_images\\a.jpg',
    'user_images/a\\..\\b',
    'user_images/.hidden',
    'user_images/a.jpg\nFile deleted successfully: x',
    'USER_IMAGES/a.jpg',
    '',
  ])('refuses %j without touching storage', async (path) => {
    expect(await deleteFile(store, path)).toBe('refused');
    expect(store.asked).toEqual([]);
    expect(store.files.size).toBe(2);
    expect(log.lines).toEqual(['Error deleting file: not a picture of the app: ' + JSON.stringify(path)]);
  });

  it('reports a failing store as failed, logs it, and never rejects', async () => {
    store.failRemove = () => true;
    expect(await deleteFile(store, 'user_images/a.jpg')).toBe('failed');
    expect(log.lines).toEqual(['Error deleting file: Error: remove failed: a.jpg']);
    expect(store.files.has('a.jpg')).toBe(true);
  });

  it('builds the path of a file name, and refuses a name that is not one', () => {
    expect(userImagePath('photo.jpg')).toBe('user_images/photo.jpg');
    expect(() => userImagePath('../x')).toThrow(RangeError);
  });
});
