import { NoteTextProvider } from '../providers/note_text_provider';
import { readHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** The note text being typed in the note editor. Both changes notify. */
export class StateNote {
  /** The text, or undefined when nothing was typed. */
  read(ctx: UiContext): string | undefined {
    return readHolder(ctx, NoteTextProvider).text;
  }

  set(ctx: UiContext, text: string): void {
    readHolder(ctx, NoteTextProvider).setNoteText(text);
  }

  /** Back to no text. */
  clear(ctx: UiContext): void {
    readHolder(ctx, NoteTextProvider).clear();
  }
}
