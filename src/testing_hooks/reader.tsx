import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { States, Content } from '../controller/provider_interface/interface';
import {
  createUiContext,
  UiContextReact,
  useUiContext,
  type UiContext,
} from '../controller/provider_interface/ui_context';
import { AppThemeProvider } from '../view/utils/styles/app_theme_provider';
import { RouteLayer } from '../view/widgets/_screen/route_layer';
import { ToastHost } from '../view/widgets/_screen/toast_host';
import { BibleProvider } from '../controller/providers/bible_provider';
import { HolderRegistry, lazyHolder } from '../controller/providers/holder_registry';
import type { Holder } from '../controller/providers/holder';
import * as providers from './reader_holders';
import { PreferenceProvider } from '../controller/providers/preference_provider';
import { UserBookmarksProvider } from '../controller/providers/user_bookmarks_provider';
import { UserHistoryProvider } from '../controller/providers/user_history_provider';
import { UserProgressProvider } from '../controller/providers/user_progress_provider';
import { flavorConfig } from '../flavor_config';
import { BibleDataBaseHelper } from '../model/databases/bible_data_base_helper';
import type { DatabaseFiles } from '../model/databases/database_port';
import { UserDataBaseHelper } from '../model/databases/user_data_base_helper';
import { preferencesSettled } from '../model/preferences/base';
import * as settings from '../model/preferences/settings';
import type { HostServices } from '../controller/provider_interface/host_services';
import { BibleScreen } from '../view/widgets/bible/bible_screen';
import { goToVerse } from '../view/functions/actions/go_to_verse';
import { openBibleDrawer } from '../view/widgets/bible/drawer/drawer_host';
import { exposeForTests } from './expose';
import { pageHost } from './page_host';

/** The Bible tab in the app's theme, following the brightness and colour family settings. */
function ThemedReader() {
  const ctx = useUiContext();
  const preferences = new States().preferences;
  const brightness = preferences.watchBrightness(ctx);
  const family = preferences.watchSelectedTheme(ctx);
  return (
    <AppThemeProvider family={family} brightness={brightness}>
      <div style={{ position: 'fixed', inset: 0 }}>
        <BibleScreen />
      </div>
      <RouteLayer />
      <ToastHost />
    </AppThemeProvider>
  );
}

/**
 * A fresh app context over the real Bible (in the translation column) and the user's stored data and
 * reading settings, loaded into new holders as the start-up does.
 */
export async function loadReaderContext(
  files: DatabaseFiles,
  host: HostServices,
  column = 'es_rva',
): Promise<UiContext> {
  const bible = new BibleDataBaseHelper(flavorConfig().get('BibleVersion'), files);
  const books = await bible.getBookData(flavorConfig().get('mapContent'));
  await bible.getBibleData(books, column);
  await bible.getSuperData(books, column);
  const provider = new BibleProvider();
  provider.setDatabase(await bible.getCorrectionData(books, column));
  const registry = new HolderRegistry([
    lazyHolder(BibleProvider, () => provider),
    ...Object.values(providers).map((type) => lazyHolder<Holder>(type as new () => Holder)),
  ]);
  const context = createUiContext(registry, pageHost(host), files);
  const stored = host.preferences;
  const user = new UserDataBaseHelper(flavorConfig().get('UserVersion'), files);
  registry.get(UserProgressProvider).setAll(await user.getChapters());
  registry.get(UserBookmarksProvider).setAll(await user.getBookmarks());
  registry.get(UserHistoryProvider).setAll(await user.getHistory());
  const prefs = registry.get(PreferenceProvider);
  prefs.exactPosition = await settings.getExactPositionPreference(stored);
  prefs.scrollPosition = await settings.getScrollPosition(stored);
  prefs.longPress = await settings.getLongPressPreference(stored);
  prefs.fontSize = await settings.getFontSizePreference(stored);
  prefs.displayNotes = await settings.getDisplayNotesPreference(stored);
  prefs.brightness = await settings.getBrightnessPreference(stored);
  prefs.theme = await settings.getThemePreference(stored);
  return context;
}

/**
 * A page with the Bible tab over the real Bible and the user's data, for the browser tests (test
 * builds only): `reader.mount()` loads them into fresh holders, as the start-up does, and shows it.
 */
export function exposeReader(files: DatabaseFiles, root: Root, host: HostServices): void {
  let ctx: UiContext | undefined;

  const mount = async (column = 'es_rva') => {
    const context = await loadReaderContext(files, host, column);
    ctx = context;
    root.render(
      <StrictMode>
        <UiContextReact.Provider value={context}>
          <ThemedReader />
        </UiContextReact.Provider>
      </StrictMode>,
    );
    return new Content().bible.getChapterIndex(context).length;
  };

  // The page's own context once mounted; else the running app's (the start-up hook exposes it).
  const context = (): UiContext => {
    if (ctx) return ctx;
    const app = (window.__app?.boot as { ctx?: UiContext } | undefined)?.ctx;
    if (app) return app;
    throw new Error('reader.mount() first, or start the app');
  };

  exposeForTests('reader', {
    mount,
    ctx: context,
    states: () => new States(),
    content: () => new Content(),
    settled: () => preferencesSettled(context().host.preferences),
    /** What the app bar's leading button does. */
    openDrawer: () => openBibleDrawer(context()),
    /** The number of reader pages. */
    pages: () => new Content().bible.getChapterIndex(context()).length,
    /** Sets the brightness (0 light, 1 soft, 2 dark). */
    brightness: (value: number) => new States().preferences.setBrightness(context(), value),
    /** Turns the exact-position setting on or off and waits until it is stored. */
    async exactPosition(on: boolean) {
      new States().preferences.setExactPosition(context(), on);
      await preferencesSettled(context().host.preferences);
    },
    goToVerse: (book: number, chapter: number, verse: number) =>
      goToVerse(context(), book, chapter, verse, false),
    /** Asks the pager to move to a page, as the footer and the go-to-verse do. */
    switchTo: (page: number, milliseconds: number) =>
      new States().statePageSwitch.set(context(), page, milliseconds),
    /** The page shown: the chapter last read. */
    page: () => {
      const states = new States();
      const book = states.userHistory.readLastBook(context());
      const chapter = states.userHistory.readLastChapter(context());
      return new Content().bible.getChapterByDirection(context(), book, chapter).page;
    },
    /** What the history holds, newest first, as "book:chapter". */
    history: () => new States().userHistory.readHistory(context()).map((r) => `${r.book}:${r.chapter}`),
  });
}
