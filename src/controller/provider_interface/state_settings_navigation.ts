/** Facade over the settings rows (`PrefNavigationProvider`). Its members come with the navigation state. */
export class StateSettingsNavigation {}
