import { BibleNavigation, type BibleNavigationIndex } from '../../../controller/classes/navigation_index';
import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';

/** What the back step of a page of the Bible tab decides by: the page's edit modes and chosen chapter. */
export interface BackFlags {
  readonly progressEdit: boolean;
  readonly historyEdit: boolean;
  /** Editing one bookmark chosen in the list. */
  readonly bookmarkEdit: boolean;
  readonly bookmarkDelete: boolean;
  readonly chapter: number;
  readonly chapterEdit: boolean;
}

type BackStep = (ctx: UiContext, f: BackFlags) => void;

/** Leaves a chapter page: the multi-selection first, then the chosen chapter, then the page with its book. */
const leaveChapters =
  (to: BibleNavigationIndex): BackStep =>
  (ctx, f) => {
    const s = new States();
    if (f.chapterEdit) s.modeEditChapters.reset(ctx);
    else if (f.chapter !== 0) s.stateSelection.clearChapter(ctx);
    else {
      s.stateBibleNavigation.set(ctx, to);
      s.stateSelection.clearBook(ctx);
    }
  };

/**
 * One step back on each page of the Bible tab but the reader, by navigation index: a back press and the
 * bar's leading arrow both take it. (On the reader they differ: back closes the drawers and leaves the
 * app, the bar's button opens the drawer.)
 */
export const bibleBackSteps: Readonly<Record<Exclude<BibleNavigationIndex, 0>, BackStep>> = {
  [BibleNavigation.books]: (ctx, f) => {
    const s = new States();
    if (f.progressEdit) s.modeEditProgress.reset(ctx);
    else s.stateBibleNavigation.set(ctx, BibleNavigation.reader);
  },
  [BibleNavigation.bookSearch]: (ctx) => {
    const s = new States();
    s.stateBibleNavigation.set(ctx, BibleNavigation.books);
    s.bookSearch.reset(ctx);
  },
  [BibleNavigation.history]: (ctx, f) => {
    const s = new States();
    if (f.historyEdit) s.modeEditHistory.reset(ctx);
    else s.stateBibleNavigation.set(ctx, BibleNavigation.reader);
  },
  [BibleNavigation.bookmarks]: (ctx, f) => {
    const s = new States();
    if (f.bookmarkEdit || f.bookmarkDelete) {
      s.stateNote.clear(ctx);
      s.modeEditBookmarks.reset(ctx);
    } else s.stateBibleNavigation.set(ctx, BibleNavigation.reader);
  },
  [BibleNavigation.booksChapters]: leaveChapters(BibleNavigation.books),
  [BibleNavigation.readerChapters]: leaveChapters(BibleNavigation.reader),
};

/** Takes the back step of a page other than the reader; false for the reader and an unknown index. */
export function bibleBackStep(ctx: UiContext, index: number, f: BackFlags): boolean {
  const step = bibleBackSteps[index as Exclude<BibleNavigationIndex, 0>] as BackStep | undefined;
  if (!step) return false;
  step(ctx, f);
  return true;
}
