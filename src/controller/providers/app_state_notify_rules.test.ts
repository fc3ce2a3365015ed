/*
 * Checks how many notifications a call to a holder's method sends out, one generated test per row
 * of a table. A row pairs a method with its rule, a factory and two actions. The test builds a new
 * holder, runs the first action and then the second on that same holder, and counts the listener
 * calls around each separately. The pair of counts must equal the pair its rule stands for, so the
 * order of the two actions matters.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../platform/log/index';
import { SearchResult, Verse } from '../classes/bible';
import { RandomVerse } from '../classes/content';
import { AdStateProvider } from './ad_state_provider';
import { BookSearchProvider } from './book_search_provider';
import { DrawerProvider } from './drawer_provider';
import type { Holder } from './holder';
import { HomeProvider } from './home_provider';
import { PDFProvider } from './pdf_provider';
import { ShareImageProvider } from './share_image_provider';
import { VerseGalleryProvider } from './verse_gallery_provider';
import { VerseSearchProvider } from './verse_search_provider';

/**
 * 'always' notifies even when the value stays the same, 'on change' is silent for the value
 * already held, and 'never' is silent for both actions.
 */
type Rule = 'always' | 'on change' | 'never';

/** A setter, given the value the holder already holds (`same`) and then another (`other`). */
interface Case {
  name: string;
  rule: Rule;
  make: () => Holder;
  /**
   * The `never` parameter lets actions for different holder classes share one array, since a
   * function taking a specific holder is assignable to one taking `never`. In return, the caller
   * has to cast the holder.
   */
  same: (holder: never) => void;
  other: (holder: never) => void;
}

/**
 * Infers `H` from `make`, so the lambdas of a row are checked against the concrete holder before
 * the row becomes a plain `Case`. Without `other` the first action runs twice, which suits
 * 'always' and 'never' with their equal counts; an 'on change' row needs a second action that
 * really changes something.
 */
function rule<H extends Holder>(
  name: string,
  rule: Rule,
  make: () => H,
  same: (holder: H) => void,
  other: (holder: H) => void = same,
): Case {
  return { name, rule, make, same, other } as Case;
}

/**
 * These are factories, not shared instances, because the 'on change' rows rely on their first
 * action meeting the holder's initial state.
 */
const home = () => new HomeProvider();
const search = () => new VerseSearchProvider();
const share = () => new ShareImageProvider();
const pdf = () => new PDFProvider();
const ads = () => new AdStateProvider();
const hits = [new SearchResult(1, 1, [new Verse(1, 1, 1, 'a')])];

/**
 * The plain `ShareImageProvider` setters are expanded from [setter, same, other] tuples. There `as
 * const` keeps the setter names literal so that they can index the holder, and the cast to a
 * function of `unknown` is needed because the values mix booleans and numbers.
 */
const cases: Case[] = [
  rule(
    'HomeProvider.refreshVerses',
    'always',
    home,
    (h) => h.refreshVerses([], false),
    (h) => h.refreshVerses([new RandomVerse(0, 1, 1, 1, 0)], true),
  ),
  rule(
    'HomeProvider.setCharges',
    'always',
    home,
    (h) => h.setCharges(2),
    (h) => h.setCharges(1),
  ),
  rule(
    'HomeProvider.setDate',
    'always',
    home,
    (h) => h.setDate(0, 0, 0),
    (h) => h.setDate(2026, 1, 2),
  ),
  rule(
    'HomeProvider.setYear',
    'always',
    home,
    (h) => h.setYear(0),
    (h) => h.setYear(2026),
  ),
  rule(
    'HomeProvider.setMonth',
    'always',
    home,
    (h) => h.setMonth(0),
    (h) => h.setMonth(3),
  ),
  rule(
    'HomeProvider.setDay',
    'always',
    home,
    (h) => h.setDay(0),
    (h) => h.setDay(9),
  ),
  rule(
    'HomeProvider.setTestIndex',
    'always',
    home,
    (h) => h.setTestIndex(0),
    (h) => h.setTestIndex(5),
  ),
  rule('HomeProvider.secondTime', 'always', home, (h) => h.secondTime()),
  rule('HomeProvider.changedHour', 'always', home, (h) => h.changedHour({ year: 2026, month: 1, day: 2 })),
  rule('HomeProvider.claimRefill', 'never', home, (h) => h.claimRefill({ year: 0, month: 0, day: 0 })),
  rule('VerseSearchProvider.startSearching', 'always', search, (h) => h.startSearching('')),
  rule(
    'VerseSearchProvider.setResults',
    'always',
    search,
    (h) => h.setResults([]),
    (h) => h.setResults(hits),
  ),
  rule(
    'VerseSearchProvider.setWord',
    'always',
    search,
    (h) => h.setWord(''),
    (h) => h.setWord('a'),
  ),
  rule(
    'VerseSearchProvider.setPosition',
    'always',
    search,
    (h) => h.setPosition(0),
    (h) => h.setPosition(1),
  ),
  rule(
    'VerseSearchProvider.setExactWord',
    'always',
    search,
    (h) => h.setExactWord(false),
    (h) => h.setExactWord(true),
  ),
  rule(
    'VerseSearchProvider.setCaseSensitive',
    'always',
    search,
    (h) => h.setCaseSensitive(false),
    (h) => h.setCaseSensitive(true),
  ),
  rule(
    'VerseSearchProvider.setSelectedBook',
    'always',
    search,
    (h) => h.setSelectedBook(0),
    (h) => h.setSelectedBook(3),
  ),
  rule(
    'VerseSearchProvider.initRecent',
    'always',
    search,
    (h) => h.initRecent([]),
    (h) => h.initRecent(['a']),
  ),
  rule('VerseSearchProvider.deleteRecent', 'always', search, (h) => h.deleteRecent('a')),
  rule(
    'VerseSearchProvider.reset',
    'on change',
    search,
    (h) => h.reset(),
    (h) => {
      // Gives the reset something to clear. The assignment and the reset run inside one count, so
      // together they must notify exactly once.
      h.results = hits;
      h.reset();
    },
  ),
  rule(
    'BookSearchProvider.setQuery',
    'always',
    () => new BookSearchProvider(),
    (h) => h.setQuery(''),
    (h) => h.setQuery('gen'),
  ),
  rule(
    'BookSearchProvider.reset',
    'on change',
    () => new BookSearchProvider(),
    (h) => h.reset(),
    (h) => {
      // The query is filled first, since a reset of an empty search is the silent case tested by
      // the first action.
      h.query = 'gen';
      h.reset();
    },
  ),
  ...(
    [
      ['setEditMode', false, true],
      ['setIndex', 0, 2],
      ['setImageIndex', 0, 4],
      ['setFontIndex', 0, 4],
      ['setStyleIndex', 0, 3],
      ['setColorIndex', 0, 1],
      ['setDisplayQuotes', true, false],
      ['setDisplayPassage', true, false],
      ['setDisplayNumbers', false, true],
      ['setDisplayBible', true, false],
      ['reset', 0, 9],
    ] as const
  ).map(([setter, same, other]) =>
    rule(
      'ShareImageProvider.' + setter,
      'always',
      share,
      (h) => (h[setter] as (v: unknown) => void)(same),
      (h) => (h[setter] as (v: unknown) => void)(other),
    ),
  ),
  rule('ShareImageProvider.setCustom', 'always', share, (h) => h.setCustom({ path: 'user_images/a' }, null)),
  rule('ShareImageProvider.deleteCustom', 'always', share, (h) => h.deleteCustom('user_images/a')),
  rule('ShareImageProvider.initRecent', 'always', share, (h) => h.initRecent([])),
  rule(
    'VerseGalleryProvider.setIndex',
    'always',
    () => new VerseGalleryProvider(),
    (h) => h.setIndex(0),
    (h) => h.setIndex(3),
  ),
  rule(
    'PDFProvider.setBook',
    'always',
    pdf,
    (h) => h.setBook(0),
    (h) => h.setBook(5),
  ),
  rule(
    'PDFProvider.setChapter',
    'always',
    pdf,
    (h) => h.setChapter(0),
    (h) => h.setChapter(3),
  ),
  rule(
    'PDFProvider.setVerseList',
    'always',
    pdf,
    (h) => h.setVerseList(false),
    (h) => h.setVerseList(true),
  ),
  rule(
    'DrawerProvider.setBookmarks',
    'always',
    () => new DrawerProvider(),
    (h) => h.setBookmarks([]),
  ),
  rule(
    'DrawerProvider.setOffset',
    'never',
    () => new DrawerProvider(),
    (h) => h.setOffset(0),
    (h) => h.setOffset(120),
  ),
  rule(
    'DrawerProvider.startLoading',
    'never',
    () => new DrawerProvider(),
    (h) => h.startLoading(),
  ),
  rule(
    'AdStateProvider.setGDPRRegion',
    'always',
    ads,
    (h) => h.setGDPRRegion(false),
    (h) => h.setGDPRRegion(true),
  ),
  rule(
    'AdStateProvider.setDisplayingAd',
    'on change',
    ads,
    (h) => h.setDisplayingAd(false),
    (h) => h.setDisplayingAd(true),
  ),
  rule(
    'AdStateProvider.setLoadingAd',
    'on change',
    ads,
    (h) => h.setLoadingAd(false),
    (h) => h.setLoadingAd(true),
  ),
  rule(
    'AdStateProvider.setConnection',
    'never',
    ads,
    (h) => h.setConnection(true),
    (h) => h.setConnection(false),
  ),
  rule(
    'AdStateProvider.setNoAds',
    'never',
    ads,
    (h) => h.setNoAds(false),
    (h) => h.setNoAds(true),
  ),
  rule('AdStateProvider.setDate', 'never', ads, (h) => h.setDate(new Date())),
  rule(
    'AdStateProvider.setPendingAction',
    'never',
    ads,
    (h) => h.setPendingAction(null),
    (h) => h.setPendingAction(() => {}),
  ),
];

/**
 * Counts only the notifications sent while `action` runs; one sent later, after an await, would be
 * missed. Unsubscribing before returning keeps this listener out of the next count on the same
 * holder.
 */
function count(holder: Holder, action: () => void): number {
  let calls = 0;
  const stop = holder.subscribe(() => calls++);
  action();
  stop();
  return calls;
}

describe('notification rules of the home, search, sharing, drawer and ad holders', () => {
  // Each pair holds the count for `same`, then for `other`. For example, `setLoadingAd(false)` on
  // a new holder gives 0 and `setLoadingAd(true)` then gives 1, which matches 'on change'.
  const expected: Record<Rule, [number, number]> = { always: [1, 1], 'on change': [0, 1], never: [0, 0] };

  it.each(cases.map((c) => [c.name, c.rule, c] as const))('%s notifies %s', (_name, rule, c) => {
    const log = captureLog();
    const holder = c.make();
    // Array elements are evaluated from left to right, so `same` meets the untouched holder and
    // `other` runs on what `same` left behind.
    const seen = [
      count(holder, () => c.same(holder as never)),
      count(holder, () => c.other(holder as never)),
    ];
    // Stopped before the assertion, because a failed `expect` throws and would leave the log
    // captured for the following tests.
    log.stop();
    expect(seen).toEqual(expected[rule]);
  });
});
