/** Facade over the bookmarks (`UserBookmarksProvider` and the user database). Its members come with the user data. */
export class UserBookmarks {}
