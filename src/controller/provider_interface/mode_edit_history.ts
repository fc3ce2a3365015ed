/** Facade over the history edit mode (`EditHistoryProvider`). Its members come with the reader modes. */
export class ModeEditHistory {}
