/** Facade over the gallery (`VerseGalleryProvider`). Its members come with the share state. */
export class StateGallery {}
