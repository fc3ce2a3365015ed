/** Facade over the highlight colour choice (`ColorSelectionProvider`). Its members come with the reader modes. */
export class StateColorSelection {}
