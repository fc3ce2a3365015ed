import type { BibleNavigationIndex } from '../../../../../controller/classes/navigation_index';
import { States } from '../../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../../controller/provider_interface/ui_context';

/** Every flag the Bible tab's app bar decides by, as one snapshot of the latest build. */
export interface BarFlags {
  /** Bible navigation index: 0 reader, 1 books, 2 book search, 3 history, 4 bookmarks, 5/6 chapter selection. */
  readonly index: BibleNavigationIndex;
  readonly show: boolean;
  readonly end: boolean;
  readonly selecting: boolean;
  readonly highlight: boolean;
  readonly addNote: boolean;
  readonly clear: boolean;
  /** Books tab: 0 progress, 1 Old Testament, 2 New Testament. */
  readonly bookTab: number;
  readonly progressEdit: boolean;
  readonly historyEdit: boolean;
  /** Editing one bookmark chosen in the list (only while a verse is chosen). */
  readonly bookmarkEdit: boolean;
  readonly bookmarkNote: boolean;
  readonly bookmarkDelete: boolean;
  readonly chapter: number;
  readonly chapterEdit: boolean;
}

/** Hook: watches every flag of the bar, so any change rebuilds the caller. */
export function useBarFlags(ctx: UiContext): BarFlags {
  const s = new States();
  const index = s.stateBibleNavigation.watch(ctx);
  const show = s.stateShowAppBar.watchShow(ctx);
  const end = s.stateShowAppBar.watchEnd(ctx);
  const selecting = s.modeSelection.watchMode(ctx);
  const highlight = s.modeSelection.watchHighlight(ctx);
  const addNote = s.modeSelection.watchAddNote(ctx);
  const clear = s.modeSelection.watchClear(ctx);
  const bookTab = s.stateBookNavigation.watchNavigation(ctx);
  const progressEdit = s.modeEditProgress.watchMode(ctx);
  const historyEdit = s.modeEditHistory.watchMode(ctx);
  const chosen = s.modeEditBookmarks.watchSelection(ctx);
  const edit = s.modeEditBookmarks.watchEdit(ctx);
  const bookmarkNote = s.modeEditBookmarks.watchNote(ctx);
  const bookmarkDelete = s.modeEditBookmarks.watchDelete(ctx);
  const chapter = s.stateSelection.watchChapter(ctx);
  const chapterEdit = s.modeEditChapters.watchMode(ctx);
  return {
    index,
    show,
    end,
    selecting,
    highlight,
    addNote,
    clear,
    bookTab,
    progressEdit,
    historyEdit,
    bookmarkEdit: edit && chosen !== undefined,
    bookmarkNote,
    bookmarkDelete,
    chapter,
    chapterEdit,
  };
}

/** The reader is in a state other than plain reading: a selection or one of its modes. */
export function readerBusy(f: BarFlags): boolean {
  return f.selecting || f.highlight || f.clear;
}
