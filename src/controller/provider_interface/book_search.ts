/** Facade over the book-name search (`BookSearchProvider`). Its members come with the search state. */
export class BookSearch {}
