import { isBookNameColumn, isCatalogueColumn } from '../../controller/classes/flavor_data';

/**
 * Checks shared by the two readers of the Bible file: the column names that may enter a statement. The
 * row values are read with the readers of `sql_values`.
 */

/** A translation column of the catalogue, double-quoted for a statement; anything else is refused. */
export function translationColumn(column: string): string {
  if (!isCatalogueColumn(column)) throw new RangeError(`Not a translation column: ${JSON.stringify(column)}`);
  return `"${column}"`;
}

/** A book-name column ("name_es", "short_es") of a catalogue language, double-quoted; else refused. */
export function bookNameColumn(column: string): string {
  if (!isBookNameColumn(column)) throw new RangeError(`Not a book-name column: ${JSON.stringify(column)}`);
  return `"${column}"`;
}
