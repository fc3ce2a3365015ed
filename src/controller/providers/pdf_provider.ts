import { Holder } from './holder';

/** The book, chapter and layout chosen for the PDF export. Every operation notifies. */
export class PDFProvider extends Holder {
  book = 0;
  /** 0 exports the whole book, n chapter n only. */
  chapter = 0;
  /** The list layout of the export (else running paragraphs). */
  verseList = false;

  /** A book chosen: its first chapter. */
  setBook(book: number): void {
    this.book = book;
    this.chapter = 1;
    this.notifyListeners();
  }

  setChapter(chapter: number): void {
    this.chapter = chapter;
    this.notifyListeners();
  }

  setVerseList(flag: boolean): void {
    this.verseList = flag;
    this.notifyListeners();
  }
}
