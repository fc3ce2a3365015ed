import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import {
  argbToCss,
  harmonizedVariable,
  roleVariable,
  schemeVariables,
  type ColorRole,
  type HarmonizedRole,
} from '../../utils/styles/color_scheme';
import { readEnclosingScheme } from '../../utils/styles/scheme_context';
import { BibleNavigation, MainNavigation } from '../../../controller/classes/navigation_index';

/** The colour roles the desktop title bar (and the window's theme colour) can take. */
export type ChromeBarRole = Extract<ColorRole, 'surface' | 'secondaryContainer' | 'surfaceContainer'>;

/** What decides the title bar's colour. */
export interface ChromeBarState {
  push: number;
  main: number;
  bible: number;
  highlight: boolean;
  addNote: boolean;
  clear: boolean;
  editProgress: boolean;
  editHistory: boolean;
  bookmarkEdit: boolean;
  bookmarkSelection: boolean;
  bookmarkDelete: boolean;
  editChapters: boolean;
}

/** Whether the page on top is in one of the edit modes that colour its app bar. */
function editing(state: ChromeBarState): boolean {
  const bookmarkEdit = state.bookmarkEdit && state.bookmarkSelection;
  if (state.main === MainNavigation.search) return bookmarkEdit;
  if (state.main !== MainNavigation.bible) return false;
  switch (state.bible) {
    case BibleNavigation.reader:
      return state.highlight || state.addNote || state.clear;
    case BibleNavigation.books:
      return state.editProgress;
    case BibleNavigation.history:
      return state.editHistory;
    case BibleNavigation.bookmarks:
      return bookmarkEdit || state.bookmarkDelete;
    case BibleNavigation.booksChapters:
    case BibleNavigation.readerChapters:
      return state.editChapters;
    default:
      return false;
  }
}

/**
 * The colour of the desktop title bar: the surface while a pushed share or gallery page is open, the
 * secondary container while the page below is in an edit mode, else the surface container.
 */
export function chromeBarRole(state: ChromeBarState): ChromeBarRole {
  if (state.push === 1 || state.push === 2) return 'surface';
  return editing(state) ? 'secondaryContainer' : 'surfaceContainer';
}

/** Hook: the title bar's state, rebuilding the caller on every change of what it depends on. */
export function watchChromeBarState(ctx: UiContext): ChromeBarState {
  const s = new States();
  return {
    push: s.statePushNavigation.watch(ctx),
    main: s.stateMainNavigation.watch(ctx),
    bible: s.stateBibleNavigation.watch(ctx),
    highlight: s.modeSelection.watchHighlight(ctx),
    addNote: s.modeSelection.watchAddNote(ctx),
    clear: s.modeSelection.watchClear(ctx),
    editProgress: s.modeEditProgress.watchMode(ctx),
    editHistory: s.modeEditHistory.watchMode(ctx),
    bookmarkEdit: s.modeEditBookmarks.watchEdit(ctx),
    bookmarkSelection: s.modeEditBookmarks.watchSelection(ctx) !== undefined,
    bookmarkDelete: s.modeEditBookmarks.watchDelete(ctx),
    editChapters: s.modeEditChapters.watchMode(ctx),
  };
}

/**
 * The colour of a role as a CSS value, for inline styles: the published custom property, or, where it
 * is not published (content portalled out of a nested theme, a frame that publishes only some roles),
 * the role of the enclosing scheme. Call it while rendering.
 */
export function roleColor(role: ColorRole): string {
  return `var(${roleVariable(role)}, ${argbToCss(readEnclosingScheme()[role])})`;
}

/** The alpha of `cssAt` (a byte) as a CSS number, so a colour drawn through a variable keeps its value. */
function alphaText(opacity: number): string {
  return String(Math.round(255 * Math.min(1, Math.max(0, opacity))) / 255);
}

/** A CSS colour (a variable too) with its own alpha replaced by the opacity. */
export function colorAt(color: string, opacity: number): string {
  return `rgb(from ${color} r g b / ${alphaText(opacity)})`;
}

/**
 * A role with its own alpha replaced by the opacity, as a CSS value for inline styles (as `roleColor`;
 * at opacity 1 a translucent role is drawn opaque). Call it while rendering.
 */
export function roleAt(role: ColorRole, opacity: number): string {
  return colorAt(roleColor(role), opacity);
}

/** An error role with its hue moved toward primary, at an opacity (1: opaque), as `roleAt`. */
export function harmonizedColor(role: HarmonizedRole, opacity = 1): string {
  const name = harmonizedVariable(role);
  return colorAt(`var(${name}, ${schemeVariables(readEnclosingScheme())[name]})`, opacity);
}
