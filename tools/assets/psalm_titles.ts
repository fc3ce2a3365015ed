/**
 * Psalm titles. The text source carries no headings: a psalm's title ("Salmo de David.", "Al Músico
 * principal: sobre Neginoth: Salmo de David.") stands at the start of verse 1, before the psalm's opening
 * word, which the text writes in capitals ("JEHOVÁ es mi pastor"). A title is split off only when that
 * split is certain:
 *
 * - verse 1 has a capitalised opening word that is not its first word,
 * - the words before it end with ".", ":" or "?" and contain no other capitalised word,
 * - and they name what a title names (a psalm, song, prayer or poem kind, the choir master, or the
 *   person or guild it belongs to).
 *
 * "Aleluya." before the opening word (Psalms 111–113, 135, 146, 148–150) is a word of the psalm, not a
 * title, and stays in the verse.
 *
 * Psalm 119 is an acrostic of 22 stanzas of eight verses; each stanza's first verse (1, 9, … 169) opens
 * with the name of its Hebrew letter ("ALEPH.", "BETH", … "TAU."), which becomes that verse's heading.
 */

export interface TitleSplit {
  /** The title, as the text writes it (with its closing "." or ":"). */
  readonly title: string;
  /** The verse without the title, starting at the capitalised opening word. */
  readonly text: string;
}

const TITLE_WORDS =
  /(?<!\p{L})(?:Salmo|Masquil|Michtam|Michtham|Sigaión|Oración|Cántico|Canción|Músico|Salomón|Coré|Asaph|David)(?!\p{L})/u;

/** A word in capitals: at least two letters, none lower-case (leading "¡", "¿", "«" or "(" allowed). */
function isCapitalWord(word: string): boolean {
  const letters = word.replace(/^[¡¿«(]+/u, '').replace(/[^\p{L}]+$/u, '');
  return letters.length >= 2 && /^\p{Lu}+$/u.test(letters);
}

/** A one-letter capital word that opens a psalm with the capitalised word after it ("A TI"). */
function isCapitalLetter(word: string): boolean {
  return /^\p{Lu}$/u.test(word);
}

/** Splits the title off a psalm's first verse, or returns null when the verse has none (or it is unsure). */
export function splitPsalmTitle(verse: string): TitleSplit | null {
  const words = verse.split(' ');
  let opening = words.findIndex(isCapitalWord);
  if (opening <= 0) return null;
  if (opening >= 2 && isCapitalLetter(words[opening - 1] ?? '')) opening--;
  const title = words.slice(0, opening).join(' ');
  if (!/[.:?]$/u.test(title)) return null;
  if (words.slice(0, opening).some(isCapitalWord)) return null;
  if (!TITLE_WORDS.test(title)) return null;
  return { title, text: words.slice(opening).join(' ') };
}

/** The letters of Psalm 119's stanzas, in order. */
const STANZA_LETTERS = [
  'ALEPH', 'BETH', 'GIMEL', 'DALETH', 'HE', 'VAU', 'ZAIN', 'CHETH', 'TETH', 'JOD', 'CAPH', 'LAMED', 'MEM',
  'NUN', 'SAMECH', 'AIN', 'PE', 'TZADDI', 'COPH', 'RESH', 'SIN', 'TAU',
]; // prettier-ignore

/** Splits the stanza letter off a verse of Psalm 119 that opens a stanza; null for any other verse. */
export function splitStanzaLetter(verse: number, text: string): TitleSplit | null {
  if ((verse - 1) % 8 !== 0) return null;
  const letter = STANZA_LETTERS[(verse - 1) / 8];
  const match = /^(\p{Lu}+)(\.?) (.+)$/u.exec(text);
  if (!letter || !match || match[1] !== letter) return null;
  return { title: `${letter}${match[2] ?? ''}`, text: match[3] ?? '' };
}

/** The heading that stands at the start of a verse of the Psalms, split off; null when there is none. */
export function splitPsalmHeading(chapter: number, verse: number, text: string): TitleSplit | null {
  if (chapter === 119) return splitStanzaLetter(verse, text);
  return verse === 1 ? splitPsalmTitle(text) : null;
}
