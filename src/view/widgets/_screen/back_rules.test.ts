/*
 * Checks what a back press does in each navigation state, by calling `systemBack` directly on a
 * fresh shell context without rendering. A table pairs a set-up with the fields the press should
 * change; its runner compares a snapshot from before, overlaid with those fields, to one from
 * after, so an unlisted change to a snapshot field fails too. Separate tests cover what comes
 * before the page rules: open routes, the drawer and a running tutorial. The last group moves a
 * clock by hand between two presses that share one `BackMemory`, to find the edges of the exit
 * window.
 */
import type { BibleNavigationIndex, MainNavigationIndex } from '../../../controller/classes/navigation_index';
import { beforeEach, describe, expect, it } from 'vitest';
import { Verse } from '../../../controller/classes/bible';
import { readHolder } from '../../../controller/provider_interface/holder_access';
import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { BookSearchProvider } from '../../../controller/providers/book_search_provider';
import { EditBookmarksProvider } from '../../../controller/providers/edit_bookmarks_provider';
import { EditChaptersProvider } from '../../../controller/providers/edit_chapters_provider';
import { EditHistoryProvider } from '../../../controller/providers/edit_history_provider';
import { EditProgressProvider } from '../../../controller/providers/edit_progress_provider';
import { NoteTextProvider } from '../../../controller/providers/note_text_provider';
import { ReadingSelectionProvider } from '../../../controller/providers/reading_selection_provider';
import { SelectionModeProvider } from '../../../controller/providers/selection_mode_provider';
import { TutorialProvider } from '../../../controller/providers/tutorial_provider';
import { showDialog } from '../../functions/services/show_route';
import { openBibleDrawer } from '../bible/drawer/drawer_host';
import { exitWindow, systemBack, type BackHost, type BackMemory } from './back_rules';
import { makeShellState } from './testing/shell_fixture';

/**
 * Holds no context of its own: the context is passed with each call, so it can be shared while
 * each test makes a new one.
 */
const s = new States();
const verse = new Verse(1, 1, 2, '1:1:2');

/** The state the back rules read and change, in short. */
function snapshot(ctx: UiContext) {
  // Both holders are read here because several fields come from each. The result holds plain
  // values, so a snapshot taken before the press does not follow later changes.
  const bookmarks = readHolder(ctx, EditBookmarksProvider);
  const reading = readHolder(ctx, ReadingSelectionProvider);
  // An absent note reads as an empty string, so clearing it to either form compares equal.
  // `bookmarkEdit` joins two modes: it is false when neither editing nor deleting is on.
  return {
    main: s.stateMainNavigation.read(ctx),
    bible: s.stateBibleNavigation.read(ctx),
    selected: readHolder(ctx, SelectionModeProvider).selected.size,
    note: readHolder(ctx, NoteTextProvider).text ?? '',
    progressEdit: readHolder(ctx, EditProgressProvider).mode,
    historyEdit: readHolder(ctx, EditHistoryProvider).mode,
    bookmarkEdit: bookmarks.edit || bookmarks.deleteMode,
    chaptersEdit: readHolder(ctx, EditChaptersProvider).mode,
    book: reading.book,
    chapter: reading.chapter,
    bookSearch: readHolder(ctx, BookSearchProvider).query,
  };
}

/**
 * Derived from the function, so a field added to `snapshot` can be used in the table at once and
 * is compared in every row.
 */
type Snapshot = ReturnType<typeof snapshot>;
type Setup = (ctx: UiContext) => void;

/**
 * Returns a set-up instead of applying one, because the table is built before any context exists.
 * The Bible index defaults to the reader.
 */
const on =
  (main: MainNavigationIndex, bible: BibleNavigationIndex = 0, more: Setup = () => {}): Setup =>
  (ctx) => {
    s.stateMainNavigation.set(ctx, main);
    s.stateBibleNavigation.set(ctx, bible);
    // Runs last, so the extra state is laid over the page already chosen.
    more(ctx);
  };
/**
 * Sets a note beside the selected verse, as one press is expected to clear both.
 */
const selecting: Setup = (ctx) => {
  s.modeSelection.setVerse(ctx, verse, true);
  s.stateNote.set(ctx, 'nota');
};
/**
 * Book 2, chapter 1. After a press the row expects the book still at 2 and the chapter at 0.
 */
const chapter: Setup = (ctx) => s.stateSelection.setChapter(ctx, 2, 1);
/**
 * The chapter is chosen first and the multi-selection laid over it, so the row can show that a
 * press ends the selection and leaves chapter 1 in place.
 */
const chapterEdit: Setup = (ctx) => {
  chapter(ctx);
  readHolder(ctx, EditChaptersProvider).setSelectedChapters([1]);
};
/**
 * The last stage before leaving the page. Together the three set-ups trace the order of back:
 * multi-selection, then chapter, then book along with the page.
 */
const bookOnly: Setup = (ctx) => s.stateSelection.setBook(ctx, 2);

// [page and state before the press, what the press leaves changed]
const rules: Array<[string, Setup, Partial<Snapshot>]> = [
  [
    'reader with a selection: selection and note cleared, no page change',
    on(0, 0, selecting),
    { selected: 0, note: '' },
  ],
  [
    'books in progress edit: edit ends',
    on(0, 1, (c) => s.modeEditProgress.setMode(c)),
    { bible: 1, progressEdit: false },
  ],
  ['books: back to the reader', on(0, 1), { bible: 0 }],
  [
    'book search: books, search cleared',
    on(0, 2, (c) => s.bookSearch.set(c, 'gen')),
    { bible: 1, bookSearch: '' },
  ],
  [
    'history in edit: edit ends',
    on(0, 3, (c) => s.modeEditHistory.setMode(c)),
    { bible: 3, historyEdit: false },
  ],
  ['history: back to the reader', on(0, 3), { bible: 0 }],
  [
    'bookmarks while editing one: edit and note end',
    on(0, 4, (c) => {
      // The edit and its note are both in place before the press, so the row proves that ending
      // the one also clears the other.
      s.modeEditBookmarks.setEdit(c, verse, true);
      s.stateNote.set(c, 'nota');
    }),
    { bible: 4, bookmarkEdit: false, note: '' },
  ],
  [
    'bookmarks in delete mode: mode ends',
    on(0, 4, (c) => s.modeEditBookmarks.setDelete(c)),
    { bible: 4, bookmarkEdit: false },
  ],
  ['bookmarks: back to the reader', on(0, 4), { bible: 0 }],
  [
    'chapters from the books, multi-selection: it ends',
    on(0, 5, chapterEdit),
    { bible: 5, chaptersEdit: false, chapter: 1 },
  ],
  [
    'chapters from the books, a chapter chosen: it is cleared',
    on(0, 5, chapter),
    { bible: 5, book: 2, chapter: 0 },
  ],
  ['chapters from the books: back to the books, book cleared', on(0, 5, bookOnly), { bible: 1, book: 0 }],
  [
    'chapters from the reader, multi-selection: it ends',
    on(0, 6, chapterEdit),
    { bible: 6, chaptersEdit: false },
  ],
  [
    'chapters from the reader, a chapter chosen: it is cleared',
    on(0, 6, chapter),
    { bible: 6, book: 2, chapter: 0 },
  ],
  ['chapters from the reader: back to the reader, book cleared', on(0, 6, bookOnly), { bible: 0, book: 0 }],
  [
    'Bible index out of the table: nothing',
    on(0, 9 as BibleNavigationIndex),
    { bible: 9 as BibleNavigationIndex },
  ],
  [
    'search while editing a bookmark: edit ends, search stays',
    on(1, 0, (c) => s.modeEditBookmarks.setEdit(c, verse, false)),
    { main: 1, bookmarkEdit: false },
  ],
  ['search: back to the Bible tab', on(1), { main: 0 }],
  ['home: back to the Bible tab', on(2), { main: 0 }],
  ['previous verses: back to home, not the Bible tab', on(3), { main: 2 }],
  ['PDF: Bible tab', on(4), { main: 0 }],
  ['backup: Bible tab', on(5), { main: 0 }],
  ['about: Bible tab', on(7), { main: 0 }],
  ['test page: Bible tab', on(8), { main: 0 }],
  ['main index 6 is no page: nothing', on(6 as MainNavigationIndex), { main: 6 as MainNavigationIndex }],
];

describe('back rules by navigation index', () => {
  let ctx: UiContext;
  let exits: number;
  // The clock stands still at 10,000 ms. Against a last tap of 0 that is far outside the exit
  // window, so a single press can't count as the second of a pair.
  const host: BackHost = { now: () => 10_000, exit: () => (exits += 1), release: () => {} };

  // A new context for each row, since the set-ups write into its holders; the exit count restarts
  // with it.
  beforeEach(() => {
    ctx = makeShellState().ctx;
    exits = 0;
  });

  it.each(rules)('%s', (_name, setup, changed) => {
    setup(ctx);
    // Taken after the set-up and before the press, so the difference is the work of `systemBack`
    // alone.
    const before = snapshot(ctx);
    systemBack(ctx, { lastTap: 0 }, host);
    // The row's fields replace those from before the press, and the rest must be equal. A row may
    // also name a field that stays, such as `bible: 4` when just an edit ends.
    expect(snapshot(ctx)).toEqual({ ...before, ...changed });
    // No row leaves the app or shows the exit toast; those outcomes belong to the bare reader and
    // are tested further down.
    expect(exits).toBe(0);
    expect(ctx.toasts.current).toBeNull();
  });

  it('on the reader, the tutorial ends like a selection, and no toast shows', () => {
    const finished: string[] = [];
    readHolder(ctx, TutorialProvider).setActive(true);
    // Both conditions are met here: the mode is active and the loaded overlay reports that it is
    // showing. The two tests that follow take away the second.
    readHolder(ctx, TutorialProvider).load({
      isShowing: true,
      next: () => {},
      finish: () => finished.push('finish'),
    });
    systemBack(ctx, { lastTap: 0 }, host);
    expect(finished).toEqual(['finish']);
    expect(ctx.toasts.current).toBeNull();
  });

  // [the tutorial's overlay: none built yet, built but not on screen]
  const idleTutorials: Array<[string, { isShowing: boolean } | null]> = [
    ['the mode is on and no tour exists yet', null],
    ['the tour is built but not on screen', { isShowing: false }],
  ];

  it.each(idleTutorials)('on the reader, back is not taken by the tutorial when %s', (_name, overlay) => {
    const tutorial = readHolder(ctx, TutorialProvider);
    tutorial.setActive(true);
    const finished: string[] = [];
    // The `null` row loads nothing, which leaves the mode on without an overlay. The other row
    // loads one whose `finish` must not be called.
    if (overlay) tutorial.load({ ...overlay, next: () => {}, finish: () => finished.push('finish') });
    // Gives the first press something to close. The second then has to reach the toast, so neither
    // press was swallowed by the idle tutorial.
    openBibleDrawer(ctx);
    const memory: BackMemory = { lastTap: 0 };
    systemBack(ctx, memory, host);
    systemBack(ctx, memory, host);
    expect(finished).toEqual([]);
    expect(ctx.routes.canPop()).toBe(false);
    expect(ctx.toasts.current?.text).toBe('Toca de nuevo para salir');
  });

  it('on the reader, an open drawer closes before any toast', () => {
    openBibleDrawer(ctx);
    // Shared by both presses while the clock stands still. Closing the drawer must not be stored
    // as a tap, or the second press, 0 ms later, would leave the app instead of showing the toast.
    const memory: BackMemory = { lastTap: 0 };
    systemBack(ctx, memory, host);
    expect([ctx.routes.canPop(), ctx.toasts.current]).toEqual([false, null]);
    systemBack(ctx, memory, host);
    expect(ctx.toasts.current?.text).toBe('Toca de nuevo para salir');
  });

  it('closes the top route first, whatever the page', () => {
    // `on(3)` builds the set-up and the second call applies it. Page 3 has a back rule of its own,
    // which must not run while a route is open.
    on(3)(ctx);
    const under = showDialog(ctx, 'Under', () => null);
    const top = showDialog(ctx, 'Top', () => null);
    systemBack(ctx, { lastTap: 0 }, host);
    // One press closes one route: the top dialog is gone, while the one beneath and the page index
    // are untouched.
    expect([ctx.routes.isOpen(top.id), ctx.routes.isOpen(under.id), s.stateMainNavigation.read(ctx)]).toEqual(
      [false, true, 3],
    );
  });
});

describe('the double back on the reader root', () => {
  // [gap between the presses in ms, whether the second leaves the app]
  const gaps: Array<[number, boolean]> = [
    [1, true],
    [exitWindow, true],
    [exitWindow + 1, false],
    [5000, false],
  ];

  // The window includes its end: a gap of exactly `exitWindow` still leaves the app, and one
  // millisecond more does not.
  it.each(gaps)('a second press %i ms after the toast leaves the app: %s', (gap, leaves) => {
    const ctx = makeShellState().ctx;
    // Starts far from the initial last tap of 0, so the first press counts as a first one. The
    // host reads this variable at each call, so raising it moves the clock.
    let now = 1_000_000;
    let exits = 0;
    const releases: number[] = [];
    const host: BackHost = { now: () => now, exit: () => (exits += 1), release: (ms) => releases.push(ms) };
    // Has to be the same object for both presses, since it carries the time of the first to the
    // second.
    const memory: BackMemory = { lastTap: 0 };
    systemBack(ctx, memory, host);
    // Kept to tell a new toast from the old one, as both have the same text.
    const first = ctx.toasts.current;
    expect(first?.text).toBe('Toca de nuevo para salir');
    // The toast hands the next second's presses to the browser, so that they leave the app.
    expect(releases).toEqual([exitWindow]);
    now += gap;
    systemBack(ctx, memory, host);
    expect(exits).toBe(leaves ? 1 : 0);
    if (leaves) expect(ctx.toasts.current).toBeNull();
    else expect(ctx.toasts.current?.id).not.toBe(first?.id);
  });

  // With the clock at 5 and the last tap at 0, plain subtraction would give a gap of 5 ms and
  // leave the app. A last tap of 0 must therefore mean that there has been none yet.
  it('shows the toast on the very first press, however soon after the shell began', () => {
    const ctx = makeShellState().ctx;
    let exits = 0;
    systemBack(ctx, { lastTap: 0 }, { now: () => 5, exit: () => (exits += 1), release: () => {} });
    expect([exits, ctx.toasts.current?.text]).toEqual([0, 'Toca de nuevo para salir']);
  });
});
