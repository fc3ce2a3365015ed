/*
 * Covers the JSON side of the user's records: what `Bookmark.fromJson` accepts and refuses, and
 * the exact text that bookmarks and readings serialise to. Refusals must be `TypeError`s that do
 * not reveal the note. A round trip through text ties `toJson` and `fromJson` together.
 */
import { describe, expect, it } from 'vitest';
import { Bookmark, Reading } from './user';

describe('Bookmark.fromJson', () => {
  it.each([
    ['an empty note', { note: '', highlight: 3, date: 1700000000000 }],
    ['a note and the largest exact date', { note: 'Gracia', highlight: 0, date: Number.MAX_SAFE_INTEGER }],
    ['members it does not know', { note: 'x', highlight: 10, date: 0, extra: true }],
  ])('accepts %s', (_case, map) => {
    const bookmark = Bookmark.fromJson(map);
    expect(bookmark).toBeInstanceOf(Bookmark);
    // Spreading leaves only the own fields, so an unknown member such as `extra` carried over into
    // the bookmark would fail here.
    expect({ ...bookmark }).toEqual({ note: map.note, highlight: map.highlight, date: map.date });
  });

  it.each<[string, unknown]>([
    ['no note', { highlight: 3, date: 1 }],
    ['a null note', { note: null, highlight: 3, date: 1 }],
    ['a numeric note', { note: 5, highlight: 3, date: 1 }],
    ['no highlight', { note: '', date: 1 }],
    ['a text highlight', { note: '', highlight: '3', date: 1 }],
    ['a null highlight', { note: '', highlight: null, date: 1 }],
    ['no date', { note: '', highlight: 3 }],
    ['a fractional date', { note: '', highlight: 3, date: 1.5 }],
    ['a text date', { note: '', highlight: 3, date: '1700000000000' }],
    ['a date beyond exact integers', { note: '', highlight: 3, date: 2 ** 53 }],
    ['an infinite date', { note: '', highlight: 3, date: Infinity }],
    ['null', null],
    ['a list', [' ', 3, 1]],
    ['a text', '{"note":"","highlight":3,"date":1}'],
  ])('rejects %s with a TypeError', (_case, map) => {
    // A missing key fails the own-key check, whereas a null value passes it and fails the type
    // check after it. The list is refused before any member is read, because `typeof` alone would
    // let it through as an object.
    expect(() => Bookmark.fromJson(map)).toThrow(TypeError);
  });

  it('rejects a date that JSON parsing has already rounded', () => {
    // 9007199254740993 parses to 9007199254740992: accepting it would store a different time.
    const parsed: unknown = JSON.parse('{"note":"","highlight":1,"date":9007199254740993}');
    // The parsed value is 2^53, one above `Number.MAX_SAFE_INTEGER`, so the safe-integer check
    // refuses it.
    expect(() => Bookmark.fromJson(parsed)).toThrow(TypeError);
  });

  it('never puts the note into its error', () => {
    // The note is valid and read first; the text highlight causes the failure, at a point where
    // the note is already in hand.
    expect(() => Bookmark.fromJson({ note: 'private words', highlight: 'x', date: 1 })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('private words') }),
    );
  });
});

describe('JSON forms', () => {
  // Compares the serialised text because `toEqual` on objects would ignore key order.
  it('writes a bookmark with its keys in order and the empty note present', () => {
    expect(JSON.stringify(new Bookmark('', 4, 1700000000123).toJson())).toBe(
      '{"note":"","highlight":4,"date":1700000000123}',
    );
  });

  it('reads back what it writes', () => {
    // The quotes and the line break have to be escaped in the JSON text and restored by parsing.
    const written = JSON.stringify(new Bookmark('Salmo "favorito"\nde la mañana', 9, 1712345678901).toJson());
    expect({ ...Bookmark.fromJson(JSON.parse(written)) }).toEqual({
      note: 'Salmo "favorito"\nde la mañana',
      highlight: 9,
      date: 1712345678901,
    });
  });

  // `Reading` has no `fromJson`, so only the writing direction is checked.
  it('writes a reading with its keys in order', () => {
    expect(JSON.stringify(new Reading(43, 3, 1700000000000).toJson())).toBe(
      '{"book":43,"chapter":3,"date":1700000000000}',
    );
  });
});
