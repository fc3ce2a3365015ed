/**
 * Test fixture: a fresh registry of the home, search, sharing, drawer and ad holders with the holders
 * they read, over fake stores, a fake clock, a fake picture store and a tiny loaded Bible.
 */
import { flavorConfig } from '../../flavor_config';
import { FakeClock } from '../../platform/clock/fake';
import { FakeImageFileStore } from '../../platform/files/fake';
import { FakeHomeWidgetStore } from '../../platform/home_widget/fake';
import { FakePreferencesBackend } from '../../platform/preferences/fake';
import { Book, Chapter, Verse } from '../classes/bible';
import { ImageVerseData, type Calendar } from '../classes/content';
import { hostServices, type HostServices } from '../provider_interface/host_services';
import { createUiContext, type UiContext } from '../provider_interface/ui_context';
import { AdStateProvider } from '../providers/ad_state_provider';
import { BibleProvider } from '../providers/bible_provider';
import { BookSearchProvider } from '../providers/book_search_provider';
import { DeviceInfoProvider } from '../providers/device_info_provider';
import { DrawerProvider } from '../providers/drawer_provider';
import { FlavorProvider, type EditionMap } from '../providers/flavor_provider';
import { HolderRegistry, lazyHolder } from '../providers/holder_registry';
import { HomeProvider } from '../providers/home_provider';
import { PDFProvider } from '../providers/pdf_provider';
import { PreferenceProvider } from '../providers/preference_provider';
import { ShareImageProvider } from '../providers/share_image_provider';
import { UserBookmarksProvider } from '../providers/user_bookmarks_provider';
import { VerseGalleryProvider } from '../providers/verse_gallery_provider';
import { VerseSearchProvider } from '../providers/verse_search_provider';
import { WidgetProvider } from '../providers/widget_provider';
import { WordsProvider } from '../providers/words_provider';

/**
 * Chapter shapes of the tiny Bible, book by book: the verse numbers of each chapter. Book 2, chapter 1
 * lacks verse 2 (the translation has no such verse), so its list closes the gap.
 */
export const tinyShape: ReadonlyArray<ReadonlyArray<readonly number[]>> = [
  [
    [1, 2, 3, 4, 5],
    [1, 2, 3],
  ],
  [[1, 3, 4]],
  [[1, 2], [1], [1, 2, 3, 4]],
];

/** The tiny Bible: verse text "b:c:v". */
export function tinyBooks(shape = tinyShape): Book[] {
  let page = 0;
  return shape.map((chapters, b) => {
    const names = new Map([
      ['es', 'Libro ' + (b + 1)],
      ['en', 'Book ' + (b + 1)],
    ]);
    const book = new Book(b + 1, b < 2 ? 0 : 5, names, names, b < 2 ? 0 : 1);
    book.chapters = fixtureChapters(b + 1, chapters, page);
    page += chapters.length;
    return book;
  });
}

/**
 * The chapters of a fixture book from the verse numbers of each chapter, pages counted on from
 * `firstPage`; verse text "b:c:v".
 */
export function fixtureChapters(
  book: number,
  chapters: ReadonlyArray<readonly number[]>,
  firstPage: number,
): Chapter[] {
  return chapters.map(
    (verses, c) =>
      new Chapter(
        firstPage + c,
        book,
        c + 1,
        verses.map((v) => new Verse(book, c + 1, v, `${book}:${c + 1}:${v}`)),
      ),
  );
}

/** A calendar entry of book 1, chapter 1, with the other fields made from the date. */
export function entry(
  yearKey: number,
  month: number,
  day: number,
  verses: { book?: number; chapter?: number; first?: number; last?: number } = {},
): ImageVerseData {
  return new ImageVerseData({
    year: yearKey,
    month,
    day,
    book: verses.book ?? 1,
    chapter: verses.chapter ?? 1,
    first: verses.first ?? 1,
    last: verses.last,
    image: day % 30,
    design: 0,
    font: month % 5,
    color: day % 4,
    quotes: day % 2 === 0,
    numbers: false,
  });
}

/** Every day of both cycle years (1 odd years, 2 even: 29 February), each naming verse 1:1:1. */
export function fullCalendar(): Calendar {
  const calendar: Calendar = new Map();
  for (const key of [1, 2]) {
    const months = new Map<number, Map<number, ImageVerseData>>();
    for (let month = 1; month <= 12; month++) {
      const days = new Map<number, ImageVerseData>();
      const length = new Date(key === 2 ? 2024 : 2025, month, 0).getDate();
      for (let day = 1; day <= length; day++) days.set(day, entry(key, month, day));
      months.set(month, days);
    }
    calendar.set(key, months);
  }
  return calendar;
}

/** Numbers in [0, 1) that cycle through the given list, for the Bible's random draws. */
export function cycling(values: readonly number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length]!;
}

export interface AppState {
  ctx: UiContext;
  registry: HolderRegistry;
  prefs: FakePreferencesBackend;
  clock: FakeClock;
  images: FakeImageFileStore;
}

export interface AppStateOptions {
  edition?: EditionMap;
  books?: Book[];
  calendar?: Calendar;
  random?: () => number;
  now?: Date;
  /** Host services of the context beside the fake picture store; the browser's for the others. */
  host?: Partial<HostServices>;
}

/** A fresh registry and fresh fakes, installed as the app's; the picture store is the context's. */
export function makeAppState(options: AppStateOptions = {}): AppState {
  const prefs = new FakePreferencesBackend();
  const clock = new FakeClock(options.now);
  const images = new FakeImageFileStore();
  const registry = new HolderRegistry([
    lazyHolder(FlavorProvider, () => new FlavorProvider(options.edition ?? flavorConfig())),
    lazyHolder(DeviceInfoProvider),
    lazyHolder(PreferenceProvider),
    lazyHolder(WidgetProvider),
    lazyHolder(HomeProvider),
    lazyHolder(BibleProvider, () => {
      const bible = new BibleProvider({ random: options.random });
      bible.setDatabase(options.books ?? tinyBooks());
      return bible;
    }),
    lazyHolder(WordsProvider, () => {
      const words = new WordsProvider();
      words.calendar = options.calendar ?? fullCalendar();
      return words;
    }),
    lazyHolder(UserBookmarksProvider),
    lazyHolder(VerseSearchProvider),
    lazyHolder(BookSearchProvider),
    lazyHolder(ShareImageProvider),
    lazyHolder(VerseGalleryProvider),
    lazyHolder(PDFProvider),
    lazyHolder(DrawerProvider),
    lazyHolder(AdStateProvider),
  ]);
  const host = hostServices({
    clock,
    homeWidget: new FakeHomeWidgetStore(),
    imageFileStore: images,
    preferences: prefs,
    ...options.host,
  });
  return { ctx: createUiContext(registry, host), registry, prefs, clock, images };
}

/**
 * A test's own edition map, of any keys and values: the holder checks each value as it reads it, so a
 * map that lacks a key or holds one of another type fails where it is read.
 */
export function asEdition(map: ReadonlyMap<string, unknown>): EditionMap {
  return map as unknown as EditionMap;
}

/** An edition map with the test-mode switch set as given. */
export function editionWithTestMode(testMode: boolean): EditionMap {
  const map = new Map<string, unknown>(flavorConfig());
  map.set('testMode', testMode);
  return asEdition(map);
}

/** A promise with its settle functions, for answers that arrive when the test says. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: Error) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
