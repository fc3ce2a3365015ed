// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Verse } from '../classes/bible';
import { Reading } from '../classes/user';
import { Direction } from '../classes/utils';
import { makeStateContext, notifications } from '../testing/state_fixture';
import { BookmarkSelectionProvider } from '../providers/bookmark_selection_provider';
import { CheckProvider } from '../providers/check_provider';
import { ColorSelectionProvider } from '../providers/color_selection_provider';
import { EditBookmarksProvider } from '../providers/edit_bookmarks_provider';
import { EditChaptersProvider } from '../providers/edit_chapters_provider';
import { EditHistoryProvider } from '../providers/edit_history_provider';
import { EditProgressProvider } from '../providers/edit_progress_provider';
import type { HolderClass } from '../providers/holder_registry';
import { NoteTextProvider } from '../providers/note_text_provider';
import { ProgressStateProvider } from '../providers/progress_state_provider';
import { SelectionModeProvider } from '../providers/selection_mode_provider';
import { ShowAppBarProvider } from '../providers/show_app_bar_provider';
import { TutorialProvider, type CoachMark } from '../providers/tutorial_provider';
import { UserHistoryProvider } from '../providers/user_history_provider';
import { UserProgressProvider } from '../providers/user_progress_provider';
import { VerseScrollProvider } from '../providers/verse_scroll_provider';
import { States } from './interface';
import type { UiContext } from './ui_context';

// Unmounts whatever a test rendered, so that a Probe from one test is not still mounted, and
// listening to its holder, while the next one runs.
afterEach(cleanup);

/**
 * A new States is made for each call on purpose: the modes, selections and fractions live in the
 * holders of the context's registry, not in the facades. What one instance sets in the "before"
 * step is therefore seen by another instance in the counted action, as long as both get the same
 * ctx.
 */
const s = () => new States();
/**
 * The text spells out the reference, so john(3, 16) carries '43:3:16'. Tests can then compare
 * plain strings and still tell apart verses that share a number.
 */
const verse = (book: number, chapter: number, number: number) =>
  new Verse(book, chapter, number, `${book}:${chapter}:${number}`);
const john = (chapter: number, number: number) => verse(43, chapter, number);
const nothing = () => undefined;
const coachMark = (): CoachMark & { isShowing: boolean; calls: string[] } => {
  const calls: string[] = [];
  return { isShowing: true, calls, next: () => calls.push('next'), finish: () => calls.push('finish') };
};

type Step = (ctx: UiContext) => void;

// [what is done, holder listened to, state before (not counted), the counted action, notifications]
const rules: Array<[string, HolderClass, Step, Step, number]> = [
  [
    'select a verse',
    SelectionModeProvider,
    nothing,
    (c) => s().modeSelection.setVerse(c, john(1, 3), true),
    1,
  ],
  [
    'deselect a verse not selected',
    SelectionModeProvider,
    nothing,
    (c) => s().modeSelection.setVerse(c, john(1, 3), false),
    1,
  ],
  ['highlight mode', SelectionModeProvider, nothing, (c) => s().modeSelection.setHighlightMode(c, false), 1],
  [
    'highlight mode off, already off',
    SelectionModeProvider,
    nothing,
    (c) => s().modeSelection.resetHighlightMode(c),
    1,
  ],
  [
    'clear mode off, already off',
    SelectionModeProvider,
    nothing,
    (c) => s().modeSelection.setClearMode(c, false),
    1,
  ],
  ['selection reset, nothing set', SelectionModeProvider, nothing, (c) => s().modeSelection.reset(c), 0],
  [
    'selection reset, a verse selected',
    SelectionModeProvider,
    (c) => s().modeSelection.setVerse(c, john(1, 3), true),
    (c) => s().modeSelection.reset(c),
    1,
  ],
  [
    'selection reset, only clear mode on',
    SelectionModeProvider,
    (c) => s().modeSelection.setClearMode(c, true),
    (c) => s().modeSelection.reset(c),
    1,
  ],
  [
    'chapter edit started',
    EditChaptersProvider,
    nothing,
    (c) => s().modeEditChapters.setSelection(c, [1]),
    1,
  ],
  [
    'chapter added that is already there',
    EditChaptersProvider,
    (c) => s().modeEditChapters.setSelection(c, [4]),
    (c) => s().modeEditChapters.setChapter(c, 4, true),
    1,
  ],
  [
    'chapter removed that is not there',
    EditChaptersProvider,
    nothing,
    (c) => s().modeEditChapters.setChapter(c, 4, false),
    1,
  ],
  ['chapter edit reset, nothing set', EditChaptersProvider, nothing, (c) => s().modeEditChapters.reset(c), 0],
  [
    'chapter edit reset, mode on with no chapter',
    EditChaptersProvider,
    (c) => s().modeEditChapters.setSelection(c, []),
    (c) => s().modeEditChapters.reset(c),
    1,
  ],
  [
    'bookmark chosen',
    EditBookmarksProvider,
    nothing,
    (c) => s().modeEditBookmarks.setSelection(c, john(3, 16), 1),
    1,
  ],
  [
    'bookmark edit',
    EditBookmarksProvider,
    nothing,
    (c) => s().modeEditBookmarks.setEdit(c, john(3, 16), true),
    1,
  ],
  ['bookmark delete mode', EditBookmarksProvider, nothing, (c) => s().modeEditBookmarks.setDelete(c), 1],
  [
    'bookmark edit reset, all clear',
    EditBookmarksProvider,
    nothing,
    (c) => s().modeEditBookmarks.reset(c),
    1,
  ],
  [
    'history delete mode on, already on',
    EditHistoryProvider,
    (c) => s().modeEditHistory.setMode(c),
    (c) => s().modeEditHistory.setMode(c),
    1,
  ],
  ['history delete mode reset, off', EditHistoryProvider, nothing, (c) => s().modeEditHistory.reset(c), 0],
  [
    'history delete mode reset, on',
    EditHistoryProvider,
    (c) => s().modeEditHistory.setMode(c),
    (c) => s().modeEditHistory.reset(c),
    1,
  ],
  [
    'progress delete mode on, already on',
    EditProgressProvider,
    (c) => s().modeEditProgress.setMode(c),
    (c) => s().modeEditProgress.setMode(c),
    1,
  ],
  ['progress delete mode reset, off', EditProgressProvider, nothing, (c) => s().modeEditProgress.reset(c), 0],
  [
    'progress delete mode reset, on',
    EditProgressProvider,
    (c) => s().modeEditProgress.setMode(c),
    (c) => s().modeEditProgress.reset(c),
    1,
  ],
  ['note text', NoteTextProvider, nothing, (c) => s().stateNote.set(c, ''), 1],
  ['note cleared, none typed', NoteTextProvider, nothing, (c) => s().stateNote.clear(c), 1],
  ['colour, the held one', ColorSelectionProvider, nothing, (c) => s().stateColorSelection.set(c, 0), 1],
  [
    'book filter, the held one',
    BookmarkSelectionProvider,
    nothing,
    (c) => s().stateBookmarkSelection.setBook(c, 0),
    1,
  ],
  [
    'colour filter, the held one',
    BookmarkSelectionProvider,
    nothing,
    (c) => s().stateBookmarkSelection.setColor(c, 0),
    1,
  ],
  [
    'notes filter, the held one',
    BookmarkSelectionProvider,
    nothing,
    (c) => s().stateBookmarkSelection.setNotes(c, false),
    1,
  ],
  ['check box, as held', CheckProvider, nothing, (c) => s().stateCheck.set(c, 1, true), 1],
  ['check boxes reset, all ticked', CheckProvider, nothing, (c) => s().stateCheck.reset(c), 1],
  ['scroll fraction, first', ProgressStateProvider, nothing, (c) => s().stateProgress.set(c, 1, 1, 0.5), 1],
  [
    'scroll fraction, the same again',
    ProgressStateProvider,
    (c) => s().stateProgress.set(c, 1, 1, 0.5),
    (c) => s().stateProgress.set(c, 1, 1, 0.5),
    0,
  ],
  [
    'scroll fraction, another',
    ProgressStateProvider,
    (c) => s().stateProgress.set(c, 1, 1, 0.5),
    (c) => s().stateProgress.set(c, 1, 1, 0.75),
    1,
  ],
  [
    'scroll fraction 0 of a chapter never scrolled',
    ProgressStateProvider,
    nothing,
    (c) => s().stateProgress.set(c, 2, 1, 0),
    1,
  ],
  ['coach mark stored', TutorialProvider, nothing, (c) => s().modeTutorial.load(c, coachMark()), 0],
  ['tutorial ended, not running', TutorialProvider, nothing, (c) => s().modeTutorial.set(c, false), 1],
];

// Each row gets its own context, so no state leaks from one row to the next. The preparing step
// runs before counting starts. Rows that expect 1 although nothing changes pin down setters that
// notify unconditionally; rows that expect 0 pin down those that compare first, such as a reset
// with nothing set.
describe('reader modes notify', () => {
  it.each(rules)('%s', (_what, type, before, action, expected) => {
    const ctx = makeStateContext();
    before(ctx);
    // The action runs inside the callback, while the holder is being listened to. Moving it out,
    // next to before(ctx), would leave nothing to count.
    expect(notifications(ctx.registry.get(type), () => action(ctx))).toBe(expected);
  });
});

describe('verse selection', () => {
  // Reads the selection straight from the holder instead of through a watcher, so it can be used
  // without rendering a component.
  const list = (ctx: UiContext) =>
    ctx.registry
      .get(SelectionModeProvider)
      .getVerses()
      .map((v) => v.text);

  /** What a verse row and the app bar see of the selection, at each render. */
  function Probe({ ctx, verses, seen }: { ctx: UiContext; verses: Verse[]; seen: string[] }) {
    // Each render adds one string made of the mode, one mark per verse and the listed texts. With
    // the first two of three verses selected that is 'true xx- 43:1:3 43:2:3'. As an entry is
    // added per render, the length of seen also shows how often the component was rebuilt.
    const mode = s().modeSelection;
    const flags = verses.map((v) => (mode.watchVerse(ctx, v) ? 'x' : '-')).join('');
    const listed = mode.watchList(ctx).map((v) => v.text);
    seen.push([mode.watchMode(ctx), flags, ...listed].join(' '));
    return null;
  }

  // All three verses have number 3 but differ in chapter or book, so a selection keyed by number
  // alone would mark them together. Verse 1:1:3 is never selected, and its mark has to stay '-'
  // throughout.
  it('keeps verses of the same number from two chapters apart, as the watchers see', () => {
    const ctx = makeStateContext();
    const mode = s().modeSelection;
    const seen: string[] = [];
    render(<Probe ctx={ctx} verses={[john(1, 3), john(2, 3), verse(1, 1, 3)]} seen={seen} />);
    // Each change has an act of its own, so that React renders after it and seen gains one entry
    // per step: the first render plus four changes makes five. Several changes in one act could be
    // merged into a single render.
    act(() => mode.setVerse(ctx, john(1, 3), true));
    act(() => mode.setVerse(ctx, john(2, 3), true));
    act(() => mode.setVerse(ctx, john(1, 3), false));
    // Removing the last selected verse also ends selection mode, which is why the final entry
    // starts with 'false' again although no reset was called.
    act(() => mode.setVerse(ctx, john(2, 3), false));
    expect(seen).toEqual([
      'false ---',
      'true x-- 43:1:3',
      'true xx- 43:1:3 43:2:3',
      'true -x- 43:2:3',
      'false ---',
    ]);
  });

  // The inputs are given out of order so that insertion order cannot pass. Sorting goes by book,
  // then chapter, then verse: 43:1:51 comes before 43:2:1 although 51 is greater than 1, and
  // 40:28:20 comes before both. The last row passes two separate Verse objects for the same place,
  // so duplicates have to be found by value and not by object identity.
  it.each([
    [
      'in verse order within a chapter',
      [john(3, 17), john(3, 2), john(3, 16)],
      ['43:3:2', '43:3:16', '43:3:17'],
    ],
    [
      'in reading order over chapters and books',
      [john(2, 1), verse(40, 28, 20), john(1, 51)],
      ['40:28:20', '43:1:51', '43:2:1'],
    ],
    ['once for a verse selected twice', [john(3, 16), john(3, 16)], ['43:3:16']],
  ])('lists the selection %s', (_name, verses, expected) => {
    const ctx = makeStateContext();
    for (const v of verses) s().modeSelection.setVerse(ctx, v, true);
    expect(list(ctx)).toEqual(expected);
  });

  // The boolean of setHighlightMode decides about the note, not about highlighting: with true both
  // flags come on, with false highlightMode is still on and addNote is off. The flags are read in
  // the order selection, highlight, note, clear.
  it('runs highlight, note and clear modes and ends them all with reset', () => {
    const ctx = makeStateContext();
    const mode = s().modeSelection;
    const holder = ctx.registry.get(SelectionModeProvider);
    const flags = () => [holder.selected.size > 0, holder.highlightMode, holder.addNote, holder.clearMode];
    mode.setVerse(ctx, john(3, 16), true);
    mode.setHighlightMode(ctx, true);
    expect(flags()).toEqual([true, true, true, false]);
    mode.resetHighlightMode(ctx);
    mode.setHighlightMode(ctx, false);
    expect(flags()).toEqual([true, true, false, false]);
    // Clear mode is switched on while the verse and highlight mode are still set, so the reset
    // that follows has three things to undo at once.
    mode.setClearMode(ctx, true);
    mode.reset(ctx);
    expect(flags()).toEqual([false, false, false, false]);
    expect(holder.getVerses()).toEqual([]);
  });
});

describe('chapter multi-selection', () => {
  // Starting from chapters 1 and 2, adding 3 and removing 1 leaves [2, 3] in the edit holder,
  // while the progress holder must still report [1, 2].
  it("edits its own list, never the caller's (the progress holder's read chapters)", () => {
    const ctx = makeStateContext();
    const progress = ctx.registry.get(UserProgressProvider);
    progress.setAll(new Map([[43, [1, 2]]]));
    const edit = s().modeEditChapters;
    const holder = ctx.registry.get(EditChaptersProvider);
    // The list read from the progress facade is passed on directly, without a copy made here. If
    // the edit holder changed that array in place, unsaved edits could show up as read chapters,
    // and the check on getBookChapters would fail.
    edit.setSelection(ctx, s().userProgress.readChapters(ctx, 43));
    edit.setChapter(ctx, 3, true);
    edit.setChapter(ctx, 1, false);
    expect([holder.mode, holder.chapters]).toEqual([true, [2, 3]]);
    expect(progress.getBookChapters(43)).toEqual([1, 2]);
    edit.reset(ctx);
    expect([holder.mode, holder.chapters]).toEqual([false, []]);
  });
});

describe('bookmark editing', () => {
  // setEdit replaces the verse, here 3:16 by 3:17, but keeps the screen number 2 given by
  // setSelection. Its boolean ends up in note, while edit itself is switched on.
  it('holds the chosen verse and its screen until reset clears everything', () => {
    const ctx = makeStateContext();
    const edit = s().modeEditBookmarks;
    const holder = ctx.registry.get(EditBookmarksProvider);
    const state = () => [holder.verse?.text, holder.screen, holder.edit, holder.note, holder.deleteMode];
    edit.setSelection(ctx, john(3, 16), 2);
    edit.setEdit(ctx, john(3, 17), true);
    expect(state()).toEqual(['43:3:17', 2, true, true, false]);
    // Delete mode is turned on just before the reset, so that all five fields hold something to
    // clear. Otherwise the last false would prove nothing, as deleteMode was false from the start.
    edit.setDelete(ctx);
    edit.reset(ctx);
    expect(state()).toEqual([undefined, undefined, false, false, false]);
  });
});

describe('scroll fractions', () => {
  // Fractions read back within 0 to 1: 1.25 becomes 1 and -0.1 becomes 0. NaN needs its own
  // handling, because Math.min and Math.max pass it through. The null in the first row means that
  // nothing is stored before reading.
  it.each([
    ['a chapter never scrolled', null, 0],
    ['half way', 0.5, 0.5],
    ['an overscroll past the end', 1.25, 1],
    ['an overscroll before the top', -0.1, 0],
    ['no number (an empty list)', Number.NaN, 0],
  ])('%s reads %s', (_name, fraction, expected) => {
    const ctx = makeStateContext();
    // The comparison with null matters: NaN is falsy, so a plain truth test would skip storing it
    // and that row would pass without testing anything.
    if (fraction !== null) s().stateProgress.set(ctx, 19, 119, fraction);
    expect(ctx.registry.get(ProgressStateProvider).getProgress(19, 119)).toBe(expected);
    // The neighbouring chapter still reads 0, which shows that a fraction is kept per book and
    // chapter and not per book.
    expect(ctx.registry.get(ProgressStateProvider).getProgress(19, 118)).toBe(0);
  });
});

describe('tutorial', () => {
  // With no history the target is book 1, chapter 1. Otherwise it is the place of the last entry,
  // here book 43, chapter 3; the third number of the Reading is not carried over, as the target's
  // last number is 1 in both rows.
  it.each([
    ['an empty history', [], new Direction(1, 1, 1)],
    ['the newest reading', [new Reading(1, 50, 1), new Reading(43, 3, 2)], new Direction(43, 3, 1)],
  ])('starting points the reader at verse 1 of %s and shows the controls', (_name, history, target) => {
    const ctx = makeStateContext();
    ctx.registry.get(UserHistoryProvider).setAll(history);
    // The controls are hidden first, so that finding them shown later can be credited to starting
    // the tutorial and not to their initial state.
    s().stateShowAppBar.setShow(ctx, false);
    const scroll = ctx.registry.get(VerseScrollProvider);
    // Starting must move the scroll target in a single notification, so listeners are not sent to
    // an intermediate place first.
    expect(notifications(scroll, () => s().modeTutorial.set(ctx, true))).toBe(1);
    expect(scroll.direction).toEqual(target);
    expect(ctx.registry.get(ShowAppBarProvider).showControllers).toBe(true);
    expect(ctx.registry.get(TutorialProvider).active).toBe(true);
  });

  // In the first row the mark is showing but never handed to the facade, so its calls stay empty.
  // In the second it is loaded but hidden. When both conditions hold, next and cancel reach the
  // mark in that order, and cancel arrives there as finish.
  it.each([
    ['before any overlay is stored', false, true, []],
    ['while the overlay is not showing', true, false, []],
    ['while the overlay is showing', true, true, ['next', 'finish']],
  ])('next and cancel act only on a showing overlay: %s', (_name, loaded, showing, expected) => {
    const ctx = makeStateContext();
    const mark = coachMark();
    mark.isShowing = showing;
    s().modeTutorial.set(ctx, true);
    if (loaded) s().modeTutorial.load(ctx, mark);
    s().modeTutorial.next(ctx);
    s().modeTutorial.cancel(ctx);
    expect(mark.calls).toEqual(expected);
  });

  // The mark still says it is showing, so the empty call list comes from the dropped reference and
  // not from the visibility check. It also shows that ending the tutorial does not call finish on
  // the overlay.
  it('ending drops the overlay, so a later next does nothing, and leaves the scroll target alone', () => {
    const ctx = makeStateContext();
    const mark = coachMark();
    s().modeTutorial.set(ctx, true);
    s().modeTutorial.load(ctx, mark);
    // Starting has set a scroll target, so it is put back to zeros here. If ending the tutorial
    // wrote a target again, the last expectation would no longer find 0, 0, 0.
    s().stateVerseScroll.reset(ctx);
    s().modeTutorial.set(ctx, false);
    s().modeTutorial.next(ctx);
    expect(mark.calls).toEqual([]);
    expect(ctx.registry.get(TutorialProvider).coachMark).toBeUndefined();
    expect(ctx.registry.get(VerseScrollProvider).direction).toEqual(new Direction(0, 0, 0));
  });
});
