/** Facade over the note being edited (`NoteTextProvider`). Its members come with the reader modes. */
export class StateNote {}
