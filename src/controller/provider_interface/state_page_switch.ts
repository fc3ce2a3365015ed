/** Facade over the reader's page switch (`PageSwitchProvider`). Its members come with the navigation state. */
export class StatePageSwitch {}
