/** Facade over the app bar's visibility (`ShowAppBarProvider`). Its members come with the navigation state. */
export class StateShowAppBar {}
