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
import { BibleNavigation, MainNavigation } from '../../../controller/classes/navigation_index';
import { bibleBackStep } from '../bible/back_steps';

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

/** Back on the reader's root: the selection and tutorial, then the exit toast. (An open drawer is a route.) */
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

/** Back on a page of the Bible tab other than the reader: its step of the table, deciding by the holders. */
function biblePageBack(ctx: UiContext): void {
  const bookmarks = readHolder(ctx, EditBookmarksProvider);
  bibleBackStep(ctx, new States().stateBibleNavigation.read(ctx), {
    progressEdit: readHolder(ctx, EditProgressProvider).mode,
    historyEdit: readHolder(ctx, EditHistoryProvider).mode,
    bookmarkEdit: bookmarks.edit,
    bookmarkDelete: bookmarks.deleteMode,
    chapter: readHolder(ctx, ReadingSelectionProvider).chapter,
    chapterEdit: readHolder(ctx, EditChaptersProvider).mode,
  });
}

/** Back on an index page (the main navigation index is not the Bible tab's). */
function indexPageBack(ctx: UiContext): void {
  const s = new States();
  switch (s.stateMainNavigation.read(ctx)) {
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

/** Back on the page shown, when it is not the reader: the page's own step, by its navigation index. */
export function pageBack(ctx: UiContext): void {
  if (new States().stateMainNavigation.read(ctx) === MainNavigation.bible) biblePageBack(ctx);
  else indexPageBack(ctx);
}

/**
 * One back press with no route open above the shell: the rules of the page shown, by the main and the
 * Bible navigation index, down to the exit toast and the second press that leaves the app.
 */
export function appBack(ctx: UiContext, memory: BackMemory, host: BackHost): void {
  const s = new States();
  if (
    s.stateMainNavigation.read(ctx) === MainNavigation.bible &&
    s.stateBibleNavigation.read(ctx) === BibleNavigation.reader
  ) {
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
