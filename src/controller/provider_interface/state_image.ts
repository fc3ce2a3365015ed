/** Facade over the share image (`ShareImageProvider`). Its members come with the share state. */
export class StateImage {}
