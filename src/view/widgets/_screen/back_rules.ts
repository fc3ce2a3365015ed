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
  /** Hands the presses of the next `windowMs` to the browser's own back. */
  release: (windowMs: number) => void;
}

/** The tutorial takes back only while its overlay is on screen; the mode alone never does. */
function tutorialShowing(ctx: UiContext): boolean {
  const tutorial = readHolder(ctx, TutorialProvider);
  return tutorial.active && tutorial.coachMark?.isShowing === true;
}

/** Back on the reader's root: the selection and tutorial, the drawers, then the exit toast. */
function readerBack(ctx: UiContext, memory: BackMemory, host: BackHost): void {
  const s = new States();
  const selecting = readHolder(ctx, SelectionModeProvider).selected.size > 0;
  if (selecting || tutorialShowing(ctx)) {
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
    // The second press is the browser's own: it leaves the app where there is somewhere to go.
    host.release(exitWindow);
    return;
  }
  if (memory.toastId !== undefined) ctx.toasts.hide(memory.toastId);
  host.exit();
}

/** Back on a chapter page: leave the multi-selection, then the chosen chapter, then the page. */
function chaptersBack(ctx: UiContext, toBible: number): void {
  const s = new States();
  if (readHolder(ctx, EditChaptersProvider).mode) s.modeEditChapters.reset(ctx);
  else if (readHolder(ctx, ReadingSelectionProvider).chapter !== 0) s.stateSelection.clearChapter(ctx);
  else {
    s.stateBibleNavigation.set(ctx, toBible);
    s.stateSelection.clearBook(ctx);
  }
}

/** Back on a page of the Bible tab other than the reader. */
function biblePageBack(ctx: UiContext): void {
  const s = new States();
  const bookmarks = readHolder(ctx, EditBookmarksProvider);
  switch (s.stateBibleNavigation.read(ctx)) {
    case 1:
      if (readHolder(ctx, EditProgressProvider).mode) s.modeEditProgress.reset(ctx);
      else s.stateBibleNavigation.set(ctx, 0);
      return;
    case 2:
      s.stateBibleNavigation.set(ctx, 1);
      s.bookSearch.reset(ctx);
      return;
    case 3:
      if (readHolder(ctx, EditHistoryProvider).mode) s.modeEditHistory.reset(ctx);
      else s.stateBibleNavigation.set(ctx, 0);
      return;
    case 4:
      if (bookmarks.edit || bookmarks.deleteMode) {
        s.stateNote.clear(ctx);
        s.modeEditBookmarks.reset(ctx);
      } else s.stateBibleNavigation.set(ctx, 0);
      return;
    case 5:
      return chaptersBack(ctx, 1);
    case 6:
      return chaptersBack(ctx, 0);
  }
}

/** Back on an index page (the main navigation index is not the Bible tab's). */
function indexPageBack(ctx: UiContext): void {
  const s = new States();
  switch (s.stateMainNavigation.read(ctx)) {
    case 1:
      if (readHolder(ctx, EditBookmarksProvider).edit) {
        s.stateNote.clear(ctx);
        s.modeEditBookmarks.reset(ctx);
      } else {
        s.stateMainNavigation.set(ctx, 0);
        s.sateSearch.reset(ctx);
      }
      return;
    case 3:
      s.stateMainNavigation.set(ctx, 2);
      return;
    case 2:
    case 4:
    case 5:
    case 7:
    case 8:
      s.stateMainNavigation.set(ctx, 0);
      return;
  }
}

/** Back on the page shown, when it is not the reader: the page's own step, by its navigation index. */
export function pageBack(ctx: UiContext): void {
  if (new States().stateMainNavigation.read(ctx) === 0) biblePageBack(ctx);
  else indexPageBack(ctx);
}

/**
 * One back press with no route open above the shell: the rules of the page shown, by the main and the
 * Bible navigation index, down to the exit toast and the second press that leaves the app.
 */
export function appBack(ctx: UiContext, memory: BackMemory, host: BackHost): void {
  const s = new States();
  if (s.stateMainNavigation.read(ctx) === 0 && s.stateBibleNavigation.read(ctx) === 0) {
    readerBack(ctx, memory, host);
  } else pageBack(ctx);
}

/**
 * A back press: the top route's step. The page shown is a route too (`registerPageRoutes`), so with
 * nothing open the app is on the reader, whose rules end in the exit toast.
 */
export function systemBack(ctx: UiContext, memory: BackMemory, host: BackHost): void {
  if (ctx.routes.pop()) return;
  appBack(ctx, memory, host);
}
