/** The system file picker, for one picture at a time. */
export interface FilePicker {
  /** Asks the user for one image file; null when the user closed the picker without choosing. */
  pickImage(): Promise<File | null>;
}
