import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { readHolder } from '../../../controller/provider_interface/holder_access';
import { BibleNavigationProvider } from '../../../controller/providers/bible_navigation_provider';
import { MainNavigationProvider } from '../../../controller/providers/main_navigation_provider';
import { pageBack } from './back_rules';

/** The pages of the main navigation index, by index; the Bible tab (0) shows its own pages. */
const indexPages = new Map<number, string>([
  [1, 'SearchScreen'],
  [2, 'HomeScreen'],
  [3, 'PreviousVersesScreen'],
  [4, 'PdfScreen'],
  [5, 'BackupScreen'],
  [7, 'AboutScreen'],
  [8, 'TestScreen'],
]);

/** The pages of the Bible tab, by its navigation index; the reader (0) is the app's first page. */
const biblePages = new Map<number, string>([
  [1, 'BooksScreen'],
  [2, 'BookSearchScreen'],
  [3, 'HistoryScreen'],
  [4, 'BookmarksScreen'],
  [5, 'ChaptersFromBooksScreen'],
  [6, 'ChaptersFromReaderScreen'],
]);

/** The route name of the page the two navigation indices show; null for the reader and unknown pages. */
export function pageName(main: number, bible: number): string | null {
  if (main !== 0) return indexPages.get(main) ?? null;
  return biblePages.get(bible) ?? null;
}

/**
 * Keeps the page shown on the route stack, at its foot, for as long as the shell runs: every change of
 * either navigation index puts the new page there (or none on the reader), whose back step is the
 * page's own rule. Returns the function that stops it.
 */
export function registerPageRoutes(ctx: UiContext): () => void {
  const main = readHolder(ctx, MainNavigationProvider);
  const bible = readHolder(ctx, BibleNavigationProvider);
  const sync = (): void => ctx.routes.setPage(pageName(main.index, bible.index), () => pageBack(ctx));
  sync();
  const stopMain = main.subscribe(sync);
  const stopBible = bible.subscribe(sync);
  return () => {
    stopMain();
    stopBible();
    ctx.routes.setPage(null);
  };
}
