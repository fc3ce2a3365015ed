/**
 * The system print dialog for a document given as page pictures: each picture fills one page of the
 * paper size named (no margin), and the print job carries the name given. Settles when the dialog has
 * closed.
 */

export interface PrintJob {
  /** Page pictures in order (URLs an image element can show). */
  readonly pages: readonly string[];
  readonly name: string;
  /** Paper size as the print dialog names it ("A4"). */
  readonly paper: string;
}

export interface Printer {
  print(job: PrintJob): Promise<void>;
}
