import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { States } from '../../../controller/provider_interface/interface';
import { FakeFilePicker } from '../../../platform/file_picker/fake';
import { FakeImageFileStore } from '../../../platform/files/fake';
import { FakeImageDecoder } from '../../../platform/image_decoder/fake';
import { AppTheme } from '../../utils/styles/bible_theme';
import { argbToCss } from '../../utils/styles/color_scheme';
import { makeShellState, type ShellState } from '../../widgets/_screen/testing/shell_fixture';
import {
  imageExtension,
  pickAndSaveImage,
  processResult,
  recentImageLimit,
  selectRecentImage,
  storedImageName,
} from './store_image';

const file = (bytes: string, name: string, type = 'image/png') => new File([bytes], name, { type });

describe('the name a picked picture is kept under', () => {
  it.each([
    ['IMG_0001.jpg', 'image/jpeg', 'jpg'],
    ['Foto Año.JPG', 'image/jpeg', 'jpg'],
    ['vacaciones.jpeg', '', 'jpeg'],
    ['sin extensión', 'image/png', 'png'],
    ['raro.j/p:g', 'image/webp', 'webp'],
    ['punto.', '', 'img'],
    ['../../etc.pass wd', 'image/gif', 'gif'],
  ])('%s (%s) keeps the extension %s', (name, type, extension) => {
    expect(imageExtension(name, type)).toBe(extension);
  });

  it('comes from the bytes: equal bytes share a name, two photos both called IMG_0001 do not', async () => {
    const a = await storedImageName(file('first photo', 'IMG_0001.png'));
    const b = await storedImageName(file('second photo', 'IMG_0001.png'));
    const again = await storedImageName(file('first photo', 'otra.png'));
    expect(a).toMatch(/^[0-9a-f]{64}\.png$/);
    expect(b).not.toBe(a);
    expect(again).toBe(a);
  });
});

describe('storing and choosing pictures of the user’s own', () => {
  let shell: ShellState;
  let store: FakeImageFileStore;
  let decoder: FakeImageDecoder;
  let picker: FakeFilePicker;
  const image = new States().stateImage;

  beforeEach(() => {
    store = new FakeImageFileStore();
    decoder = new FakeImageDecoder();
    picker = new FakeFilePicker();
    shell = makeShellState({ host: { imageFileStore: store, imageDecoder: decoder, filePicker: picker } });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps one copy and one entry for the same bytes, selects it with a dark theme and colours the bar', async () => {
    expect(await processResult(shell.ctx, file('red', 'a.png'))).toBe(true);
    expect(await processResult(shell.ctx, file('red', 'b.png'))).toBe(true);
    expect(store.files.size).toBe(1);
    expect(image.readUserImages(shell.ctx)).toHaveLength(1);
    const theme = image.readCustomTheme(shell.ctx) as AppTheme;
    expect(theme).toBeInstanceOf(AppTheme);
    expect(theme.isDark).toBe(true);
    expect(shell.bars.lastNavigationBar?.color).toBe(argbToCss(theme.colorScheme.surface));
    expect(decoder.sides.every((side) => side <= 128)).toBe(true);
  });

  type Breakage = (store: FakeImageFileStore, decoder: FakeImageDecoder) => void;
  const failingCopy: Breakage = (s) => {
    s.failWrite = () => true;
  };
  const unreadable: Breakage = (_s, d) => {
    d.fail = true;
  };
  it.each([
    ['the copy fails', failingCopy],
    ['the colours cannot be read', unreadable],
  ])('when %s: a toast, and the picture, the list and the bar stay as they were', async (_, breakIt) => {
    await processResult(shell.ctx, file('first', 'a.png'));
    const before = { custom: image.readCustomImage(shell.ctx), list: image.readUserImages(shell.ctx) };
    const bars = shell.bars.navigationBars.length;
    breakIt(store, decoder);
    expect(await processResult(shell.ctx, file('second', 'b.png'))).toBe(false);
    expect(image.readCustomImage(shell.ctx)).toEqual(before.custom);
    expect(image.readUserImages(shell.ctx)).toEqual(before.list);
    expect(shell.bars.navigationBars.length).toBe(bars);
    expect(shell.ctx.toasts.current?.text).toBe('No se pudo usar esta imagen');
  });

  it('keeps the newest pictures up to the limit and deletes the copies it lets go', async () => {
    for (let i = 0; i <= recentImageLimit + 1; i++)
      await processResult(shell.ctx, file(`photo ${i}`, `${i}.png`));
    await vi.waitFor(() => expect(image.readUserImages(shell.ctx)).toHaveLength(recentImageLimit));
    expect(store.files.size).toBe(recentImageLimit);
    const first = await storedImageName(file('photo 0', '0.png'));
    expect(store.files.has(first)).toBe(false);
  });

  it('a closed picker changes nothing; from the sheet the sheet closes before the picture is taken', async () => {
    expect(await pickAndSaveImage(shell.ctx)).toBe(false);
    expect(image.readUserImages(shell.ctx)).toEqual([]);
    vi.useFakeTimers();
    picker.queue.push(file('from sheet', 'c.png'));
    const close = vi.fn();
    const sheet = {
      id: 1,
      kind: 'sheet',
      name: 'UserImagesScreen',
      closed: Promise.resolve(undefined),
      close,
    } as const;
    const done = pickAndSaveImage(shell.ctx, sheet);
    await vi.advanceTimersByTimeAsync(299);
    expect(close).toHaveBeenCalledTimes(1);
    expect(image.readCustomImage(shell.ctx)).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    expect(await done).toBe(true);
    expect(image.readUserImages(shell.ctx)).toHaveLength(1);
  });

  it('choosing a listed picture again selects it, unless its copy has gone meanwhile', async () => {
    await processResult(shell.ctx, file('kept', 'k.png'));
    await processResult(shell.ctx, file('gone', 'g.png'));
    const [kept, gone] = image.readUserImages(shell.ctx);
    image.setImageIndex(shell.ctx, 4);
    store.files.delete(gone!.slice('user_images/'.length));
    expect(await selectRecentImage(shell.ctx, gone!)).toBe(false);
    expect(image.readCustomImage(shell.ctx)).toBeNull();
    expect(await selectRecentImage(shell.ctx, kept!)).toBe(true);
    expect(image.readCustomImage(shell.ctx)?.path).toBe(kept);
    expect(image.readUserImages(shell.ctx).at(-1)).toBe(kept);
  });
});
