import { readPreference, setBoolPreference } from '../../model/preferences/base';
import { legacyStore, type LegacyStore } from '../../model/legacy_store/index';
import { debugPrint } from '../../platform/log/index';
import { Device } from '../provider_interface/config_device';
import { Flavor } from '../provider_interface/config_flavor';
import { Preferences } from '../provider_interface/config_preferences';
import { UserBookmarks, UserHistory, UserProgress } from '../provider_interface/config_user';
import type { UiContext } from '../provider_interface/ui_context';

/*
 * The move from the previous app version: who the user is (a user of that version keeps its
 * language and translation, a new user gets the device's language on the first start), then the move
 * of that version's read chapters, bookmarks and last reading into this app. Both steps always answer.
 */

/** Keys that remember which kind of old data has been moved, so it is never moved twice. */
export const movedProgressKey = 'prefLegacyProgressMoved';
export const movedBookmarksKey = 'prefLegacyBookmarksMoved';

/** First step: marks a user of the previous version; chooses the language. */
export class BootLegacyDatabase {
  constructor(
    ctx: UiContext,
    private readonly onDone: () => void,
    private readonly store: LegacyStore = legacyStore(),
  ) {
    void this.load(ctx);
  }

  async load(ctx: UiContext): Promise<void> {
    try {
      if (await this.store.database().doesDatabaseExist()) {
        new Preferences().setLegacyUser(ctx);
        debugPrint('Updated: Legacy User');
        setLegacyLanguage(ctx);
      } else {
        debugPrint('Updated: New User');
        setDeviceLanguage(ctx);
      }
    } catch {
      debugPrint('Updated: Error');
      try {
        setDeviceLanguage(ctx);
      } catch (again) {
        debugPrint('Updated: Error ' + String(again));
      }
    }
    debugPrint('Continue...');
    this.onDone();
  }
}

/** On the first start only: the device's language, when the edition offers it. */
export function setDeviceLanguage(ctx: UiContext): void {
  const preferences = new Preferences();
  if (preferences.readUseCounter(ctx) !== 1) return;
  const code = ctx.host.locale.languageCode();
  const index = new Flavor().defaultTranslations(ctx).get(code);
  if (index === undefined) return;
  preferences.setLanguage(ctx, code, true);
  preferences.setTranslation(ctx, code, index, true);
  debugPrint('Updated Device Language: ' + code + ' [' + index + ']');
}

/** On Android: the edition's language and translation for users of the previous version. */
export function setLegacyLanguage(ctx: UiContext): void {
  if (!new Device().isAndroid(ctx)) return;
  const flavor = new Flavor();
  const preferences = new Preferences();
  const language = flavor.legacyLang(ctx);
  const index = flavor.legacyTranslation(ctx);
  preferences.setLanguage(ctx, language, true);
  preferences.setTranslation(ctx, language, index, true);
  debugPrint('Updated Legacy Language: ' + language + ' [' + index + ']');
}

/** Second step: moves the old data; always answers. */
export class BootLegacyPreferences {
  constructor(
    ctx: UiContext,
    private readonly onDone: () => void,
    private readonly store: LegacyStore = legacyStore(),
  ) {
    void this.load(ctx);
  }

  async load(ctx: UiContext): Promise<void> {
    try {
      await restoreOldUserdata(ctx, this.store);
    } catch (error) {
      debugPrint('Error Restoring Legacy User');
      debugPrint('Legacy restore: ' + String(error));
    }
    this.onDone();
  }
}

/**
 * Moves each kind that has not been moved yet, deletes the old database only once both kinds are in
 * this app's database, then restores the last reading. Fails at the first kind that could not be
 * moved, keeping the old database for the next start.
 */
export async function restoreOldUserdata(ctx: UiContext, store: LegacyStore = legacyStore()): Promise<void> {
  const old = store.database();
  if (!(await old.doesDatabaseExist())) {
    debugPrint('Nothing to restore');
    return;
  }
  debugPrint('Legacy User: Found an old DB');
  await moveOnce(ctx, movedProgressKey, () => restoreProgress(ctx, store), 'Restored Progress');
  await moveOnce(ctx, movedBookmarksKey, () => restoreBookmarks(ctx, store), 'Restored Bookmarks');
  await old.deleteDatabase();
  debugPrint('Deleted Old DB');
  const book = (await store.readInt('last_reading_book')) ?? 0;
  const chapter = (await store.readInt('last_reading_chapter')) ?? 0;
  await restoreLastReading(ctx, book, chapter);
  debugPrint('Restore Last Reading');
}

async function moveOnce(
  ctx: UiContext,
  key: string,
  move: () => Promise<boolean>,
  done: string,
): Promise<void> {
  if ((await readPreference(ctx.host.preferences, key, 'bool')) === true) {
    debugPrint(done + ' (earlier)');
    return;
  }
  if (!(await move())) throw new Error(done.replace('Restored', 'Could not restore'));
  await setBoolPreference(ctx.host.preferences, key, true);
  debugPrint(done);
}

/** The old read chapters replace this app's; true when both the reset and the write succeeded. */
export async function restoreProgress(ctx: UiContext, store: LegacyStore = legacyStore()): Promise<boolean> {
  const chapters = await store.database().getChapters();
  const progress = new UserProgress();
  const reset = await progress.reset(ctx);
  return reset && (await progress.restoreChapters(ctx, chapters));
}

/** The old bookmarks replace this app's; true when both the reset and the write succeeded. */
export async function restoreBookmarks(ctx: UiContext, store: LegacyStore = legacyStore()): Promise<boolean> {
  const bookmarks = await store.database().getBookmarks();
  const user = new UserBookmarks();
  const reset = await user.reset(ctx);
  return reset && (await user.restoreBookmarks(ctx, bookmarks));
}

/** The history becomes the one reading (Genesis 1 when the book or chapter is unknown). */
export async function restoreLastReading(ctx: UiContext, book: number, chapter: number): Promise<void> {
  if (book === 0 || chapter === 0) {
    book = 1;
    chapter = 1;
  }
  const history = new UserHistory();
  await history.reset(ctx);
  await history.saveRead(ctx, book, chapter);
}
