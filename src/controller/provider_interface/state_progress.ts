/** Facade over the reading-progress fractions (`ProgressStateProvider`). Its members come with the reader modes. */
export class StateProgress {}
