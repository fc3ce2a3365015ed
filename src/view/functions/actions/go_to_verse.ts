import { Direction } from '../../../controller/classes/utils';
import { Content, States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { debugPrint } from '../../../platform/log';
import { BibleNavigation, MainNavigation } from '../../../controller/classes/navigation_index';

/** Delay between asking the pager to move and showing the reader, in milliseconds. */
export const goToVerseDelay = 50;

/**
 * Moves the reader to a verse without changing the page shown: sets the scroll target and, when the
 * chapter is not the one being read, records it in the history and switches the pager to it in 50 ms.
 * Returns that history write, for the caller to log its failure; nothing when the chapter is open.
 */
export function moveReaderTo(
  ctx: UiContext,
  book: number,
  chapter: number,
  verse: number,
): Promise<void> | undefined {
  const states = new States();
  const bible = new Content().bible;
  const history = states.userHistory;
  const current = bible.getChapterByDirection(
    ctx,
    history.readLastBook(ctx),
    history.readLastChapter(ctx),
  ).page;
  const target = bible.getChapterByDirection(ctx, book, chapter).page;
  states.stateVerseScroll.set(ctx, new Direction(book, chapter, verse));
  if (target === current) return undefined;
  const write = history.saveRead(ctx, book, chapter);
  states.statePageSwitch.set(ctx, target, goToVerseDelay);
  return write;
}

/**
 * Opens the reader at a verse: moves the reader there (`moveReaderTo`) and 50 ms later shows it, from
 * an index page (`fromIndex`) or from a page of the Bible tab. The reader's chapter list then scrolls
 * to the verse and makes it glow. Runs on the app's context, so it completes after the caller has gone.
 */
export function goToVerse(
  ctx: UiContext,
  book: number,
  chapter: number,
  verse: number,
  fromIndex: boolean,
): void {
  moveReaderTo(ctx, book, chapter, verse)?.catch((error: unknown) =>
    debugPrint('Error: go to verse ' + String(error)),
  );
  setTimeout(() => {
    if (fromIndex) new States().stateMainNavigation.set(ctx, MainNavigation.bible);
    else new States().stateBibleNavigation.set(ctx, BibleNavigation.reader);
  }, goToVerseDelay);
}
