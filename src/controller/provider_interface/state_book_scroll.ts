/** Facade over the book scroll target (`BookScrollProvider`, `BibleProvider`). Its members come with the navigation state. */
export class StateBookScroll {}
