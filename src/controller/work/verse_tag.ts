/**
 * The reference of a verse or a range of one chapter, as the widget and the daily-verse notification
 * show it: book name, chapter, " : ", first verse, and "-" with the last verse of a range (0 for none).
 */
export function verseTag(name: string, chapter: number, first: number, last: number): string {
  return name + ' ' + chapter + ' : ' + first + (last !== 0 ? '-' + last : '');
}
