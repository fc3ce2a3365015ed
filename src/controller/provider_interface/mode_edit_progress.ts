/** Facade over the progress edit mode (`EditProgressProvider`). Its members come with the reader modes. */
export class ModeEditProgress {}
