/** Facade over the verse scroll target (`VerseScrollProvider`, `ShowAppBarProvider`). Its members come with the navigation state. */
export class StateVerseScroll {}
