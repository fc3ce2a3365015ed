/** Facade over the drawer's checks (`CheckProvider`). Its members come with the reader modes. */
export class StateCheck {}
