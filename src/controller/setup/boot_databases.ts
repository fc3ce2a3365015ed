import { BibleDataBaseHelper } from '../../model/databases/bible_data_base_helper';
import { ContentDataBaseHelper } from '../../model/databases/content_data_base_helper';
import { DatabaseError } from '../../model/databases/engine/protocol';
import { UserDataBaseHelper } from '../../model/databases/user_data_base_helper';
import type { DatabaseFiles } from '../../model/databases/database_port';
import type { EditionMap } from '../providers/flavor_provider';
import { debugPrint } from '../../platform/log/index';
import type { Book } from '../classes/bible';
import { Flavor } from '../provider_interface/config_flavor';
import { Preferences } from '../provider_interface/config_preferences';
import { readHolder } from '../provider_interface/holder_access';
import type { UiContext } from '../provider_interface/ui_context';
import type { AppDatabases } from '../services/app_databases';
import { BibleProvider } from '../providers/bible_provider';
import { UserBookmarksProvider } from '../providers/user_bookmarks_provider';
import { UserHistoryProvider } from '../providers/user_history_provider';
import { UserProgressProvider } from '../providers/user_progress_provider';
import { WordsProvider } from '../providers/words_provider';

/** The answers of the database step; exactly one is called, once. */
export interface DatabaseCallbacks {
  onBibleError(): void;
  onContentError(): void;
  onDone(): void;
  onUserError(): void;
  /** The storage is held by another tab of the app: not a damaged file. */
  onBusy(): void;
  /** The storage could not start at all (no store in this browser, or its set-up failed). */
  onStoreFailure(kind: 'unsupported' | 'io'): void;
}

/** The helpers the step reads through, one made per run; tests hand in doubles. */
export interface DatabaseHelpers {
  bible(
    version: number,
  ): Pick<BibleDataBaseHelper, 'getBookData' | 'getBibleData' | 'getSuperData' | 'getCorrectionData'>;
  content(version: number): Pick<ContentDataBaseHelper, 'getVOTDData'>;
  user(version: number): Pick<UserDataBaseHelper, 'getChapters' | 'getBookmarks' | 'getHistory'>;
}

/** The helpers on the app's database files, read when each helper is made. */
export function appDatabaseHelpers(databases: Pick<AppDatabases, 'files'>): DatabaseHelpers {
  return {
    bible: (version) => new BibleDataBaseHelper(version, databases.files),
    content: (version) => new ContentDataBaseHelper(version, databases.files),
    user: (version) => new UserDataBaseHelper(version, databases.files),
  };
}

/**
 * Starts copying and opening the two asset databases ahead of the database step, so that fetching
 * them and deriving their keys overlaps with the state loading and the first frames. Nothing is read
 * into any holder here; a failure is left for the database step, which opens the files again.
 */
export function prepareAssetDatabases(files: DatabaseFiles, config: EditionMap): void {
  const bible = new BibleDataBaseHelper(config.get('BibleVersion'), files);
  const content = new ContentDataBaseHelper(config.get('ContentVersion'), files);
  bible.openDataBase().catch(() => undefined);
  content.openDataBase().catch(() => undefined);
}

/** A failure of a step: logged with the step's text; a busy store goes its own way. */
class StepFailure extends Error {
  constructor(
    readonly text: string,
    override readonly cause: unknown,
  ) {
    super(text);
  }
}

async function step<T>(text: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw new StepFailure(text, error);
  }
}

function isBusy(error: unknown): boolean {
  return error instanceof DatabaseError && error.kind === 'busy';
}

/**
 * Loads, one after another, the selected Bible translation, the verse-of-the-day calendar and the
 * personal data into their holders, and answers with completion or the first failure.
 */
export class BootDatabases {
  constructor(
    ctx: UiContext,
    callbacks: DatabaseCallbacks,
    helpers: DatabaseHelpers = appDatabaseHelpers(ctx.databases),
  ) {
    loadBibleDataProvider(ctx, callbacks, helpers);
  }
}

/** Calls the error callback of the failed database, or the busy one, after logging its line. */
function fail(failure: unknown, onError: () => void, onBusy: () => void): void {
  const text = failure instanceof StepFailure ? failure.text : 'Failed: ';
  const cause = failure instanceof StepFailure ? failure.cause : failure;
  debugPrint(text + String(cause));
  if (isBusy(cause)) onBusy();
  else onError();
}

export function loadBibleDataProvider(
  ctx: UiContext,
  callbacks: DatabaseCallbacks,
  helpers: DatabaseHelpers,
): void {
  void (async () => {
    try {
      const flavor = new Flavor();
      const preferences = new Preferences();
      const version = flavor.versionBible(ctx);
      const language = preferences.readLanguage(ctx);
      const column = flavor.verseColumn(ctx, language, preferences.readTranslation(ctx, language));
      const catalogue = flavor.translationsData(ctx);
      const helper = helpers.bible(version);
      debugPrint('- Loading Bible Database (Books)');
      let books: Book[] = await step('Failed to load book data: ', () => helper.getBookData(catalogue));
      debugPrint('BooksLoaded: ' + books.length);
      debugPrint('-- Loading Bible Database (Verses)');
      books = await step('Failed to load Bible data: ', () => helper.getBibleData(books, column));
      debugPrint('VersesLoaded: ' + books.length);
      debugPrint('--- Loading Bible Database (Superscription)');
      books = await step('Failed to load Superscription data: ', () => helper.getSuperData(books, column));
      debugPrint('SuperLoaded: ' + books.length);
      debugPrint('---- Loading Bible Database (Correction)');
      await step('Failed to load Correction data: ', async () => {
        books = await helper.getCorrectionData(books, column);
        readHolder(ctx, BibleProvider).setDatabase(books);
      });
      debugPrint('CorrectionLoaded: ' + books.length);
      debugPrint('Bible Database Completed!');
    } catch (failure) {
      fail(failure, callbacks.onBibleError, callbacks.onBusy);
      return;
    }
    loadContentDataProvider(ctx, callbacks, helpers);
  })();
}

export function loadContentDataProvider(
  ctx: UiContext,
  callbacks: Pick<DatabaseCallbacks, 'onContentError' | 'onDone' | 'onUserError' | 'onBusy'>,
  helpers: DatabaseHelpers,
): void {
  void (async () => {
    try {
      const helper = helpers.content(new Flavor().versionContent(ctx));
      debugPrint('- Loading Content Database');
      const calendar = await step('Failed to load content VOTD: ', async () => {
        const read = await helper.getVOTDData();
        readHolder(ctx, WordsProvider).calendar = read;
        return read;
      });
      debugPrint('Content VOTDLoaded: ' + calendar.size);
      debugPrint('Content Database Completed!');
    } catch (failure) {
      fail(failure, callbacks.onContentError, callbacks.onBusy);
      return;
    }
    loadUserDataProvider(ctx, callbacks, helpers);
  })();
}

export function loadUserDataProvider(
  ctx: UiContext,
  callbacks: Pick<DatabaseCallbacks, 'onDone' | 'onUserError' | 'onBusy'>,
  helpers: DatabaseHelpers,
): void {
  void (async () => {
    try {
      const helper = helpers.user(new Flavor().versionUser(ctx));
      debugPrint('- Loading User Database (Progress)');
      const progress = await step('Failed to load user progress: ', async () => {
        const read = await helper.getChapters();
        readHolder(ctx, UserProgressProvider).setAll(read);
        return read;
      });
      debugPrint('UserProgressLoaded: ' + progress.size);
      debugPrint('-- Loading User Database (Bookmarks)');
      const bookmarks = await step('Failed to load user bookmarks: ', async () => {
        const read = await helper.getBookmarks();
        readHolder(ctx, UserBookmarksProvider).setAll(read);
        return read;
      });
      debugPrint('UserBookmarksLoaded: ' + bookmarks.size);
      debugPrint('--- Loading User Database (History)');
      const history = await step('Failed to load user history: ', async () => {
        const read = await helper.getHistory();
        readHolder(ctx, UserHistoryProvider).setAll(read);
        return read;
      });
      debugPrint('UserHistoryLoaded: ' + history.length);
      debugPrint('User Database Completed!');
    } catch (failure) {
      fail(failure, callbacks.onUserError, callbacks.onBusy);
      return;
    }
    callbacks.onDone();
  })();
}
