import { Holder } from './holder';

/** The note text being typed; undefined when nothing was typed. Both setters notify every time. */
export class NoteTextProvider extends Holder {
  text: string | undefined = undefined;

  setNoteText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  clear(): void {
    this.text = undefined;
    this.notifyListeners();
  }
}
