import AutoDeleteRounded from '@mui/icons-material/AutoDeleteRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import EditCalendarRounded from '@mui/icons-material/EditCalendarRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import type { Verse } from '../../../../../controller/classes/bible';
import { Content, States } from '../../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../../controller/provider_interface/ui_context';
import { readHolder } from '../../../../../controller/provider_interface/holder_access';
import { ColorSelectionProvider } from '../../../../../controller/providers/color_selection_provider';
import { Labels } from '../../../../utils/strings/labels';
import { userWrite } from '../../../../functions/actions/user_write';
import { debugPrint } from '../../../../../platform/log';
import type { BarAction } from './bar_action';
import { BibleNavigation } from '../../../../../controller/classes/navigation_index';

const check = (
  ctx: UiContext,
  language: string,
  tone: 'edit' | 'delete',
  perform: () => unknown,
): BarAction => ({
  name: 'confirm',
  label: new Labels().accept(language),
  icon: <CheckRounded />,
  tone,
  enabled: true,
  perform: perform as () => void,
});

/** Books page: search on the testament tabs; clear progress on the progress tab; its check in progress edit. */
export function menuBooks(
  ctx: UiContext,
  language: string,
  tab: number,
  editing: boolean,
  hasProgress: boolean,
): BarAction[] {
  if (tab === 1 || tab === 2)
    return [
      {
        name: 'book-search',
        label: new Labels().hintBooks(language),
        icon: <SearchRounded />,
        tone: 'plain',
        enabled: true,
        perform: () => new States().stateBibleNavigation.set(ctx, BibleNavigation.bookSearch),
      },
    ];
  if (editing)
    return [
      check(ctx, language, 'delete', () =>
        userWrite(ctx, () => new States().userProgress.reset(ctx), {
          done: (c) => new States().modeEditProgress.reset(c),
        }),
      ),
    ];
  return [
    {
      name: 'clear-progress',
      label: new Labels().appBarDelete(language),
      icon: <AutoDeleteRounded />,
      tone: 'variant',
      enabled: hasProgress,
      perform: () => new States().modeEditProgress.setMode(ctx),
    },
  ];
}

/** Clears the history; once it is cleared, Genesis 1 is its one entry and the reader moves there. */
export async function clearHistory(ctx: UiContext): Promise<boolean> {
  const s = new States();
  const bible = new Content().bible;
  const newest = bible.getChapterByDirection(
    ctx,
    s.userHistory.readLastBook(ctx) || 1,
    s.userHistory.readLastChapter(ctx) || 1,
  ).page;
  const target = ctx;
  const first = bible.getChapterByDirection(target, 1, 1).page;
  return userWrite(
    ctx,
    async () => {
      const done = await new States().userHistory.reset(ctx);
      if (done) {
        // The history is cleared either way; a failed first entry is logged and the reader still
        // moves to Genesis 1, where an empty history counts as being.
        await new States().userHistory
          .saveRead(target, 1, 1)
          .catch((error: unknown) => debugPrint('Error: clear history ' + String(error)));
        if (newest !== first) new States().statePageSwitch.set(target, first, 50);
      }
      return done;
    },
    { done: (c) => new States().modeEditHistory.reset(c) },
  );
}

/** History page: clear history (with history), its check in history edit. */
export function menuHistory(
  ctx: UiContext,
  language: string,
  editing: boolean,
  hasHistory: boolean,
): BarAction[] {
  if (editing) return [check(ctx, language, 'delete', () => clearHistory(ctx))];
  return [
    {
      name: 'clear-history',
      label: new Labels().appBarDelete(language),
      icon: <AutoDeleteRounded />,
      tone: 'variant',
      enabled: hasHistory,
      perform: () => new States().modeEditHistory.setMode(ctx),
    },
  ];
}

/** Ends a bookmark edit from a list: the pending note, then the edit. */
export function endBookmarkEdit(ctx: UiContext): void {
  const s = new States();
  s.stateNote.clear(ctx);
  s.modeEditBookmarks.reset(ctx);
}

/**
 * Saves the bookmark edited from the list: the colour chosen and, in a note edit, the typed note — or
 * the saved one when the editor was left untouched; a colour edit keeps the saved note.
 */
export function confirmBookmarkEdit(ctx: UiContext, verse: Verse, noteEdit: boolean): Promise<boolean> {
  const s = new States();
  const saved = s.userBookmarks.readBookmark(ctx, verse.book, verse.chapter, verse.verse)?.note ?? '';
  const note = noteEdit ? (s.stateNote.read(ctx) ?? saved) : saved;
  const color = readHolder(ctx, ColorSelectionProvider).index;
  return userWrite(ctx, () => s.userBookmarks.pushBookmark(ctx, verse, color, note), {
    done: endBookmarkEdit,
  });
}

/** Bookmarks page: delete-sweep over the filtered list; the checks of bookmark edit and bookmark delete. */
export function menuBookmarks(
  ctx: UiContext,
  language: string,
  state: { edit: Verse | undefined; note: boolean; deleting: boolean; filtered: readonly Verse[] },
): BarAction[] {
  if (state.edit) {
    const verse = state.edit;
    return [check(ctx, language, 'edit', () => confirmBookmarkEdit(ctx, verse, state.note))];
  }
  if (state.deleting)
    return [
      check(ctx, language, 'delete', () =>
        userWrite(ctx, () => deleteQuietly(ctx, state.filtered), { done: endBookmarkEdit }),
      ),
    ];
  return [
    {
      name: 'delete-bookmarks',
      label: new Labels().delete(language),
      icon: <DeleteSweepRounded />,
      tone: 'plain',
      enabled: state.filtered.length > 0,
      perform: () => new States().modeEditBookmarks.setDelete(ctx),
    },
  ];
}

/** A delete whose failure toast the confirm shows. */
async function deleteQuietly(ctx: UiContext, verses: readonly Verse[]): Promise<boolean> {
  return new States().userBookmarks.pushDelete(ctx, verses);
}

/**
 * Opens the chosen chapter in the reader: saves it in the history first when it is not the one read,
 * and switches the pager there; 50 ms later the reader shows. Resolves when the history write has
 * ended: false when it failed (logged; the reader moves all the same, as the pager does on a swipe).
 */
export async function openChosenChapter(ctx: UiContext, book: number, chapter: number): Promise<boolean> {
  const s = new States();
  const target = ctx;
  const bible = new Content().bible;
  const page = bible.getChapterByDirection(ctx, book, chapter || 1).page;
  const newest = bible.getChapterByDirection(
    ctx,
    s.userHistory.readLastBook(ctx) || 1,
    s.userHistory.readLastChapter(ctx) || 1,
  ).page;
  const write = page !== newest ? s.userHistory.saveRead(target, book, chapter || 1) : undefined;
  if (write) s.statePageSwitch.set(target, page, 50);
  setTimeout(() => {
    const states = new States();
    states.stateBibleNavigation.set(target, BibleNavigation.reader);
    states.stateSelection.clearBook(target);
    states.bookSearch.reset(target);
  }, 50);
  if (!write) return true;
  try {
    await write;
    return true;
  } catch (error) {
    debugPrint('Error: open chapter ' + String(error));
    return false;
  }
}

/** Keeps the user's chapter list when the batch failed: the edit opens again with it. */
export function confirmChapterEdit(ctx: UiContext, book: number, list: readonly number[]): Promise<boolean> {
  return userWrite(
    ctx,
    () => new States().userProgress.pushBatchChapters(ctx, new Map([[book, [...list]]])),
    {
      failed: (c) => new States().modeEditChapters.setSelection(c, list),
    },
  );
}

/** Chapter selection: edit the read chapters; its check in chapter edit. (The go-to button is drawn apart.) */
export function menuSelection(
  ctx: UiContext,
  language: string,
  state: { book: number; editing: boolean; list: readonly number[] },
): BarAction[] {
  if (state.editing) {
    const { book, list } = state;
    return [check(ctx, language, 'edit', () => confirmChapterEdit(ctx, book, list))];
  }
  return [
    {
      name: 'edit-chapters',
      label: new Labels().editProgress(language),
      icon: <EditCalendarRounded />,
      tone: 'plain',
      enabled: state.book !== 0,
      perform: () => {
        const s = new States();
        s.stateSelection.clearChapter(ctx);
        s.modeEditChapters.setSelection(ctx, [...s.userProgress.readChapters(ctx, state.book)]);
      },
    },
  ];
}
