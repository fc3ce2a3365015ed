/** The plain-text clipboard. `writeText` answers whether the text is on the clipboard. */

export interface Clipboard {
  writeText(text: string): Promise<boolean>;
}
