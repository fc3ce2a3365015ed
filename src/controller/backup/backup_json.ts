import type { BookmarkJson, ReadingJson, BookmarkJsonMap } from '../classes/user';

/**
 * JSON for backup files. Reading keeps every object's members in the order of the file (a plain
 * object would move integer-like keys such as "2" before "01"), tells whole-number tokens from
 * others, and never quotes the text in its errors, which may be someone's notes.
 */

/** A number written with a fraction or an exponent ("1.0", "2e3"): never a whole number here. */
export class JsonFraction {
  constructor(readonly value: number) {}
}

/** An object is a Map of its members in file order; a repeated member keeps its first place and last value. */
export type JsonValue = null | boolean | number | JsonFraction | string | JsonValue[] | JsonObject;
export type JsonObject = Map<string, JsonValue>;

/** Deeper nesting than a backup ever has is refused at once, whatever follows. */
const maxDepth = 12;

/**
 * More objects and lists than a backup can hold (one per bookmarked verse of the Bible, its chapter and
 * book maps, 66 chapter lists, one per history entry, with ample room) are refused as soon as the count
 * is passed, so a hostile file cannot make the reader build gigabytes of empty objects.
 */
const maxContainers = 250_000;

const numberToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

class Reader {
  private at = 0;
  private containers = 0;

  constructor(private readonly text: string) {
    if (text.charCodeAt(0) === 0xfeff) this.at = 1;
  }

  document(): JsonValue {
    const value = this.value(0);
    this.space();
    if (this.at < this.text.length) this.fail('unexpected text after the end');
    return value;
  }

  private fail(what: string): never {
    throw new SyntaxError(`Invalid JSON: ${what} at position ${this.at}`);
  }

  private space(): void {
    const text = this.text;
    let at = this.at;
    for (;;) {
      const c = text.charCodeAt(at);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) at++;
      else break;
    }
    this.at = at;
  }

  private value(depth: number): JsonValue {
    this.space();
    if (this.at >= this.text.length) this.fail('unexpected end of text');
    const c = this.text.charCodeAt(this.at);
    if (c === 0x7b) return this.object(depth + 1);
    if (c === 0x5b) return this.array(depth + 1);
    if (c === 0x22) return this.string();
    if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this.number();
    if (this.text.startsWith('true', this.at)) return this.word(4, true);
    if (this.text.startsWith('false', this.at)) return this.word(5, false);
    if (this.text.startsWith('null', this.at)) return this.word(4, null);
    return this.fail('unexpected character');
  }

  private word<T>(length: number, value: T): T {
    this.at += length;
    return value;
  }

  private object(depth: number): JsonObject {
    if (depth > maxDepth) this.fail('nesting too deep');
    if (++this.containers > maxContainers) this.fail('too many objects and lists');
    this.at++;
    const members: JsonObject = new Map();
    this.space();
    if (this.text.charCodeAt(this.at) === 0x7d) {
      this.at++;
      return members;
    }
    for (;;) {
      this.space();
      if (this.text.charCodeAt(this.at) !== 0x22) this.fail('expected a member name');
      const key = this.string();
      this.space();
      if (this.text.charCodeAt(this.at) !== 0x3a) this.fail('expected ":"');
      this.at++;
      members.set(key, this.value(depth));
      this.space();
      const c = this.text.charCodeAt(this.at);
      this.at++;
      if (c === 0x2c) continue;
      if (c === 0x7d) return members;
      this.at--;
      this.fail('expected "," or "}"');
    }
  }

  private array(depth: number): JsonValue[] {
    if (depth > maxDepth) this.fail('nesting too deep');
    if (++this.containers > maxContainers) this.fail('too many objects and lists');
    this.at++;
    const items: JsonValue[] = [];
    this.space();
    if (this.text.charCodeAt(this.at) === 0x5d) {
      this.at++;
      return items;
    }
    for (;;) {
      items.push(this.value(depth));
      this.space();
      const c = this.text.charCodeAt(this.at);
      this.at++;
      if (c === 0x2c) continue;
      if (c === 0x5d) return items;
      this.at--;
      this.fail('expected "," or "]"');
    }
  }

  private string(): string {
    const text = this.text;
    const start = this.at;
    let at = start + 1;
    let escaped = false;
    for (;;) {
      const c = text.charCodeAt(at);
      if (Number.isNaN(c)) {
        this.at = start;
        this.fail('unterminated text');
      }
      if (c === 0x22) break;
      if (c < 0x20) {
        this.at = at;
        this.fail('control character in text');
      }
      if (c === 0x5c) {
        escaped = true;
        at++;
      }
      at++;
    }
    this.at = at + 1;
    if (!escaped) return text.slice(start + 1, at);
    try {
      // The token is delimited and free of raw control characters; the engine decodes its escapes.
      return JSON.parse(text.slice(start, at + 1)) as string;
    } catch {
      this.at = start;
      return this.fail('invalid escape in text');
    }
  }

  private number(): number | JsonFraction {
    numberToken.lastIndex = this.at;
    const match = numberToken.exec(this.text);
    if (!match) return this.fail('invalid number');
    const token = match[0];
    this.at += token.length;
    const value = Number(token);
    return /[.eE]/.test(token) ? new JsonFraction(value) : value;
  }
}

/** Parses JSON text; objects become Maps in file order. Throws a `SyntaxError` naming only a position. */
export function parseOrderedJson(text: string): JsonValue {
  return new Reader(text).document();
}

function member(key: string, value: string): string {
  return `${JSON.stringify(key)}:${value}`;
}

function bookmarkText(bookmark: BookmarkJson): string {
  return `{"note":${JSON.stringify(bookmark.note)},"highlight":${bookmark.highlight},"date":${bookmark.date}}`;
}

/**
 * The backup file's text: one compact JSON object with "userBookmarks", "userChapters" and
 * "userHistory", every map written in its own order.
 */
export function encodeBackupJson(
  userBookmarks: BookmarkJsonMap,
  userChapters: ReadonlyMap<string, readonly number[]>,
  userHistory: readonly ReadingJson[],
): string {
  const books: string[] = [];
  for (const [book, chapters] of userBookmarks) {
    const chapterTexts: string[] = [];
    for (const [chapter, verses] of chapters) {
      const verseTexts: string[] = [];
      for (const [verse, bookmark] of verses) verseTexts.push(member(verse, bookmarkText(bookmark)));
      chapterTexts.push(member(chapter, `{${verseTexts.join(',')}}`));
    }
    books.push(member(book, `{${chapterTexts.join(',')}}`));
  }
  const chapters: string[] = [];
  for (const [book, list] of userChapters) chapters.push(member(book, `[${list.join(',')}]`));
  const history = userHistory.map(
    (reading) => `{"book":${reading.book},"chapter":${reading.chapter},"date":${reading.date}}`,
  );
  return (
    `{"userBookmarks":{${books.join(',')}},` +
    `"userChapters":{${chapters.join(',')}},` +
    `"userHistory":[${history.join(',')}]}`
  );
}
