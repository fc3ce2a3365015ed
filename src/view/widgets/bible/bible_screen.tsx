import { lazy, Suspense, useState } from 'react';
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
import { PreferenceDrawerHost } from '../push/preferences/launch_pref_modal';

// The bookmarks page and its list code arrive the first time the page is shown; it stays alive after.
const BookmarksScreen = lazy(() =>
  import('./bookmarks/bookmarks_screen').then((module) => ({ default: module.BookmarksScreen })),
);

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
  return (
    <div
      ref={ctx.keys.ref('drawerKey')}
      className="bible-screen"
      data-drawers={drawers || undefined}
      style={{ position: 'relative', height: '100%', width: '100%', background: roleColor('surface') }}
    >
      <FadeIndexedStack index={index} duration={bibleFadeDuration}>
        <ReaderScreen />
        <BooksScreen />
        <BooksSearchScreen />
        {index === BibleNavigation.history ? <HistoryScreen /> : <div />}
        {bookmarksShown ? (
          <Suspense fallback={<div />}>
            <BookmarksScreen />
          </Suspense>
        ) : (
          <div />
        )}
        {index === BibleNavigation.booksChapters ? <SelectionScreen /> : <div />}
      </FadeIndexedStack>
      <BibleAppbar data={screen} />
      <BibleDrawerHost enabled={drawers} />
      <PreferenceDrawerHost enabled={drawers} />
    </div>
  );
}
