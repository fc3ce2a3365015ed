/** Facade over the bookmarks edit mode (`EditBookmarksProvider`). Its members come with the reader modes. */
export class ModeEditBookmarks {}
