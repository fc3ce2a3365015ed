/** Facade over the main navigation index (`MainNavigationProvider`, `ShowAppBarProvider`). Its members come with the navigation state. */
export class StateMainNavigation {}
