/** Facade over the reading history (`UserHistoryProvider` and the user database). Its members come with the user data. */
export class UserHistory {}
