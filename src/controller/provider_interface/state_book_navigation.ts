/** Facade over the books-screen tabs (`BookNavigationProvider`). Its members come with the navigation state. */
export class StateBookNavigation {}
