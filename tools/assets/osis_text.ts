/**
 * Turns the OSIS markup of one verse entry of a module into plain verse text.
 *
 * The word tags (`<w lemma="strong:…">`) only wrap text and are dropped with their attributes, so no
 * Strong's number reaches the text. Structural tags (`<div>`, `<chapter>`, `<milestone>`, `<title>`)
 * carry no verse text and are dropped as well.
 *
 * Words that the translators supplied stand in `<transChange type="added">`. The module's converter lost
 * the blank on either side of many of them ("para siempre<transChange>es</transChange><w>su
 * misericordia</w>" would read "siempreessu"), so a blank is put back wherever such a tag meets a letter.
 * The one exception is an enclitic pronoun supplied after a verb ("oyéndo" + "lo", "díjo" + "le"), which
 * is written as one word with it.
 */

const ENCLITICS = new Set(['lo', 'la', 'le', 'los', 'las', 'les', 'me', 'te', 'se', 'nos', 'os']);

/**
 * Words that are not verbs but stand directly before a supplied pronoun in this text ("no lo hizo",
 * "Jehová los acose"): the pronoun is then a word of its own.
 */
const NOT_VERBS = new Set([
  'como',
  'cuánto',
  'dios',
  'ellos',
  'gentes',
  'jehová',
  'josué',
  'no',
  'os',
  'que',
  'y',
]);

const LETTER = /\p{L}/u;
const BLOCK_TAG = /<\/?(?:div|chapter|milestone|title)\b[^>]*>/g;
const WORD_TAG = /<\/?w\b[^>]*>/g;
const ADDED = /<transChange\b[^>]*>([^<]*)<\/transChange>/g;

function lastWord(text: string): string {
  const match = /(\p{L}+)$/u.exec(text);
  return match?.[1] ?? '';
}

function firstWord(text: string): string {
  const match = /^(\p{L}+)/u.exec(text);
  return match?.[1] ?? '';
}

/** True when the supplied words join the word before them (an enclitic pronoun after a verb). */
function joinsPrevious(before: string, added: string): boolean {
  return ENCLITICS.has(firstWord(added)) && !NOT_VERBS.has(lastWord(before).toLowerCase());
}

/**
 * Plain text of one entry; throws when markup that this reader does not know is left over, or when a
 * dropped structural tag stood between two letters (so that dropping it would join two words).
 */
export function osisToText(markup: string): string {
  let text = markup.replace(WORD_TAG, '');
  if (/\p{L}<\/?(?:div|chapter|milestone|title)\b[^>]*>\p{L}/u.test(text)) {
    throw new Error(`A structural tag stands inside a word: ${markup.slice(0, 120)}`);
  }
  text = text.replace(BLOCK_TAG, '');
  let out = '';
  let last = 0;
  for (const match of text.matchAll(ADDED)) {
    const added = match[1] ?? '';
    out += text.slice(last, match.index);
    const before = out.at(-1) ?? '';
    if (LETTER.test(before) && LETTER.test(added.charAt(0)) && !joinsPrevious(out, added)) out += ' ';
    out += added;
    last = match.index + match[0].length;
    const after = text.charAt(last);
    if (LETTER.test(added.at(-1) ?? '') && LETTER.test(after)) out += ' ';
  }
  out += text.slice(last);
  if (/[<>]/.test(out)) throw new Error(`Unknown markup left in: ${markup.slice(0, 120)}`);
  return out.replace(/\s+/g, ' ').trim();
}
