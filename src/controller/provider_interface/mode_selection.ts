/** Facade over the verse selection mode (`SelectionModeProvider`). Its members come with the reader modes. */
export class ModeSelection {}
