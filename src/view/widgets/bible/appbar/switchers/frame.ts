import { States } from '../../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../../controller/provider_interface/ui_context';
import { openBibleDrawer } from '../../drawer/drawer_host';
import { readerBusy, type BarFlags } from './bar_flags';
import { bibleBackStep } from '../../back_steps';
import {
  BibleNavigation,
  type BibleNavigationIndex,
} from '../../../../../controller/classes/navigation_index';

/** Height of the bar's tool row and of its bottom slot, in pixels. */
export const toolbarHeight = 56;
export const bottomHeight = 48;

/** The bar's height for the state; `top` is the status-bar inset. */
export function sizeSwitcher(f: BarFlags, top: number): number {
  const full = toolbarHeight + top + bottomHeight;
  const plain = toolbarHeight + top;
  switch (f.index) {
    case BibleNavigation.reader:
      if (readerBusy(f)) return full;
      return f.show ? plain : top;
    case BibleNavigation.books:
      return full;
    case BibleNavigation.bookSearch:
      return plain;
    case BibleNavigation.history:
      return f.historyEdit ? full : plain;
    case BibleNavigation.bookmarks:
    case BibleNavigation.booksChapters:
    case BibleNavigation.readerChapters:
      return full;
    default:
      return toolbarHeight;
  }
}

/**
 * The bar's own background, as a colour role: edit modes take secondaryContainer, delete modes the
 * error container moved toward primary ("errorHarmonized"); undefined leaves the theme's bar colour.
 */
export type BarColor = 'secondaryContainer' | 'errorHarmonized' | 'surfaceContainer' | 'surface';

export function colorSwitcher(f: BarFlags): BarColor | undefined {
  switch (f.index) {
    case BibleNavigation.reader:
      if (f.highlight || f.addNote) return 'secondaryContainer';
      if (f.clear) return 'errorHarmonized';
      if (f.show || f.selecting) return 'surfaceContainer';
      return undefined;
    case BibleNavigation.books:
      return f.progressEdit ? 'errorHarmonized' : 'surfaceContainer';
    case BibleNavigation.bookSearch:
      return 'surface';
    case BibleNavigation.history:
      return f.historyEdit ? 'errorHarmonized' : undefined;
    case BibleNavigation.bookmarks:
      if (f.bookmarkEdit) return 'secondaryContainer';
      if (f.bookmarkDelete) return 'errorHarmonized';
      return undefined;
    case BibleNavigation.booksChapters:
    case BibleNavigation.readerChapters:
      return f.chapterEdit ? 'secondaryContainer' : undefined;
    default:
      return undefined;
  }
}

const { books, history, bookmarks, booksChapters, readerChapters } = BibleNavigation;
/** The pages whose title is centred on a narrow screen, and those that always have a bottom row. */
const centredPages: readonly BibleNavigationIndex[] = [
  books,
  history,
  bookmarks,
  booksChapters,
  readerChapters,
];
const bottomRowPages: readonly BibleNavigationIndex[] = [books, bookmarks, booksChapters, readerChapters];

/** Titles are centred only below 768 px, on the sub-pages and in the reader's highlight or clear mode. */
export function centerSwitcher(f: BarFlags, width: number): boolean {
  if (width >= 768) return false;
  if (centredPages.includes(f.index)) return true;
  return f.index === BibleNavigation.reader && (f.highlight || f.clear);
}

/** What the end flag becomes when a height animation ends: whether the state has a bottom row. */
export function endFlag(f: BarFlags): boolean {
  if (f.index === BibleNavigation.reader) return readerBusy(f);
  if (bottomRowPages.includes(f.index)) return true;
  return f.index === BibleNavigation.history && f.historyEdit;
}

/** Leading and title are visible while the bar is shown or the reader is selecting. */
export function leadingVisible(f: BarFlags): boolean {
  return f.show || readerBusy(f);
}

/** The leading icon's end state: the menu symbol in the plain reader, the arrow elsewhere; none off the pages. */
export function leadingIcon(f: BarFlags): 'menu' | 'arrow' | undefined {
  if (f.index < BibleNavigation.reader || f.index > BibleNavigation.readerChapters) return undefined;
  return f.index === BibleNavigation.reader && !f.selecting ? 'menu' : 'arrow';
}

/** The leading button's colour: plain, edit (secondary) or delete (error, which wins). */
export function leadingTone(f: BarFlags): 'plain' | 'edit' | 'delete' {
  const reader = f.index === BibleNavigation.reader;
  if ((reader && f.clear) || f.historyEdit || f.progressEdit || f.bookmarkDelete) return 'delete';
  if (f.bookmarkEdit || (reader && (f.highlight || f.addNote)) || f.chapterEdit) return 'edit';
  return 'plain';
}

/** Ends the reader's selection without writing: the pending note, the selection and its modes go. */
export function endSelection(ctx: UiContext): void {
  const s = new States();
  s.stateNote.clear(ctx);
  s.modeSelection.reset(ctx);
  s.stateShowAppBar.setShow(ctx, true);
}

/** The leading button's press for the flags of the last build; false when it has none. */
export function leadingPress(ctx: UiContext, f: BarFlags): boolean {
  if (f.index === BibleNavigation.reader) {
    if (f.selecting) endSelection(ctx);
    else openBibleDrawer(ctx);
    return true;
  }
  return bibleBackStep(ctx, f.index, f);
}
