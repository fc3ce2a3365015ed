/** Facade over the verse search (`VerseSearchProvider`). Its members come with the search state. */
export class SateSearch {}
