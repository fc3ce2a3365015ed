import { useEffect, useMemo, useState } from 'react';
import { States } from '../../../controller/provider_interface/interface';
import { useUiContext } from '../../../controller/provider_interface/ui_context';
import { FadeIndexedStack } from '../common/fade_indexed_stack';
import { roleColor } from '../../functions/getters/chrome_bar_color';
import { BibleAppbar } from './appbar/appbar';
import { useScreenData } from '../../utils/dimension/use_screen_data';
import { ReaderScreen } from './reader_screen';
import { BooksScreen } from './books/books_screen';
import { BooksSearchScreen } from './books/books_search_screen';
import { SelectionScreen } from './selection/selection_screen';
import { HistoryScreen } from './history/history_screen';
import { BibleDrawerHost } from './drawer/drawer_host';
import { BibleNavigation, MainNavigation } from '../../../controller/classes/navigation_index';
import { debugPrint } from '../../../platform/log';
import { PreferenceDrawerHost } from '../push/preferences/launch_pref_modal';

// The bookmarks page and its list code arrive the first time the page is shown; it stays alive after.
// The page is drawn as soon as its code is there (a suspended lazy page would wait for React's
// throttled reveal, about 300 ms, on every first opening).
type BookmarksModule = typeof import('./bookmarks/bookmarks_screen');
let bookmarksModule: BookmarksModule | undefined;
function loadBookmarks(): Promise<BookmarksModule> {
  return import('./bookmarks/bookmarks_screen').then((module) => (bookmarksModule = module));
}

/** Length of the fade between the tab's pages, in milliseconds. */
export const bibleFadeDuration = 300;

/**
 * The Bible tab: the reader and the tab's other pages (books, book search, history, bookmarks,
 * chapter selection) in a fading stack chosen by the Bible navigation index (6 shows the page of 5),
 * the bar over them, and the places of the drawer and the end drawer, which exist only on the plain
 * reader (Bible and main navigation 0, no verse selected).
 */
export function BibleScreen() {
  const ctx = useUiContext();
  const states = new States();
  const navigation = states.stateBibleNavigation.watch(ctx);
  const main = states.stateMainNavigation.watch(ctx);
  const selecting = states.modeSelection.watchMode(ctx);
  const index = navigation === BibleNavigation.readerChapters ? BibleNavigation.booksChapters : navigation;
  const drawers = navigation === BibleNavigation.reader && main === MainNavigation.bible && !selecting;
  const screen = useScreenData();
  const [bookmarksShown, setBookmarksShown] = useState(false);
  if (index === BibleNavigation.bookmarks && !bookmarksShown) setBookmarksShown(true);
  const [, setBookmarksLoaded] = useState(false);
  const onBookmarks = index === BibleNavigation.bookmarks;
  useEffect(() => {
    if (!onBookmarks || bookmarksModule) return;
    let live = true;
    loadBookmarks().then(
      () => live && setBookmarksLoaded(true),
      // The next showing of the page asks again.
      (error: unknown) => debugPrint('Error: bookmarks page ' + String(error)),
    );
    return () => {
      live = false;
    };
  }, [onBookmarks]);
  const Bookmarks = bookmarksShown ? bookmarksModule?.BookmarksScreen : undefined;
  // The pages that are always built keep their elements, so a change of page does not rebuild
  // them: each follows its own state.
  const kept = useMemo(
    () => [<ReaderScreen key={0} />, <BooksScreen key={1} />, <BooksSearchScreen key={2} />],
    [],
  );
  return (
    <div
      ref={ctx.keys.ref('drawerKey')}
      className="bible-screen"
      data-drawers={drawers || undefined}
      style={{ position: 'relative', height: '100%', width: '100%', background: roleColor('surface') }}
    >
      <FadeIndexedStack index={index} duration={bibleFadeDuration} hiddenLater>
        {kept[0]}
        {kept[1]}
        {kept[2]}
        {index === BibleNavigation.history ? <HistoryScreen /> : <div />}
        {Bookmarks ? <Bookmarks /> : <div />}
        {index === BibleNavigation.booksChapters ? <SelectionScreen /> : <div />}
      </FadeIndexedStack>
      <BibleAppbar data={screen} />
      <BibleDrawerHost enabled={drawers} />
      <PreferenceDrawerHost enabled={drawers} />
    </div>
  );
}
