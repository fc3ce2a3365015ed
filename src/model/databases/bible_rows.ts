import type { SqlValue } from './engine/protocol';
import { isBookNameColumn, isCatalogueColumn } from '../../view/utils/constants/flavor_data';

/**
 * Checks shared by the two readers of the Bible file: the column names that may enter a statement and
 * the value types of the rows they read.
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

/** The value as an integer; a `TypeError` naming the table and field for anything else. */
export function integerOf(value: SqlValue | undefined, table: string, field: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new TypeError(`${table}: "${field}" is not an integer`);
}

/** The value as a text; a `TypeError` for NULL or any other type. */
export function textOf(value: SqlValue | undefined, table: string, field: string): string {
  if (typeof value === 'string') return value;
  throw new TypeError(`${table}: "${field}" is not a text`);
}

/** The value as a text, or `undefined` for NULL; a `TypeError` for any other type. */
export function optionalTextOf(
  value: SqlValue | undefined,
  table: string,
  field: string,
): string | undefined {
  if (value === null) return undefined;
  return textOf(value, table, field);
}
