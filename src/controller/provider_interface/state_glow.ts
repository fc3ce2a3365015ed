/** Facade over the glowing verse (`GlowVerseProvider`). Its members come with the navigation state. */
export class StateGlow {}
