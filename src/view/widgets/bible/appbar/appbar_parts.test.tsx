// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { UserBookmarks, UserHistory } from '../../../../controller/provider_interface/config_user';
import type { UiContext } from '../../../../controller/provider_interface/ui_context';
import { PreferenceProvider } from '../../../../controller/providers/preference_provider';
import { SelectionModeProvider } from '../../../../controller/providers/selection_mode_provider';
import { UserBookmarksProvider } from '../../../../controller/providers/user_bookmarks_provider';
import { ShowAppBarProvider } from '../../../../controller/providers/show_app_bar_provider';
import { EditBookmarksProvider } from '../../../../controller/providers/edit_bookmarks_provider';
import { EditHistoryProvider } from '../../../../controller/providers/edit_history_provider';
import { StatePDF } from '../../../../controller/provider_interface/state_pdf';
import { dropdownValues, dropListHeight } from '../../../functions/actions/chip_dropdown';
import { screenData } from '../../../utils/dimension/screen_data';
import { shapedBooks } from '../testing/books_fixture';
import { readerContext, renderIn } from '../testing/reader_fixture';
import { BibleAppbar } from './appbar';
import { chipScale } from './bottom/chip_scale';
import { currentColor } from './bottom/reader_chips';
import { fitSize } from './bottom/warning';
import { bookQuery, BookSearchBar } from './content/book_search';
import { AppBarContentDefault } from './content/default';
import { verseDue } from './menus/main_menu';
import { toCome } from './to_come';
import {
  clearHistory,
  confirmBookmarkEdit,
  confirmChapterEdit,
  menuBooks,
  openChosenChapter,
} from './menus/pages';
import { PageSwitchProvider } from '../../../../controller/providers/page_switch_provider';
import { BibleNavigationProvider } from '../../../../controller/providers/bible_navigation_provider';
import { EditChaptersProvider } from '../../../../controller/providers/edit_chapters_provider';
import { UserProgressProvider } from '../../../../controller/providers/user_progress_provider';
import { EditProgressProvider } from '../../../../controller/providers/edit_progress_provider';
import { UserProgress } from '../../../../controller/provider_interface/config_user';
import { Reading } from '../../../../controller/classes/user';
import { HomeProvider } from '../../../../controller/providers/home_provider';
import { UserHistoryProvider } from '../../../../controller/providers/user_history_provider';

/**
 * Every test gets a fresh context from beforeEach, and context3 swaps in another one. The helpers
 * and the arrow functions in the tables read this variable when they are called, so they work on
 * the current test's context even though the tables are built before any test runs.
 */
let ctx: UiContext;
/**
 * A new States on each call is enough because the state lives in the context: what one instance
 * sets, the next one reads back through the same ctx.
 */
const s = () => new States();

/**
 * Books and chapters are counted from 1, so Génesis is book 1 and Juan is book 2. The inner arrays
 * list the verses of each Juan chapter; chapter 3 has five, which lets a test select verses 1, 2
 * and 5 there.
 */
function context() {
  ctx = readerContext(
    shapedBooks([
      { name: 'Génesis', category: 0, chapters: 3 },
      {
        name: 'Juan',
        category: 5,
        chapters: [
          [1, 2, 3],
          [1, 2, 3],
          [1, 2, 3, 4, 5],
        ],
      },
    ]),
  );
  // The expected texts further down, such as "Capítulo 1" and "Próximamente", are Spanish and
  // depend on this setting.
  ctx.registry.get(PreferenceProvider).language = 'es';
}

// Fake timers go in before the context is built and anything is rendered, so the bar's 100 ms
// timer and the 50 ms delays after a confirm can be stepped exactly.
beforeEach(() => {
  vi.useFakeTimers();
  context();
});
// Unmounting comes first, while the timers are still fake: the bar's effect clears its pending
// timer on unmount, and that timer belongs to the fake clock. Spies on the prototypes are restored
// next, or they would leak into the following test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The exclamation mark only silences the type checker. Callers must ask for a verse that the
 * current context's books contain.
 */
const verse = (book: number, chapter: number, n: number) =>
  new Content().bible.getVerse(ctx, book, chapter, n)!;
/**
 * Puts a bookmark straight into the provider, without going through pushBookmark, so tests that
 * spy on that method count just the call under test. Note the order: this helper takes the
 * highlight before the note, setBookmark takes the note first.
 */
const mark = (book: number, chapter: number, n: number, highlight: number, note = '') =>
  ctx.registry.get(UserBookmarksProvider).setBookmark(book, chapter, n, note, highlight, 1);

describe('the book and chapter pill', () => {
  // The first two rows sit on either side of a width limit: at 575 px the chapter is the bare
  // number, at 576 px it gets the word in front. The third row changes the text scale, which
  // raises the pill from 36 to 40 and the arrows from 24 to 26.
  it.each([
    [575, 1, '1', 36, 24],
    [576, 1, 'Capítulo 1', 36, 24],
    [412, 1.5, '1', 40, 26],
  ])(
    'at %i px and text scale %f shows "%s", %i high with arrows of %i',
    (width, scale, chapter, height, arrow) => {
      const view = renderIn(ctx, <AppBarContentDefault data={screenData(width, 900, scale)} />);
      const pill = view.container.querySelector<HTMLElement>('.appbar-pill')!;
      expect(pill.dataset.height).toBe(String(height));
      expect(view.container.querySelector('.appbar-pill-chapter')!.textContent).toBe(chapter);
      expect(view.container.querySelector<HTMLElement>('.appbar-pill-arrow')!.dataset.size).toBe(
        String(arrow),
      );
      expect(view.container.querySelector('.appbar-pill-book')!.textContent).toBe('Génesis');
      // Compared by identity: the key must hold the pill's own element, not a wrapper around it.
      expect(ctx.keys.get('booksKey')).toBe(pill);
    },
  );

  it('opens the books at the book read and the chapter selection of it', () => {
    // The last reading is book 2, chapter 3, so the expected book number 2 comes from the history
    // and not from a default of the first book.
    ctx.registry.get(UserHistoryProvider).setAll([new Reading(2, 3, 1)]);
    const view = renderIn(ctx, <AppBarContentDefault data={screenData(412, 900)} />);
    act(() => fireEvent.click(view.container.querySelector('.appbar-pill-book')!));
    expect([s().stateBibleNavigation.read(ctx), s().stateBookNavigation.readNavigation(ctx)]).toEqual([1, 2]);
    act(() => fireEvent.click(view.container.querySelector('.appbar-pill-chapter')!));
    expect(s().stateBibleNavigation.read(ctx)).toBe(6);
  });
});

describe('the book search field', () => {
  // Exactly one trailing space is dropped, not all of them: "Gen" followed by two spaces keeps
  // one, and a single space becomes the empty string.
  it.each([
    ['Gen', 'Gen'],
    ['Gen ', 'Gen'],
    ['Gen  ', 'Gen '],
    [' ', ''],
    ['', ''],
  ])('"%s" is stored as "%s"', (typed, stored) => expect(bookQuery(typed)).toBe(stored));

  it('stores what is typed and its clear button empties the field and hides itself', () => {
    const view = renderIn(ctx, <BookSearchBar />);
    const input = view.container.querySelector<HTMLInputElement>('.book-search-input')!;
    act(() => fireEvent.change(input, { target: { value: 'Gen  ' } }));
    expect(s().bookSearch.read(ctx)).toBe('Gen ');
    // The field keeps the text as typed while the store holds the shortened query. If the field
    // echoed the stored value, a space typed at the end would vanish before the next letter could
    // follow it.
    expect(input.value).toBe('Gen  ');
    act(() => fireEvent.click(view.container.querySelector('.book-search-clear')!));
    expect(s().bookSearch.read(ctx)).toBe('');
    expect(input.value).toBe('');
    expect(view.container.querySelector('.book-search-clear')).toBeNull();
  });
});

describe('the reader selection in the bar', () => {
  it('titles the selection John 3:1, 2, 5 by its reference tag', () => {
    // Verses are selected out of order on purpose. The tag must sort them and join neighbours, so
    // 5, 1, 2 is shown as "1-2, 5".
    for (const n of [5, 1, 2]) s().modeSelection.setVerse(ctx, verse(2, 3, n), true);
    const view = renderIn(ctx, <BibleAppbar data={screenData(412, 900)} />);
    expect(view.container.querySelector('.appbar-tag')!.textContent).toBe('Juan 3 : 1-2, 5');
  });

  // Each mark is a verse number and its colour, where undefined means no bookmark at all. The
  // fourth row lists verse 3 before verse 1 and expects 4, so the lowest verse number does not
  // decide the colour; the last row shows that a later colour 0 does not override 4.
  it.each([
    ['one unmarked verse', [[1, undefined]], 0],
    ['one verse of colour 4', [[1, 4]], 4],
    [
      'colour 0 and unmarked',
      [
        [1, 0],
        [2, undefined],
      ],
      0,
    ],
    [
      'verse 3 colour 4, verse 1 colour 2',
      [
        [3, 4],
        [1, 2],
      ],
      4,
    ],
    [
      'verse 1 colour 4, verse 3 colour 0',
      [
        [1, 4],
        [3, 0],
      ],
      4,
    ],
  ] as const)('current colour of %s', (_name, marks, expected) => {
    // Unmarked verses are skipped rather than stored with colour 0, so the mixed row really
    // compares a bookmark of colour 0 with a verse that has none.
    for (const [n, highlight] of marks) if (highlight !== undefined) mark(1, 1, n, highlight);
    const verses = marks.map(([n]) => verse(1, 1, n));
    expect(currentColor(ctx, verses)).toBe(expected);
  });

  it('shows the chips only once the bar has grown, and the leading button clears at once', () => {
    s().stateShowAppBar.setShow(ctx, false);
    const view = renderIn(ctx, <BibleAppbar data={screenData(412, 900)} />);
    // Runs out the timer started on mount. The selection then changes the height, which starts a
    // new 100 ms timer, and the 99 + 1 ms steps below measure that one alone.
    act(() => vi.advanceTimersByTime(100));
    act(() => s().modeSelection.setVerse(ctx, verse(1, 1, 2), true));
    const bar = view.container.querySelector<HTMLElement>('.bible-appbar')!;
    // The attribute carries the target height, so it reads 104 immediately after the selection,
    // although the chips have to wait for the end flag.
    expect(bar.dataset.height).toBe('104');
    expect(view.container.querySelector('.reader-chips')).toBeNull();
    act(() => vi.advanceTimersByTime(99));
    expect(view.container.querySelector('.reader-chips')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(view.container.querySelector('.reader-chips')).not.toBeNull();
    const note = view.container.querySelector<HTMLButtonElement>('[data-action="note"]')!;
    expect(note.disabled).toBe(false);
    act(() => fireEvent.click(view.container.querySelector('.appbar-leading')!));
    expect(ctx.registry.get(SelectionModeProvider).selected.size).toBe(0);
    // No time has passed since the tap, and the end flag is still true two lines below. The chips
    // therefore leave because the selection is empty, not because the flag was reset.
    expect(view.container.querySelector('.reader-chips')).toBeNull();
    expect(bar.dataset.height).toBe('56');
    expect(ctx.registry.get(ShowAppBarProvider).animationEnd).toBe(true);
    // The drop from 104 to 56 is a height change too, so the effect starts its timer again and
    // stores the end flag of the latest build, which is now false.
    act(() => vi.advanceTimersByTime(100));
    expect(ctx.registry.get(ShowAppBarProvider).animationEnd).toBe(false);
  });

  // pushDelete reports failure by resolving to false, not by throwing. Clear mode and the selected
  // verse must both survive, so the user can try again without selecting anew.
  it('a failed delete keeps clear mode and says so', async () => {
    vi.spyOn(UserBookmarks.prototype, 'pushDelete').mockResolvedValue(false);
    mark(1, 1, 2, 3);
    s().modeSelection.setVerse(ctx, verse(1, 1, 2), true);
    s().modeSelection.setClearMode(ctx, true);
    const view = renderIn(ctx, <BibleAppbar data={screenData(412, 900)} />);
    // The handler waits for a promise, so the clock is advanced with the async variant, which also
    // lets promise callbacks run between timers. The synchronous one would leave the handler
    // waiting at its first await.
    await act(async () => {
      fireEvent.click(view.container.querySelector('.reader-confirm')!);
      await vi.advanceTimersByTimeAsync(200);
    });
    const selection = ctx.registry.get(SelectionModeProvider);
    expect([selection.clearMode, selection.selected.size]).toEqual([true, 1]);
    expect(ctx.toasts.current?.text).toBe('No se pudo guardar el cambio. Inténtalo de nuevo.');
  });
});

describe('a button whose page is still to come', () => {
  // Whether these pages exist yet is not what is tested: they are marked as to come here.
  let saved: { pages: Set<number> };
  // The set is copied before 1 is added. Keeping a reference to it would save the changed set,
  // since add works in place.
  beforeEach(() => {
    saved = { pages: new Set(toCome.pages) };
    toCome.pages.add(1);
  });
  // toCome is shared by everything that imports it, so the saved set is put back to keep the mark
  // from reaching later tests.
  afterEach(() => {
    toCome.pages = saved.pages;
  });

  it.each([{ name: 'the reader bar’s search', action: 'search', select: false }])(
    '$name is disabled and a tap on it tells why',
    ({ action, select }) => {
      if (select) s().modeSelection.setVerse(ctx, verse(1, 1, 2), true);
      const view = renderIn(ctx, <BibleAppbar data={screenData(412, 900)} />);
      // Goes past the 100 ms height timer, so the bar has settled before the button is looked up.
      act(() => vi.advanceTimersByTime(200));
      const button = view.container.querySelector<HTMLButtonElement>(`[data-action="${action}"]`)!;
      expect(button.disabled).toBe(true);
      // The disabled button lets the tap through to its holder, which answers it.
      expect(getComputedStyle(button).pointerEvents).toBe('none');
      expect(ctx.toasts.current).toBeNull();
      // fireEvent dispatches to the element it is given and does no hit testing, so the effect of
      // pointer-events has to be imitated by clicking the holder directly.
      act(() => fireEvent.click(button.parentElement!));
      expect(ctx.toasts.current?.text).toBe('Próximamente');
    },
  );

  // Guards against a holder that answers every tap in the bar: with a verse selected, the bookmark
  // button works normally and no message may appear.
  it('a tap on an enabled button next to it tells nothing', () => {
    s().modeSelection.setVerse(ctx, verse(1, 1, 2), true);
    const view = renderIn(ctx, <BibleAppbar data={screenData(412, 900)} />);
    act(() => vi.advanceTimersByTime(200));
    act(() => fireEvent.click(view.container.querySelector('[data-action="bookmark"]')!));
    expect(ctx.toasts.current).toBeNull();
  });
});

describe('confirming writes', () => {
  // Undefined and the empty string are different inputs. Undefined means the note state was never
  // set, so the saved note must be kept; an empty string was entered deliberately and must
  // overwrite it.
  it.each([
    ['untouched editor keeps the saved note', undefined, 'saved'],
    ['a typed note replaces it', 'typed', 'typed'],
    ['clearing on purpose clears it', '', ''],
  ])('note edit from the list: %s', async (_name, typed, stored) => {
    const push = vi.spyOn(UserBookmarks.prototype, 'pushBookmark').mockResolvedValue(true);
    mark(1, 1, 1, 5, 'saved');
    // Differs from the stored colour 5, so the expected 7 in the call proves that the picked
    // colour is written and not the old one.
    s().stateColorSelection.set(ctx, 7);
    if (typed !== undefined) s().stateNote.set(ctx, typed);
    s().modeEditBookmarks.setEdit(ctx, verse(1, 1, 1), true);
    expect(await confirmBookmarkEdit(ctx, verse(1, 1, 1), true)).toBe(true);
    expect(push).toHaveBeenCalledWith(ctx, verse(1, 1, 1), 7, stored);
    // Edit mode outlasts the successful write and ends on a timer, at the latest 50 ms later.
    // Reading the flag right after the await would wrongly suggest that the edit never closed.
    expect(ctx.registry.get(EditBookmarksProvider).edit).toBe(true);
    vi.advanceTimersByTime(50);
    expect(ctx.registry.get(EditBookmarksProvider).edit).toBe(false);
  });

  it.each([
    ['untouched editor keeps the saved note', undefined, 'saved'],
    ['clearing on purpose clears it', '', ''],
  ])('the reader note check: %s', async (_name, typed, stored) => {
    const push = vi.spyOn(UserBookmarks.prototype, 'pushBookmark').mockResolvedValue(true);
    mark(1, 1, 2, 5, 'saved');
    s().modeSelection.setVerse(ctx, verse(1, 1, 2), true);
    s().stateColorSelection.set(ctx, 5);
    s().modeSelection.setHighlightMode(ctx, true);
    if (typed !== undefined) s().stateNote.set(ctx, typed);
    const view = renderIn(ctx, <BibleAppbar data={screenData(412, 900)} />);
    await act(async () => {
      fireEvent.click(view.container.querySelector('.reader-confirm')!);
      await vi.advanceTimersByTimeAsync(50);
    });
    // The first two arguments, the context and what is written to, are cut off; what remains is
    // the colour and the note.
    expect(push.mock.calls[0]!.slice(2)).toEqual([5, stored]);
    expect(ctx.registry.get(SelectionModeProvider).selected.size).toBe(0);
  });

  // The third argument false marks a colour edit. The typed note is then ignored, so text left
  // over in the note state cannot replace the saved note.
  it('a colour edit from the list keeps the saved note whatever was typed', async () => {
    const push = vi.spyOn(UserBookmarks.prototype, 'pushBookmark').mockResolvedValue(true);
    mark(1, 1, 1, 5, 'saved');
    s().stateNote.set(ctx, 'typed');
    await confirmBookmarkEdit(ctx, verse(1, 1, 1), false);
    expect(push.mock.calls[0]![3]).toBe('saved');
  });

  it('a failed history reset keeps history edit and tells; a good one ends it 50 ms later', async () => {
    const reset = vi.spyOn(UserHistory.prototype, 'reset').mockResolvedValue(false);
    vi.spyOn(UserHistory.prototype, 'saveRead').mockResolvedValue();
    s().modeEditHistory.setMode(ctx);
    expect(await clearHistory(ctx)).toBe(false);
    // Waits twice the 50 ms that a successful reset needs, so a closing timer started by mistake
    // would have fired before the check.
    vi.advanceTimersByTime(100);
    expect(ctx.registry.get(EditHistoryProvider).mode).toBe(true);
    expect(ctx.toasts.current).not.toBeNull();
    reset.mockResolvedValue(true);
    expect(await clearHistory(ctx)).toBe(true);
    // Stepping 49 ms and then 1 ms pins the delay from both sides: edit mode is still on just
    // before 50 ms and off at 50 ms.
    vi.advanceTimersByTime(49);
    expect(ctx.registry.get(EditHistoryProvider).mode).toBe(true);
    vi.advanceTimersByTime(1);
    expect(ctx.registry.get(EditHistoryProvider).mode).toBe(false);
  });
});

describe('history writes of the bar that fail', () => {
  // A failed write is handled where it is made: it never escapes as an unhandled rejection (which
  // fails this run), and the reader still moves, as it does after a swipe whose write fails.
  it.each([
    ['clear history', () => clearHistory(ctx), true],
    ['go to the chosen chapter', () => openChosenChapter(ctx, 2, 3), false],
  ] as const)('%s', async (_name, run, result) => {
    ctx.registry.get(UserHistoryProvider).setAll([new Reading(2, 1, 1)]);
    // The reset succeeds and saveRead alone rejects, so the failure comes from writing the reading
    // position after the history was cleared.
    vi.spyOn(UserHistory.prototype, 'reset').mockResolvedValue(true);
    vi.spyOn(UserHistory.prototype, 'saveRead').mockRejectedValue(new Error('disk full'));
    // Starts on an index other than 0, so that finding 0 at the end proves openChosenChapter moved
    // back to the reader.
    s().stateBibleNavigation.set(ctx, 3);
    expect(await run()).toBe(result);
    // The expected result also tells the two cases apart: true is clearing the history, which goes
    // to page 0, and false is opening book 2, chapter 3, which goes to that chapter's page.
    const target = result ? 0 : new Content().bible.getChapterByDirection(ctx, 2, 3).page;
    expect(ctx.registry.get(PageSwitchProvider)).toMatchObject({ pending: true, page: target });
    vi.advanceTimersByTime(100);
    if (!result) expect(ctx.registry.get(BibleNavigationProvider).index).toBe(0);
  });
});

describe('confirming progress edits', () => {
  it('a failed chapter batch reopens chapter edit with the same list and tells', async () => {
    vi.spyOn(UserProgress.prototype, 'pushBatchChapters').mockImplementation(async (c) => {
      new States().modeEditChapters.reset(c);
      return false;
    });
    s().modeEditChapters.setSelection(ctx, [1, 3]);
    expect(await confirmChapterEdit(ctx, 2, [1, 3])).toBe(false);
    const edit = ctx.registry.get(EditChaptersProvider);
    expect([edit.mode, [...edit.chapters]]).toEqual([true, [1, 3]]);
    expect(ctx.toasts.current).not.toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('progress reset succeeding %s leaves progress edit on: %s', async (succeeds, stillOn) => {
    vi.spyOn(UserProgress.prototype, 'reset').mockResolvedValue(succeeds);
    s().modeEditProgress.setMode(ctx);
    // Takes the first entry that menuBooks returns and runs its action directly, without rendering
    // a menu.
    const [check] = menuBooks(ctx, 'es', 0, true, true);
    await check!.perform();
    vi.advanceTimersByTime(50);
    expect(ctx.registry.get(EditProgressProvider).mode).toBe(stillOn);
    // The message and the failure must go together: a toast after a failed reset, none after a
    // good one.
    expect(ctx.toasts.current !== null).toBe(!succeeds);
  });

  // Whether the button is enabled follows from the read chapters alone. In the third row the check
  // state is false, yet the button stays enabled because book 1 has chapter 2 read.
  it.each([
    ['no read chapter', false, true, false],
    ['a read chapter', true, true, true],
    ['a read chapter while a backup dialog unticks progress', true, false, true],
  ])('the clear-progress button with %s is enabled: %s', (_name, read, ticked, enabled) => {
    // The map goes from book number to its read chapters. The first row still has an entry for
    // book 1, but with an empty list, so the button must look at the chapters and not at whether
    // the map has entries.
    ctx.registry.get(UserProgressProvider).setAll(new Map([[1, read ? [2] : []]]));
    s().stateCheck.set(ctx, 0, ticked);
    s().stateBookNavigation.setNavigation(ctx, 0);
    s().stateBibleNavigation.set(ctx, 1);
    const view = renderIn(ctx, <BibleAppbar data={screenData(412, 900)} />);
    const button = view.container.querySelector<HTMLButtonElement>('[data-action="clear-progress"]')!;
    expect(button.disabled).toBe(!enabled);
  });
});

describe('drop-down entries', () => {
  // The filters start with an extra 0 before the real values, while the PDF book list starts at 1.
  // The chapter list has the 0 for a book of three chapters, but a book with a single chapter
  // offers just 1.
  it.each([
    ['the colour filter', 'bookmarkColorKey', 0, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['the book filter', 'bookmarkBookKey', 0, [0, 1, 2, 3]],
    ['the PDF books', 'pdfBookKey', 0, [1, 2, 3]],
    ['the chapters of a PDF book of three', 'pdfChapterKey', 2, [0, 1, 2, 3]],
    ['the chapters of a PDF book of one', 'pdfChapterKey', 3, [1]],
  ])('%s', (_name, key, pdfBook, values) => {
    // Replaces the context made by beforeEach, because the chapter rows need a third book that has
    // one chapter. It must run before dropdownValues reads ctx.
    context3();
    vi.spyOn(StatePDF.prototype, 'readBook').mockReturnValue(pdfBook);
    expect(dropdownValues(ctx, key).values).toEqual(values);
  });
});

/** Three books, the last of one chapter. */
function context3() {
  // Assigns the shared variable, so the helpers above use these books for the rest of the test.
  // The language is not set here, which does not matter to the test that calls it, as it compares
  // numbers.
  ctx = readerContext(
    shapedBooks([
      { name: 'Génesis', category: 0, chapters: 3 },
      { name: 'Juan', category: 5, chapters: 3 },
      { name: 'Judas', category: 8, chapters: 1 },
    ]),
  );
}

describe('sizes', () => {
  // Three entries give 3 × 48 = 144. With 67 entries the rows would need 3216, so the 800 px
  // screen caps the box at 592, and a very low screen still leaves one row of 48. In landscape the
  // result is undefined, meaning no box height is given.
  it.each([
    ['800 high, 67 entries', 412, 800, 67, 592],
    ['800 high, 3 entries', 412, 800, 3, 144],
    ['a screen too low for one row', 200, 240, 12, 48],
    ['a phone in landscape', 800, 400, 67, undefined],
  ])('drop-down list box on %s', (_name, width, height, entries, box) =>
    expect(dropListHeight(screenData(width, height), entries)).toBe(box),
  );

  // At scale 2 the icon grows by 8, from 18 to 26, and the inset of 4 is half of that growth,
  // while the gap widens by just 1.
  it.each([
    [1, 18, 0, 8],
    [2, 26, 4, 9],
  ])('chips at text scale %f: icon %f, insets +%f, gap %f', (scale, icon, b, gap) =>
    expect(chipScale(screenData(412, 900, scale))).toEqual({ icon, b, gap }),
  );

  // The predicate stands in for measuring text, which makes the search testable without layout.
  // Starting at 14, sizes 14, 13 and 12 are too large and 11 is the answer; if nothing fits, the
  // result stops at 1 instead of reaching 0.
  it('the warning takes the largest size whose text fits, down to 1', () => {
    expect(fitSize(14, (size) => size <= 11)).toBe(11);
    expect(fitSize(14, () => false)).toBe(1);
    expect(fitSize(14, () => true)).toBe(14);
  });
});

describe('the verse-of-the-day badge', () => {
  // A date and time string without a zone is parsed as local time, so the clock hours in the table
  // mean the same on a machine in any time zone.
  const at = (text: string) => new Date(text);
  // Before the day's hour is reached, the verse of the previous day still counts. With verse hour
  // 2 the change comes at 08:00, so 07:30 is not due and 08:00 is. At 05:00 on 1 March 2024 the
  // previous day is 29 February: a verse stored on the 27th is due, one stored on the 29th is not.
  // The January row checks the same step across a year.
  it.each([
    ['verse hour 2, 07:30 on 5 March, stored 4 March', 2, [2025, 3, 4], '2025-03-05T07:30:00', false],
    ['verse hour 2, 08:00 on 5 March, stored 4 March', 2, [2025, 3, 4], '2025-03-05T08:00:00', true],
    ['stored today at 03:00, verse hour 1', 1, [2025, 3, 5], '2025-03-05T03:00:00', false],
    ['1 March 2024 before the hour, stored 27 February', 2, [2024, 2, 27], '2024-03-01T05:00:00', true],
    ['1 March 2024 before the hour, stored 29 February', 2, [2024, 2, 29], '2024-03-01T05:00:00', false],
    ['1 January before the hour, stored 31 December', 2, [2024, 12, 31], '2025-01-01T05:00:00', false],
  ] as const)('%s', (_name, hour, [year, month, day], now, due) => {
    ctx.registry.get(PreferenceProvider).hour = hour;
    // The stored month counts from 1, so 3 is March, unlike the months of a JavaScript Date, which
    // count from 0.
    ctx.registry.get(HomeProvider).setDate(year, month, day);
    expect(verseDue(ctx, at(now))).toBe(due);
  });
});
