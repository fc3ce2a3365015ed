/**
 * Which verses and short passages are worth reading on their own: the rule behind the verse-of-the-day
 * calendar and the widget's random verses.
 *
 * A quotable passage is one verse, or two or three consecutive verses of one chapter, that
 * - comes from the Psalms, Proverbs, the prophets (Isaiah to Malachi), the Gospels or the letters,
 * - is a whole sentence: it opens a sentence (the chapter's first verse, or the verse before it ends with
 *   ".", "!", "?" or ")") with a capital letter, and it ends with ".", "!" or "?",
 * - is 40 to 250 characters long, the verses joined by one blank as the app joins them,
 * - is no list or genealogy (few proper names, no "engendró", no "hijo de … hijo de"),
 * - and has no empty slot inside.
 *
 * Each quotable passage gets a score (words of comfort, promise and praise raise it; words of slaughter
 * and ritual, narrative openings and questions lower it), so that the best ones come first.
 */

export interface TextVerse {
  readonly book: number;
  readonly chapter: number;
  readonly verse: number;
  readonly text: string | null;
}

export interface Passage {
  readonly book: number;
  readonly chapter: number;
  readonly first: number;
  /** The last verse of a passage of two or three verses; null for a single verse. */
  readonly last: number | null;
  readonly text: string;
}

export interface ScoredPassage extends Passage {
  readonly score: number;
}

/** The groups the calendar draws from, with their book numbers. */
export const QUOTE_GROUPS: ReadonlyMap<string, readonly number[]> = new Map([
  ['psalms', [19]],
  ['proverbs', [20]],
  ['prophets', range(23, 39)],
  ['gospels', range(40, 43)],
  ['letters', range(45, 65)],
]);

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

export const MIN_LENGTH = 40;
export const MAX_LENGTH = 250;
const MAX_VERSES = 3;

/** Names that do not make a verse a list: God, Christ, the people and the city of God. */
const COMMON_NAMES = new Set(
  (
    'Dios Jehová Señor Cristo Jesús Jesucristo Espíritu Santo Padre Hijo Israel Jacob Sión Jerusalem ' +
    'David Altísimo Omnipotente Verbo Rey Salvador Redentor Creador Pastor Fuerte Santísimo Abraham ' +
    'Moisés Judá Efraím Ephraim Dios JAH Amén Aleluya Cordero Consolador'
  ).split(' '),
);

const GOOD_WORDS =
  /(?<!\p{L})(?:amor|am[aóo]|amad|gracia|paz|esperanza|esper[aeó]\p{L}*|fe|confí\p{L}*|confia\p{L}*|fortaleza|fuerza|gozo|goz\p{L}*|alegr\p{L}*|bendi\p{L}*|bienaventurad\p{L}*|misericordia\p{L}*|salva\p{L}*|salud|luz|vida|verdad|just[oa]s?|justicia|corazón|alma|consol\p{L}*|perdon\p{L}*|refugio|amparo|roca|pastor|camino|sabiduría|sabio|eterna|eterno|siempre|fiel|fieles|fidelidad|buen[oa]|oración|gloria|alab\p{L}*|santo|reino|cielos?|palabra|enseña\p{L}*|socorro|ayuda|guarda\p{L}*|descanso|reposo|temor de Jehová|humilde\p{L}*|bondad|benign\p{L}*|clemente|piedad|nuevo|nueva|aguas?|pan|hermanos?|ama|amaos|justo)(?!\p{L})/giu;

const BAD_WORDS =
  /(?<!\p{L})(?:mat[aeó]\p{L}*|muert[oa]s|espada|sangre|cadáver\p{L}*|holocausto\p{L}*|sacrifici\p{L}*|becerr\p{L}*|carneros?|machos? de cabrío|fornica\p{L}*|ramera\p{L}*|adulter\p{L}*|prostitu\p{L}*|degoll\p{L}*|asol\p{L}*|destru\p{L}*|maldit\p{L}*|gusanos?|hedor|estiércol|cuernos?|pechos|vientre|incircunciso\p{L}*|azot\p{L}*|ídolos?|esculturas?|furor|ira|venganza|quebrant\p{L}*|borrach\p{L}*|perros?|puercos?|tripas|Selah|perezosos?|necios?|salud[aá]\p{L}*|ósculo|cuervos|tormento|embriag\p{L}*|epha|bato|siclos?|codos?|príncipe|circuncisión|incircuncisión|terremotos|hambres|maldic\p{L}*|maldice|abominaci\p{L}*)(?!\p{L})/giu;

/** Words of God's name: each adds a little. */
const GOD_WORDS = /(?<!\p{L})(?:Dios|Jehová|Señor|Cristo|Jesucristo|Espíritu)(?!\p{L})/gu;

/** Words of a story being told, which reads poorly out of its context. */
const NARRATIVE_WORDS =
  /(?<!\p{L})(?:dijo|dice|díjo\p{L}+|díce\p{L}+|dijeron|respondió|respondiendo|diciendo|aconteció|entonces|vino|vinieron|fué|fueron|tomó|había|habían|estaba|estaban|salió|entró|llegó|partió)(?!\p{L})/giu;

/** Narrative or connective openings that read poorly alone. */
const WEAK_OPENING =
  /^(?:Y|E|Mas|Pero|Entonces|Pues|Así que|Por tanto|Por lo cual|Por esto|Por eso|Empero|Ni|Que)\s/u;

const SENTENCE_END = /[.!?]$/u;
const OPENS_AFTER = /[.!?)]$/u;
const CAPITAL_OPENING = /^[¡¿«(]*\p{Lu}/u;

function countMatches(pattern: RegExp, text: string): number {
  return text.match(pattern)?.length ?? 0;
}

/** Capitalised words that do not open a sentence and are not common names: a sign of a list of names. */
function properNames(text: string): number {
  let count = 0;
  const words = text.split(' ');
  for (let index = 1; index < words.length; index++) {
    const previous = words[index - 1] ?? '';
    if (/[.!?:;]$/u.test(previous)) continue;
    const word = (words[index] ?? '').replace(/^[¡¿«(]+/u, '').replace(/[^\p{L}]+$/u, '');
    if (/^\p{Lu}\p{Ll}/u.test(word) && !COMMON_NAMES.has(word)) count++;
  }
  return count;
}

/** True when the text opens with a capital, ends a sentence and is 40 to 250 characters long. */
export function isWholeSentence(text: string): boolean {
  if (text.length < MIN_LENGTH || text.length > MAX_LENGTH) return false;
  return CAPITAL_OPENING.test(text) && SENTENCE_END.test(text) && !/\d/u.test(text);
}

/** True when the passage is a whole sentence of the right length and no list. */
export function isQuotable(text: string): boolean {
  if (!isWholeSentence(text)) return false;
  if (/(?<!\p{L})engendr\p{L}*/iu.test(text)) return false;
  if ((text.match(/(?<!\p{L})hij[oa]s? de (?:\p{Lu})/gu)?.length ?? 0) >= 2) return false;
  return properNames(text) <= 2;
}

/** The score of a quotable passage: higher reads better on its own. */
export function scorePassage(passage: Passage): number {
  const { text } = passage;
  let score = 2 * countMatches(GOOD_WORDS, text) + countMatches(GOD_WORDS, text);
  score -= 3 * countMatches(BAD_WORDS, text) + 1.5 * countMatches(NARRATIVE_WORDS, text);
  // A letter's greeting: sender, addressees and blessing.
  if (passage.book >= 45 && passage.chapter === 1 && passage.first <= 2) score -= 6;
  if (WEAK_OPENING.test(text)) score -= 2;
  if (text.endsWith('?')) score -= 2;
  score -= properNames(text);
  if (passage.last !== null) score -= 2.5 * (passage.last - passage.first);
  if (text.length >= 60 && text.length <= 180) score += 1;
  return score;
}

function joinTexts(verses: readonly TextVerse[]): string | null {
  const texts: string[] = [];
  for (const verse of verses) {
    if (verse.text === null) return null;
    texts.push(verse.text);
  }
  return texts.join(' ');
}

/**
 * The passage of one to three verses that opens at `start` (an index into `verses`), the shortest that is
 * quotable; null when none is. `verses` is one chapter or the whole text in book, chapter, verse order.
 *
 * A hand-picked reference (`picked`) only has to be a whole sentence: it may open after a colon or a
 * semicolon ("Mas los que esperan á Jehová…") and name several persons ("Admirable, Consejero…").
 */
export function passageAt(verses: readonly TextVerse[], start: number, picked = false): Passage | null {
  const opening = verses[start];
  if (!opening || opening.text === null) return null;
  const before = verses[start - 1];
  const firstOfChapter =
    opening.verse === 1 || !before || before.book !== opening.book || before.chapter !== opening.chapter;
  if (!picked && !firstOfChapter && !(before?.text && OPENS_AFTER.test(before.text))) return null;
  const accepts = picked ? isWholeSentence : isQuotable;
  for (let count = 1; count <= MAX_VERSES; count++) {
    const slice = verses.slice(start, start + count);
    const end = slice.at(-1);
    if (slice.length < count || !end || end.book !== opening.book || end.chapter !== opening.chapter) break;
    if (end.verse !== opening.verse + count - 1) break;
    const text = joinTexts(slice);
    if (text === null || text.length > MAX_LENGTH) break;
    if (accepts(text)) {
      return {
        book: opening.book,
        chapter: opening.chapter,
        first: opening.verse,
        last: count === 1 ? null : end.verse,
        text,
      };
    }
  }
  return null;
}

/** Every quotable passage of the groups' books, scored, in canonical order (one per opening verse). */
export function quotablePassages(verses: readonly TextVerse[]): ScoredPassage[] {
  const books = new Set([...QUOTE_GROUPS.values()].flat());
  const passages: ScoredPassage[] = [];
  for (let index = 0; index < verses.length; index++) {
    if (!books.has(verses[index]?.book ?? 0)) continue;
    const passage = passageAt(verses, index);
    if (passage) passages.push({ ...passage, score: scorePassage(passage) });
  }
  return passages;
}

export function groupOf(book: number): string {
  for (const [group, books] of QUOTE_GROUPS) if (books.includes(book)) return group;
  throw new RangeError(`Book ${book} is in no quotation group`);
}
