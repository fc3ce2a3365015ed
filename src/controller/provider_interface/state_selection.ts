/** Facade over the reading selection (`ReadingSelectionProvider`). Its members come with the navigation state. */
export class StateSelection {}
