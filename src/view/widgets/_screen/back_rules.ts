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
}

/** Back on the reader's root: the selection and tutorial, then the exit toast. (An open drawer is a route.) */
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

/** The back step of the Bible tab's page shown, deciding by the holders. */
function bibleBack(ctx: UiContext, memory: BackMemory, host: BackHost): void {
  const index = new States().stateBibleNavigation.read(ctx);
  if (index === BibleNavigation.reader) return readerBack(ctx, memory, host);
  const bookmarks = readHolder(ctx, EditBookmarksProvider);
  bibleBackStep(ctx, index, {
    progressEdit: readHolder(ctx, EditProgressProvider).mode,
    historyEdit: readHolder(ctx, EditHistoryProvider).mode,
    bookmarkEdit: bookmarks.edit,
    bookmarkDelete: bookmarks.deleteMode,
    chapter: readHolder(ctx, ReadingSelectionProvider).chapter,
    chapterEdit: readHolder(ctx, EditChaptersProvider).mode,
  });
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
