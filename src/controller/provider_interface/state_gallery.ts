import { VerseGalleryProvider } from '../providers/verse_gallery_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** The gallery's page (`VerseGalleryProvider`); kept only while the app runs. */
export class StateGallery {
  /** Hook. */
  watch(ctx: UiContext): number {
    return watchHolder(ctx, VerseGalleryProvider).index;
  }

  read(ctx: UiContext): number {
    return readHolder(ctx, VerseGalleryProvider).index;
  }

  /** Notifies every time. */
  set(ctx: UiContext, index: number): void {
    readHolder(ctx, VerseGalleryProvider).setIndex(index);
  }
}
