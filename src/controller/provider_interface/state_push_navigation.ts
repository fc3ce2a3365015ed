/** Facade over the pushed screen (`PushNavigationProvider`). Its members come with the navigation state. */
export class StatePushNavigation {}
