import { foldDiacritics, foldWithOrigins } from '../../../../controller/work/text_match';

/**
 * The book name with the first match of the query wrapped in "*" markers. Name and query are compared
 * with their diacritics folded and case ignored, the query taken as plain text; the marks go around the
 * letters of the name as written ("exodo" in "Éxodo" marks "Éxodo"). No match gives the name
 * unchanged; an empty query matches at the start with no length ("**" + name).
 */
export function getBookFilter(name: string, query: string): string {
  const { folded, starts, ends } = foldWithOrigins(name);
  const needle = foldDiacritics(query.normalize('NFC')).toLowerCase();
  const at = folded.toLowerCase().indexOf(needle);
  if (at < 0) return name;
  if (needle.length === 0) return '**' + name;
  const start = starts[at]!;
  const end = ends[at + needle.length - 1]!;
  return name.slice(0, start) + '*' + name.slice(start, end) + '*' + name.slice(end);
}
