import { createUiContext, type UiContext } from '../controller/provider_interface/ui_context';
import type { HostServices } from '../controller/provider_interface/host_services';
import { BibleProvider } from '../controller/providers/bible_provider';
import { FlavorProvider } from '../controller/providers/flavor_provider';
import { HolderRegistry, lazyHolder } from '../controller/providers/holder_registry';
import { UserBookmarksProvider } from '../controller/providers/user_bookmarks_provider';
import { UserHistoryProvider } from '../controller/providers/user_history_provider';
import { UserProgressProvider } from '../controller/providers/user_progress_provider';
import { flavorConfig } from '../flavor_config';
import { BibleDataBaseHelper } from '../model/databases/bible_data_base_helper';
import type { DatabaseFiles } from '../model/databases/database_port';
import { UserDataBaseHelper } from '../model/databases/user_data_base_helper';
import { exposeForTests } from './expose';
import { pageHost } from './page_host';
import { Bible } from '../controller/provider_interface/config_bible';
import { decodeAndValidateJsonString } from '../controller/backup/check';
import { restoreBackup } from '../controller/backup/restore';
import { outlineOf } from '../controller/backup/validate_backup';

/** The personal-data entry points for the browser tests and benchmarks (test builds only). */
export function exposeUserData(files: DatabaseFiles, host: HostServices): void {
  let ctx: UiContext | undefined;
  const userVersion = flavorConfig().get('UserVersion');

  /** Loads the Bible and the user's data into fresh holders, as the start-up does. */
  const load = async (column = 'es_rva') => {
    const version = flavorConfig().get('BibleVersion');
    const bible = new BibleDataBaseHelper(version, files);
    const books = await bible.getBookData(flavorConfig().get('mapContent'));
    await bible.getBibleData(books, column);
    await bible.getSuperData(books, column);
    const provider = new BibleProvider();
    provider.setDatabase(await bible.getCorrectionData(books, column));
    ctx = createUiContext(
      new HolderRegistry([
        lazyHolder(BibleProvider, () => provider),
        lazyHolder(FlavorProvider),
        lazyHolder(UserProgressProvider),
        lazyHolder(UserBookmarksProvider),
        lazyHolder(UserHistoryProvider),
      ]),
      pageHost(host),
      files,
    );
    const user = new UserDataBaseHelper(userVersion, files);
    ctx.registry.get(UserProgressProvider).setAll(await user.getChapters());
    ctx.registry.get(UserBookmarksProvider).setAll(await user.getBookmarks());
    ctx.registry.get(UserHistoryProvider).setAll(await user.getHistory());
    return outlineOf(provider.books);
  };

  const context = (): UiContext => {
    if (!ctx) throw new Error('userData.load() first');
    return ctx;
  };

  /** What the holders and the user database hold: counts, and the first bookmark's note. */
  const summary = async () => {
    const registry = context().registry;
    const user = new UserDataBaseHelper(userVersion, files);
    const count = (map: Map<number, Map<number, Map<number, unknown>>>) =>
      [...map.values()].reduce(
        (n, chapters) => n + [...chapters.values()].reduce((m, verses) => m + verses.size, 0),
        0,
      );
    const stored = await user.getBookmarks();
    return {
      held: {
        bookmarks: count(registry.get(UserBookmarksProvider).bookmarks),
        chapters: [...registry.get(UserProgressProvider).progress.values()].flat().length,
        history: registry.get(UserHistoryProvider).history.length,
      },
      stored: {
        bookmarks: count(stored),
        chapters: [...(await user.getChapters()).values()].flat().length,
        history: (await user.getHistory()).length,
      },
      firstNote: [...([...([...stored.values()][0]?.values() ?? [])][0]?.values() ?? [])][0]?.note,
    };
  };

  exposeForTests('userData', {
    load,
    summary,
    /** The restore dialog's path over the whole file: check it, then restore every kind. */
    async restore(text: string): Promise<boolean> {
      const data = await decodeAndValidateJsonString(context(), text, new Bible());
      if (!data) return false;
      return restoreBackup(context(), data, { progress: true, history: true, bookmarks: true });
    },
  });
}
