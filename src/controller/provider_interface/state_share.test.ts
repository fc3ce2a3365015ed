/*
 * Checks the share editor's image facade, and more briefly the PDF and gallery facades, against
 * real holders in a fake app state. Tests act through a facade with `s.ctx`, then look at the
 * holder from the same registry and at what reached the fake preferences and picture store. `s`,
 * `holder` and `log` are rebuilt before each test, so no list, choice or log line carries over.
 * Holder changes made by the setters are visible at once, while preference writes finish later, so
 * `landed` must be awaited before `s.prefs` is inspected.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { preferencesSettled } from '../../model/preferences/base';
import { captureLog } from '../../platform/log/index';
import type { StoredPreference } from '../../platform/preferences/index';
import type { Holder } from '../providers/holder';
import { PDFProvider } from '../providers/pdf_provider';
import { ShareImageProvider } from '../providers/share_image_provider';
import { VerseGalleryProvider } from '../providers/verse_gallery_provider';
import { makeAppState, type AppState } from '../testing/app_state_fixture';
import { settle } from '../testing/kernel_fixture';
import { StateGallery } from './state_gallery';
import { StateImage } from './state_image';
import { StatePDF } from './state_pdf';

const image = new StateImage();
const list = (value: string[]): StoredPreference => ({ type: 'list', value });
const theme = { primary: 0xff336699 };

/**
 * Counts only what arrives while `action` runs: the listener is removed as soon as it returns, so
 * a notification sent after an await inside it would be missed.
 */
function notifications(holder: Holder, action: () => void): number {
  let calls = 0;
  const stop = holder.subscribe(() => calls++);
  action();
  stop();
  return calls;
}

/**
 * Reads `s` when called, not when defined, so it works only once `beforeEach` has assigned the
 * state of the current test.
 */
async function landed(): Promise<void> {
  await settle();
  await preferencesSettled(s.prefs);
}

let s: AppState;
let holder: ShareImageProvider;
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  s = makeAppState();
  holder = s.registry.get(ShareImageProvider);
  log = captureLog();
});
afterEach(() => log.stop());

describe('the user pictures', () => {
  it('choosing a picture already listed moves it to the newest place and writes the list', async () => {
    // The list goes [a], [a, b], then [b, a]: the newest picture is last, and choosing a again
    // moves its entry instead of adding a third.
    for (const path of ['user_images/a.jpg', 'user_images/b.jpg', 'user_images/a.jpg']) {
      image.setCustomImage(s.ctx, { path }, theme);
    }
    expect(holder.recentImages).toEqual(['user_images/b.jpg', 'user_images/a.jpg']);
    expect([holder.customImage, holder.customTheme]).toEqual([{ path: 'user_images/a.jpg' }, theme]);
    await landed();
    expect(s.prefs.data.get('prefRecentImages')).toEqual(list(['user_images/b.jpg', 'user_images/a.jpg']));
  });

  it('deleting the last picture in edit mode leaves edit mode: list, then edit mode, then an empty list written', async () => {
    s.images.files.add('a.jpg');
    holder.initRecent(['user_images/a.jpg']);
    holder.setEditMode(true);
    const seen: Array<[string[], boolean]> = [];
    // The list is copied at each notification, so a later change to the same array could not alter
    // an earlier snapshot.
    holder.subscribe(() => seen.push([[...holder.recentImages], holder.editMode]));
    const done = image.deleteImage(s.ctx, 'user_images/a.jpg');
    // The caller is not kept waiting: nothing has changed yet.
    expect(holder.recentImages).toEqual(['user_images/a.jpg']);
    expect(await done).toBe('deleted');
    await landed();
    // Two notifications are expected in this order: listeners first see the empty list with edit
    // mode still on, then edit mode off.
    expect(seen).toEqual([
      [[], true],
      [[], false],
    ]);
    expect(s.images.files.has('a.jpg')).toBe(false);
    expect(s.prefs.data.get('prefRecentImages')).toEqual(list([]));
  });

  it('deleting the picture on show deselects it and its theme; another one stays chosen', async () => {
    s.images.files.add('a.jpg');
    s.images.files.add('b.jpg');
    image.setCustomImage(s.ctx, { path: 'user_images/a.jpg' }, theme);
    image.setCustomImage(s.ctx, { path: 'user_images/b.jpg' }, theme);
    await image.deleteImage(s.ctx, 'user_images/a.jpg');
    expect([holder.customImage, holder.recentImages]).toEqual([
      { path: 'user_images/b.jpg' },
      ['user_images/b.jpg'],
    ]);
    await image.deleteImage(s.ctx, 'user_images/b.jpg');
    expect([holder.customImage, holder.customTheme, holder.recentImages]).toEqual([null, null, []]);
  });

  it.each([
    ['a file already gone', 'user_images/gone.jpg', 'absent'],
    ['a path outside the picture store', '../user_data.db', 'refused'],
  ])('deleting %s drops it from the list', async (_name, path, outcome) => {
    // Neither path is added to the fake store's files, so the first row finds nothing to remove.
    // Both entries still have to leave the list.
    holder.initRecent([path, 'user_images/b.jpg']);
    expect(await image.deleteImage(s.ctx, path)).toBe(outcome);
    await landed();
    expect(holder.recentImages).toEqual(['user_images/b.jpg']);
    expect(s.prefs.data.get('prefRecentImages')).toEqual(list(['user_images/b.jpg']));
    // The store is asked by bare file name, without the `user_images/` prefix. A refused path must
    // not reach it at all, hence the empty list.
    expect(s.images.asked).toEqual(outcome === 'refused' ? [] : ['gone.jpg']);
  });

  it('a deletion that fails in storage keeps the picture listed and chosen, and says so', async () => {
    s.images.files.add('a.jpg');
    s.images.failRemove = () => true;
    image.setCustomImage(s.ctx, { path: 'user_images/a.jpg' }, theme);
    holder.setEditMode(true);
    // The writes caused by choosing the picture have to finish before the count is taken;
    // otherwise they could land later and look like writes of the failed deletion.
    await landed();
    const before = s.prefs.landed.length;
    expect(await image.deleteImage(s.ctx, 'user_images/a.jpg')).toBe('failed');
    await landed();
    expect([holder.recentImages, holder.customImage, holder.editMode]).toEqual([
      ['user_images/a.jpg'],
      { path: 'user_images/a.jpg' },
      true,
    ]);
    expect(s.prefs.landed.length).toBe(before);
    // The whole log is compared, so an extra line or a different order fails the test too.
    expect(log.lines).toEqual([
      'Error deleting file: Error: remove failed: a.jpg',
      'Error: delete image: kept in the recent images',
    ]);
  });
});

describe('the editor choices', () => {
  it('a background drops the custom picture and theme; reset opens on the backgrounds tab', () => {
    image.setCustomImage(s.ctx, { path: 'user_images/a.jpg' }, theme);
    image.setImageIndex(s.ctx, 7);
    expect([holder.customImage, holder.customTheme, holder.imageIndex]).toEqual([null, null, 7]);
    image.setCustomImage(s.ctx, { path: 'user_images/a.jpg' }, theme);
    // Index 2 is set beforehand so that the 0 expected in `controlTab` has to come from `reset`,
    // which also replaces background 7 with 12.
    image.setIndex(s.ctx, 2);
    image.reset(s.ctx, 12);
    expect([holder.customImage, holder.customTheme, holder.controlTab, holder.imageIndex]).toEqual([
      null,
      null,
      0,
      12,
    ]);
  });

  // Each row gives the setter, its preference key, the value to set and the holder field. `as
  // const` keeps the names literal, so they can index `image` and `holder` with type checking.
  it.each([
    ['setFontIndex', 'prefShareSelectedFont', 3, 'fontIndex'],
    ['setStyleIndex', 'prefShareSelectedDesign', 4, 'styleIndex'],
    ['setColorIndex', 'prefShareSelectedColor', 2, 'colorIndex'],
    ['setDisplayQuotes', 'prefShareDisplayQuotes', false, 'displayQuotes'],
    ['setDisplayPassage', 'prefShareDisplayPassage', false, 'displayPassage'],
    ['setDisplayNumbers', 'prefShareDisplayNumbers', true, 'displayNumbers'],
  ] as const)('%s writes %s and sets the holder, notifying', async (member, key, value, field) => {
    // The cast gives the differing setters one signature. Taking the method off the object loses
    // its `this`, so it is called below with `set.call(image, ...)`.
    const set = image[member] as (ctx: typeof s.ctx, v: typeof value) => void;
    expect(notifications(holder, () => set.call(image, s.ctx, value))).toBe(1);
    expect(holder[field]).toBe(value);
    await landed();
    // The expected stored type follows from the value: 3 is stored as an int, false as a bool.
    expect(s.prefs.data.get(key)).toEqual({ type: typeof value === 'number' ? 'int' : 'bool', value });
  });
});

describe('gallery and PDF', () => {
  it('a new book for the PDF starts at its chapter 1', () => {
    const pdf = new StatePDF();
    // Chapter 3 comes first so that the 1 read after `setBook` can't be just a starting value.
    pdf.setChapter(s.ctx, 3);
    pdf.setBook(s.ctx, 5);
    expect([pdf.readBook(s.ctx), pdf.readChapter(s.ctx)]).toEqual([5, 1]);
    pdf.setChapter(s.ctx, 0);
    pdf.setVerseList(s.ctx, true);
    expect([pdf.readChapter(s.ctx), pdf.readVerseList(s.ctx)]).toEqual([0, true]);
    // The chapter is already 0 here, so the single notification shows that setting an equal value
    // still notifies.
    expect(notifications(s.registry.get(PDFProvider), () => pdf.setChapter(s.ctx, 0))).toBe(1);
  });

  it('the gallery page notifies every time it is set', () => {
    const gallery = new StateGallery();
    const h = s.registry.get(VerseGalleryProvider);
    expect(notifications(h, () => gallery.set(s.ctx, 4))).toBe(1);
    // The same page again: a holder that notified only on change would give 0 here.
    expect(notifications(h, () => gallery.set(s.ctx, 4))).toBe(1);
    expect(gallery.read(s.ctx)).toBe(4);
  });
});
