/** Facade over the Bible navigation index (`BibleNavigationProvider`, `ShowAppBarProvider`). Its members come with the navigation state. */
export class StateBibleNavigation {}
