/** Facade over the bookmark filters (`BookmarkSelectionProvider`). Its members come with the reader modes. */
export class StateBookmarkSelection {}
