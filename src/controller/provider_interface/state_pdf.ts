import { PDFProvider } from '../providers/pdf_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** The PDF export's choice (`PDFProvider`); kept only while the app runs. Every setter notifies. */
export class StatePDF {
  /** Hook. */
  watchBook(ctx: UiContext): number {
    return watchHolder(ctx, PDFProvider).book;
  }

  readBook(ctx: UiContext): number {
    return readHolder(ctx, PDFProvider).book;
  }

  /** Hook: 0 for the whole book. */
  watchChapter(ctx: UiContext): number {
    return watchHolder(ctx, PDFProvider).chapter;
  }

  readChapter(ctx: UiContext): number {
    return readHolder(ctx, PDFProvider).chapter;
  }

  /** Hook. */
  watchVerseList(ctx: UiContext): boolean {
    return watchHolder(ctx, PDFProvider).verseList;
  }

  readVerseList(ctx: UiContext): boolean {
    return readHolder(ctx, PDFProvider).verseList;
  }

  /** The book, with its chapter set to 1. */
  setBook(ctx: UiContext, book: number): void {
    readHolder(ctx, PDFProvider).setBook(book);
  }

  setChapter(ctx: UiContext, chapter: number): void {
    readHolder(ctx, PDFProvider).setChapter(chapter);
  }

  setVerseList(ctx: UiContext, flag: boolean): void {
    readHolder(ctx, PDFProvider).setVerseList(flag);
  }
}
