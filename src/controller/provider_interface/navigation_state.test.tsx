// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Book } from '../classes/bible';
import { Direction } from '../classes/utils';
import { canonBooks, makeStateContext, notifications } from '../testing/state_fixture';
import { BibleNavigationProvider } from '../providers/bible_navigation_provider';
import { BibleProvider } from '../providers/bible_provider';
import { BookNavigationProvider, type TabController } from '../providers/book_navigation_provider';
import { BookScrollProvider } from '../providers/book_scroll_provider';
import { GlowVerseProvider } from '../providers/glow_verse_provider';
import type { Holder } from '../providers/holder';
import type { HolderClass } from '../providers/holder_registry';
import { MainNavigationProvider } from '../providers/main_navigation_provider';
import { PageSwitchProvider } from '../providers/page_switch_provider';
import { PrefNavigationProvider } from '../providers/pref_navigation_provider';
import { PushNavigationProvider } from '../providers/push_navigation_provider';
import { ReadingSelectionProvider } from '../providers/reading_selection_provider';
import { ShowAppBarProvider } from '../providers/show_app_bar_provider';
import { VerseScrollProvider } from '../providers/verse_scroll_provider';
import { States } from './interface';
import { UiContextReact, type UiContext } from './ui_context';

// Unmounts whatever a test rendered, which also ends the holder subscriptions of its components.
afterEach(cleanup);

/**
 * A new registry on every call is deliberate: steps that follow one another share state only
 * through the context, so a facade that kept state of its own would fail these cases.
 */
const s = () => new States();
/**
 * Index 1 is also the tab the navigation holder starts on, so storing this controller asks for no
 * tab change.
 */
const tabs: TabController = { length: 3, index: 1, animateTo: () => undefined };
/**
 * The "before" step of the rows that start from the untouched state of a fresh context.
 */
const nothing = () => undefined;

/**
 * Return values are ignored, so a row may use a bare assignment or a comma expression as its step.
 */
type Step = (ctx: UiContext) => void;

// [what is done, holder listened to, state before (not counted), the counted action, notifications]
const rules: Array<[string, HolderClass, Step, Step, number]> = [
  ['main index: the held one', MainNavigationProvider, nothing, (c) => s().stateMainNavigation.set(c, 0), 0],
  ['main index: another', MainNavigationProvider, nothing, (c) => s().stateMainNavigation.set(c, 2), 1],
  [
    'Bible index: the held one',
    BibleNavigationProvider,
    nothing,
    (c) => s().stateBibleNavigation.set(c, 0),
    0,
  ],
  ['Bible index: another', BibleNavigationProvider, nothing, (c) => s().stateBibleNavigation.set(c, 6), 1],
  [
    'books tab: the held one',
    BookNavigationProvider,
    nothing,
    (c) => s().stateBookNavigation.setNavigation(c, 1),
    0,
  ],
  [
    'books tab: another',
    BookNavigationProvider,
    nothing,
    (c) => s().stateBookNavigation.setNavigation(c, 0),
    1,
  ],
  ['books tab controller', BookNavigationProvider, nothing, (c) => s().stateBookNavigation.init(c, tabs), 0],
  ['pushed page: the held one', PushNavigationProvider, nothing, (c) => s().statePushNavigation.set(c, 0), 0],
  ['pushed page: another', PushNavigationProvider, nothing, (c) => s().statePushNavigation.set(c, 1), 1],
  [
    'settings row: its own flag',
    PrefNavigationProvider,
    nothing,
    (c) => s().stateSettingsNavigation.set(c, 3, false),
    0,
  ],
  [
    'settings row: opened',
    PrefNavigationProvider,
    nothing,
    (c) => s().stateSettingsNavigation.set(c, 3, true),
    1,
  ],
  [
    'settings rows closed, none open',
    PrefNavigationProvider,
    nothing,
    (c) => s().stateSettingsNavigation.close(c),
    1,
  ],
  ['app bar shown: as held', ShowAppBarProvider, nothing, (c) => s().stateShowAppBar.setShow(c, true), 0],
  ['app bar shown: hidden', ShowAppBarProvider, nothing, (c) => s().stateShowAppBar.setShow(c, false), 1],
  ['app bar end flag: as held', ShowAppBarProvider, nothing, (c) => s().stateShowAppBar.setEnd(c, false), 0],
  ['app bar end flag: changed', ShowAppBarProvider, nothing, (c) => s().stateShowAppBar.setEnd(c, true), 1],
  [
    'page switch: the same again',
    PageSwitchProvider,
    (c) => s().statePageSwitch.set(c, 10, 300),
    (c) => s().statePageSwitch.set(c, 10, 300),
    1,
  ],
  ['page switch reset: nothing set', PageSwitchProvider, nothing, (c) => s().statePageSwitch.reset(c), 0],
  [
    'page switch reset: after a switch',
    PageSwitchProvider,
    (c) => s().statePageSwitch.set(c, 10, 300),
    (c) => s().statePageSwitch.reset(c),
    1,
  ],
  [
    'page switch reset: only the time differs',
    PageSwitchProvider,
    (c) => (c.registry.get(PageSwitchProvider).milliseconds = 50),
    (c) => s().statePageSwitch.reset(c),
    1,
  ],
  [
    'scroll target',
    VerseScrollProvider,
    nothing,
    (c) => s().stateVerseScroll.set(c, new Direction(0, 0, 0)),
    1,
  ],
  [
    'scroll target cleared',
    VerseScrollProvider,
    (c) => s().stateVerseScroll.set(c, new Direction(1, 2, 3)),
    (c) => s().stateVerseScroll.reset(c),
    0,
  ],
  [
    'book scroll',
    BookScrollProvider,
    nothing,
    (c) => s().stateBookScroll.set(c, { number: 1, testament: 0 }),
    1,
  ],
  [
    'book scroll cleared',
    BookScrollProvider,
    (c) => s().stateBookScroll.set(c, { number: 1, testament: 0 }),
    (c) => s().stateBookScroll.reset(c),
    0,
  ],
  ['glow', GlowVerseProvider, nothing, (c) => s().stateGlow.set(c, new Direction(1, 1, 1)), 1],
  ['glow cleared, none set', GlowVerseProvider, nothing, (c) => s().stateGlow.reset(c), 1],
  ['chosen book: none again', ReadingSelectionProvider, nothing, (c) => s().stateSelection.setBook(c, 0), 1],
  ['chosen chapter', ReadingSelectionProvider, nothing, (c) => s().stateSelection.setChapter(c, 3, 7), 1],
  [
    'chosen book cleared, none chosen',
    ReadingSelectionProvider,
    nothing,
    (c) => s().stateSelection.clearBook(c),
    1,
  ],
  [
    'chosen chapter cleared, none chosen',
    ReadingSelectionProvider,
    nothing,
    (c) => s().stateSelection.clearChapter(c),
    1,
  ],
];

/**
 * Each case gets its own context, so no holder carries state over from another case. The books are
 * loaded because a book scroll position is worked out from the Bible's lists.
 */
function freshContext(): UiContext {
  const ctx = makeStateContext();
  ctx.registry.get(BibleProvider).setDatabase(canonBooks());
  return ctx;
}

describe('navigation state notifies', () => {
  it.each(rules)('%s', (_what, type, before, action, expected) => {
    const ctx = freshContext();
    // Runs before counting starts. In "page switch: the same again" the first `set` is left out,
    // and the expected 1 is the repeated call alone.
    before(ctx);
    const holder: Holder = ctx.registry.get(type);
    // Counts the notifications of the row's holder only. An action may notify others too, such as
    // the app bar, without changing this number.
    expect(notifications(holder, () => action(ctx))).toBe(expected);
  });
});

describe('showing the controls first', () => {
  // The controls start out shown. Without this step, showing them would change nothing, and the
  // app bar would not give the one notification expected below.
  const hidden = (ctx: UiContext) => s().stateShowAppBar.setShow(ctx, false);

  // The indexes 2 and 4 differ from the held 0 on purpose: with the held index the holder would
  // stay silent and `seen` would remain empty.
  it.each([
    ['StateMainNavigation.set', MainNavigationProvider, (c: UiContext) => s().stateMainNavigation.set(c, 2)],
    [
      'StateBibleNavigation.set',
      BibleNavigationProvider,
      (c: UiContext) => s().stateBibleNavigation.set(c, 4),
    ],
    [
      'StateVerseScroll.set',
      VerseScrollProvider,
      (c: UiContext) => s().stateVerseScroll.set(c, new Direction(43, 3, 16)),
    ],
  ] as Array<[string, HolderClass, Step]>)(
    '%s shows them before its own holder notifies',
    (_name, type, action) => {
      const ctx = freshContext();
      hidden(ctx);
      const seen: boolean[] = [];
      // Records the app bar's flag at the moment the other holder notifies. If the facade changed
      // its own holder first, this would record false.
      ctx.registry.get(type).subscribe(() => seen.push(ctx.registry.get(ShowAppBarProvider).showControllers));
      expect(notifications(ctx.registry.get(ShowAppBarProvider), () => action(ctx))).toBe(1);
      // The single entry also shows that the facade's own holder notified exactly once.
      expect(seen).toEqual([true]);
    },
  );

  // Choosing the page already open must still bring the controls back, so showing them cannot
  // depend on the index having changed.
  it('the held main index with the controls hidden: the app bar notifies, the index does not', () => {
    const ctx = freshContext();
    hidden(ctx);
    const bar = ctx.registry.get(ShowAppBarProvider);
    const main = ctx.registry.get(MainNavigationProvider);
    let mainCalls = 0;
    main.subscribe(() => (mainCalls += 1));
    expect(notifications(bar, () => s().stateMainNavigation.set(ctx, 0))).toBe(1);
    expect([mainCalls, s().stateMainNavigation.read(ctx), bar.showControllers]).toEqual([0, 0, true]);
  });
});

describe('settings rows', () => {
  it('keep at most one row open', () => {
    const ctx = freshContext();
    const nav = s().stateSettingsNavigation;
    // Lists the positions of the open rows, counted from 0: flags that are false except the third
    // give [2]. Calling it again reads the holder's current flags.
    const open = () =>
      ctx.registry.get(PrefNavigationProvider).expanded.flatMap((flag, i) => (flag ? [i] : []));
    nav.set(ctx, 4, true);
    nav.set(ctx, 2, true);
    // Row 4 was closed by opening row 2, with no separate call to close it.
    expect(open()).toEqual([2]);
    const holder = ctx.registry.get(PrefNavigationProvider);
    expect(notifications(holder, () => nav.set(ctx, 2, true))).toBe(0);
    nav.set(ctx, 2, false);
    expect(open()).toEqual([]);
    nav.set(ctx, 5, true);
    nav.close(ctx);
    expect(open()).toEqual([]);
    // A row the panel does not have changes nothing.
    expect(notifications(holder, () => nav.set(ctx, 7, true))).toBe(0);
    // The rows are 0 to 6. Writing a flag at index 7 would have lengthened the array to 8, so the
    // length is checked as well as the silence.
    expect(holder.expanded).toHaveLength(7);
  });
});

describe('page switch life cycle', () => {
  it('runs from idle through a pending jump back to idle, notifying only for real changes', () => {
    const ctx = freshContext();
    const page = s().statePageSwitch;
    const holder = ctx.registry.get(PageSwitchProvider);
    const fields = () => [holder.pending, holder.page, holder.milliseconds];
    // The idle state is no pending jump, page 0 and 100 milliseconds. `reset` stays silent only
    // when all three match, which is why the table's row with just the time at 50 expects a
    // notification.
    expect(fields()).toEqual([false, 0, 100]);
    expect(notifications(holder, () => page.reset(ctx))).toBe(0);
    page.set(ctx, 10, 300);
    expect(fields()).toEqual([true, 10, 300]);
    // A second initiator retargets the pending jump.
    page.set(ctx, 1188, 50);
    // The later call replaces both the page and the time; the first jump to page 10 is not queued.
    expect(fields()).toEqual([true, 1188, 50]);
    expect(notifications(holder, () => page.reset(ctx))).toBe(1);
    expect(fields()).toEqual([false, 0, 100]);
    expect(notifications(holder, () => page.reset(ctx))).toBe(0);
  });
});

describe('scroll and glow hand-over', () => {
  // Clearing the target is silent, while clearing the glow notifies so that the row can redraw
  // without it.
  it('the list clears the target silently, the row clears the glow loudly', () => {
    const ctx = freshContext();
    const target = new Direction(43, 3, 16);
    s().stateVerseScroll.set(ctx, target);
    expect(ctx.registry.get(VerseScrollProvider).direction).toEqual(target);
    // The list has scrolled there: glow the verse, then clear the target.
    s().stateGlow.set(ctx, target);
    s().stateVerseScroll.reset(ctx);
    // A direction of three zeros means that no verse is set.
    expect(ctx.registry.get(VerseScrollProvider).direction).toEqual(new Direction(0, 0, 0));
    // The glow has its own holder, so clearing the scroll target must leave it in place.
    expect(ctx.registry.get(GlowVerseProvider).direction).toEqual(target);
    s().stateGlow.reset(ctx);
    expect(ctx.registry.get(GlowVerseProvider).direction).toEqual(new Direction(0, 0, 0));
  });
});

describe('book scroll', () => {
  const position = (ctx: UiContext) => ctx.registry.get(BookScrollProvider).position;

  // The position is the book's index within its own testament's list. Malachi is book 39, so 39 -
  // 1 = 38; the New Testament begins at book 40, so John gives 43 - 40 = 3. A book not found in
  // the given testament's list gives -1.
  it.each([
    ['Genesis, first of the Old Testament', { number: 1, testament: 0 }, 0],
    ['Malachi, last of the Old Testament', { number: 39, testament: 0 }, 38],
    ['John in the New Testament', { number: 43, testament: 1 }, 3],
    ['a book number the Bible does not have', { number: 70, testament: 1 }, -1],
    ['a book given with the wrong testament', { number: 43, testament: 0 }, -1],
  ])('%s', (_name, book, expected) => {
    const ctx = freshContext();
    s().stateBookScroll.set(ctx, book);
    expect(position(ctx)).toBe(expected);
  });

  it('finds a book record of an earlier load after another translation has been loaded', () => {
    const ctx = freshContext();
    const bible = ctx.registry.get(BibleProvider);
    const before: Book = bible.getBook(45);
    // A reload makes new book objects with the same numbers.
    bible.setDatabase(canonBooks());
    // Confirms that the reload really replaced the object; otherwise the check below would prove
    // nothing about old records.
    expect(bible.getBook(45)).not.toBe(before);
    s().stateBookScroll.set(ctx, before);
    // Book 45 is found by its number, 45 - 40 = 5. Comparing objects would miss the old record and
    // give -1.
    expect(position(ctx)).toBe(5);
    s().stateBookScroll.reset(ctx);
    // Undefined means no target is set, as distinct from -1, a target that was not found.
    expect(position(ctx)).toBeUndefined();
  });
});

// A chapter belongs to its book, so choosing or clearing the book drops the chapter too, while
// clearing the chapter leaves the book. 0 stands for none chosen.
describe('chapter selection', () => {
  it.each([
    [
      'setBook after setChapter drops the chapter',
      (c: UiContext) => (s().stateSelection.setChapter(c, 3, 7), s().stateSelection.setBook(c, 5)),
      [5, 0],
    ],
    [
      'clearChapter keeps the book',
      (c: UiContext) => (s().stateSelection.setChapter(c, 3, 7), s().stateSelection.clearChapter(c)),
      [3, 0],
    ],
    [
      'clearBook clears both',
      (c: UiContext) => (s().stateSelection.setChapter(c, 3, 7), s().stateSelection.clearBook(c)),
      [0, 0],
    ],
  ] as const)('%s', (_name, steps, expected) => {
    const ctx = freshContext();
    steps(ctx);
    const holder = ctx.registry.get(ReadingSelectionProvider);
    expect([holder.book, holder.chapter]).toEqual(expected);
  });
});

describe('books tab controller', () => {
  // `watchController` is a hook and can only be called while a component renders, so this one
  // calls it and hands the result out through `seen`.
  function TabRow({ ctx, seen }: { ctx: UiContext; seen: (controller: TabController) => void }) {
    seen(s().stateBookNavigation.watchController(ctx));
    return null;
  }

  it('is a failure until the books screen has stored it, then is the stored one', () => {
    const ctx = freshContext();
    const mount = (seen: (c: TabController) => void) =>
      render(
        <UiContextReact value={ctx}>
          <TabRow ctx={ctx} seen={seen} />
        </UiContextReact>,
      );
    const quiet = console.error;
    // React reports an error thrown during rendering through `console.error`; the failure expected
    // here would only clutter the test output.
    console.error = () => undefined;
    try {
      // With no error boundary in the tree, the error thrown while rendering comes out of `render`
      // itself.
      expect(() => mount(() => undefined)).toThrow('books tab controller is not set');
    } finally {
      // Restored even when the expectation fails, or later tests would lose their error output.
      console.error = quiet;
    }
    cleanup();
    s().stateBookNavigation.init(ctx, tabs);
    const seen: TabController[] = [];
    mount((c) => seen.push(c));
    // One entry, because the controller was stored before mounting and nothing notifies afterwards
    // to cause a second render.
    expect(seen).toEqual([tabs]);
    expect(s().stateBookNavigation.readNavigation(ctx)).toBe(1);
  });
});
