import { States } from '../../../controller/provider_interface/interface';
import { readHolder } from '../../../controller/provider_interface/holder_access';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { EditBookmarksProvider } from '../../../controller/providers/edit_bookmarks_provider';
import { EditChaptersProvider } from '../../../controller/providers/edit_chapters_provider';
import { EditHistoryProvider } from '../../../controller/providers/edit_history_provider';
import { EditProgressProvider } from '../../../controller/providers/edit_progress_provider';
import { ReadingSelectionProvider } from '../../../controller/providers/reading_selection_provider';
import { SelectionModeProvider } from '../../../controller/providers/selection_mode_provider';
import { TutorialProvider } from '../../../controller/providers/tutorial_provider';
import { Labels } from '../../utils/strings/labels';
import { drawerState } from '../../utils/constants/navigation';
import {
  BibleNavigation,
  MainNavigation,
  type BibleNavigationIndex,
} from '../../../controller/classes/navigation_index';

/** Within this time of the exit toast, a second back on the reader leaves the app. */
export const exitWindow = 1000;
/** How long the exit toast stays. */
export const exitToastDuration = 2000;

/** What the back rules keep between presses: the time of the last exit toast, 0 while none was shown. */
export interface BackMemory {
  lastTap: number;
  toastId?: number;
}

export interface BackHost {
  /** Now, in milliseconds since the epoch. */
  now: () => number;
  /** Leaves the app. */
  exit: () => void;
}

/** Back on the reader's root: the selection and tutorial, the drawers, then the exit toast. */
function readerBack(ctx: UiContext, memory: BackMemory, host: BackHost): void {
  const s = new States();
  const selecting = readHolder(ctx, SelectionModeProvider).selected.size > 0;
  if (selecting || readHolder(ctx, TutorialProvider).active) {
    s.stateNote.clear(ctx);
    s.modeSelection.reset(ctx);
    s.stateShowAppBar.setShow(ctx, true);
    s.modeTutorial.cancel(ctx);
    return;
  }
  const drawers = drawerState();
  if (drawers?.isDrawerOpen()) {
    drawers.closeDrawer();
    return;
  }
  if (drawers?.isEndDrawerOpen()) {
    drawers.closeEndDrawer();
    return;
  }
  const now = host.now();
  if (memory.lastTap === 0 || now - memory.lastTap > exitWindow) {
    memory.lastTap = now;
    const language = s.preferences.readLanguage(ctx);
    memory.toastId = ctx.toasts.show(new Labels().toastMsgExit(language), exitToastDuration).id;
    return;
  }
  if (memory.toastId !== undefined) ctx.toasts.hide(memory.toastId);
  host.exit();
}

/** Back on a chapter page: leave the multi-selection, then the chosen chapter, then the page. */
function chaptersBack(ctx: UiContext, toBible: BibleNavigationIndex): void {
  const s = new States();
  if (readHolder(ctx, EditChaptersProvider).mode) s.modeEditChapters.reset(ctx);
  else if (readHolder(ctx, ReadingSelectionProvider).chapter !== 0) s.stateSelection.clearChapter(ctx);
  else {
    s.stateBibleNavigation.set(ctx, toBible);
    s.stateSelection.clearBook(ctx);
  }
}

function bibleBack(ctx: UiContext, memory: BackMemory, host: BackHost): void {
  const s = new States();
  const bookmarks = readHolder(ctx, EditBookmarksProvider);
  switch (s.stateBibleNavigation.read(ctx)) {
    case BibleNavigation.reader:
      return readerBack(ctx, memory, host);
    case BibleNavigation.books:
      if (readHolder(ctx, EditProgressProvider).mode) s.modeEditProgress.reset(ctx);
      else s.stateBibleNavigation.set(ctx, BibleNavigation.reader);
      return;
    case BibleNavigation.bookSearch:
      s.stateBibleNavigation.set(ctx, BibleNavigation.books);
      s.bookSearch.reset(ctx);
      return;
    case BibleNavigation.history:
      if (readHolder(ctx, EditHistoryProvider).mode) s.modeEditHistory.reset(ctx);
      else s.stateBibleNavigation.set(ctx, BibleNavigation.reader);
      return;
    case BibleNavigation.bookmarks:
      if (bookmarks.edit || bookmarks.deleteMode) {
        s.stateNote.clear(ctx);
        s.modeEditBookmarks.reset(ctx);
      } else s.stateBibleNavigation.set(ctx, BibleNavigation.reader);
      return;
    case BibleNavigation.booksChapters:
      return chaptersBack(ctx, BibleNavigation.books);
    case BibleNavigation.readerChapters:
      return chaptersBack(ctx, BibleNavigation.reader);
  }
}

/**
 * One back press with no route open above the shell: the rules of the page shown, by the main and the
 * Bible navigation index, down to the exit toast and the second press that leaves the app.
 */
export function appBack(ctx: UiContext, memory: BackMemory, host: BackHost): void {
  const s = new States();
  switch (s.stateMainNavigation.read(ctx)) {
    case MainNavigation.bible:
      return bibleBack(ctx, memory, host);
    case MainNavigation.search:
      if (readHolder(ctx, EditBookmarksProvider).edit) {
        s.stateNote.clear(ctx);
        s.modeEditBookmarks.reset(ctx);
      } else {
        s.stateMainNavigation.set(ctx, MainNavigation.bible);
        s.sateSearch.reset(ctx);
      }
      return;
    case MainNavigation.previousVerses:
      s.stateMainNavigation.set(ctx, MainNavigation.home);
      return;
    case MainNavigation.home:
    case MainNavigation.pdf:
    case MainNavigation.backup:
    case MainNavigation.about:
    case MainNavigation.testPage:
      s.stateMainNavigation.set(ctx, MainNavigation.bible);
      return;
  }
}

/** A back press: the top route closes first; with none open, the page's back rules apply. */
export function systemBack(ctx: UiContext, memory: BackMemory, host: BackHost): void {
  if (ctx.routes.pop()) return;
  appBack(ctx, memory, host);
}
