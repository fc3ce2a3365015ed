/** Facade over the completed-books switch (`CompletedBooksProvider`). Its members come with the reader modes. */
export class StateCompletedBooks {}
