/** The pages inside the Bible tab, by their navigation index. */
export const BibleNavigation = {
  reader: 0,
  books: 1,
  bookSearch: 2,
  history: 3,
  bookmarks: 4,
  /** Chapter selection opened from the books. */
  booksChapters: 5,
  /** Chapter selection opened from the reader's title. */
  readerChapters: 6,
} as const;
export type BibleNavigationIndex = (typeof BibleNavigation)[keyof typeof BibleNavigation];

/** The app's main pages, by their navigation index (6 is unused). */
export const MainNavigation = {
  bible: 0,
  search: 1,
  home: 2,
  previousVerses: 3,
  pdf: 4,
  backup: 5,
  about: 7,
  testPage: 8,
} as const;
export type MainNavigationIndex = (typeof MainNavigation)[keyof typeof MainNavigation];

/**
 * Where a verse row is drawn: the reader, the bookmarks list or the search results. A row drawn
 * elsewhere (`plain`) shows the verse without touch handling.
 */
export const RowVerseMode = { reader: 0, bookmarks: 1, search: 2, plain: 3 } as const;
export type RowVerseMode = (typeof RowVerseMode)[keyof typeof RowVerseMode];
