/** Facade over the home page and the verse of the day (`HomeProvider`, `WordsProvider`, `BibleProvider`, `FlavorProvider`). Its members come with the home state. */
export class StateHome {}
