/** Facade over the chapters edit mode (`EditChaptersProvider`). Its members come with the reader modes. */
export class ModeEditChapters {}
