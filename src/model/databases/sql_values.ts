import type { SqlValue } from './engine/protocol';

/**
 * A whole number read from a row. SQLite hands large integers over as bigints; one that a number cannot
 * hold exactly, a fraction, a text or NULL is a type error naming the column only (never the value).
 */
export function rowInteger(value: SqlValue | undefined, column: string): number {
  if (typeof value === 'bigint') {
    if (value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER))
      return Number(value);
  } else if (typeof value === 'number' && Number.isSafeInteger(value)) {
    return value;
  }
  throw new TypeError(`Column "${column}" is not an integer`);
}

/** A text column that may be NULL; NULL reads as the empty text, anything else but a text is a type error. */
export function rowNote(value: SqlValue | undefined, column: string): string {
  if (value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`Column "${column}" is neither text nor NULL`);
  return value;
}

/** A whole number about to be bound to a statement; anything else is refused before it reaches SQL. */
export function boundInteger(value: number, what: string): number {
  if (!Number.isSafeInteger(value)) throw new TypeError(`${what} is not an integer`);
  return value;
}
