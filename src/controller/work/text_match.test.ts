import { describe, expect, it } from 'vitest';
import {
  compileMatcher,
  escapeRegExp,
  findHits,
  foldDiacritics,
  matchesText,
  nameMatches,
} from './text_match';

describe('accent folding', () => {
  it.each([
    ['Señor', 'Senor'],
    ['SEÑOR', 'SENOR'],
    ['Jehová amó a Sión; ¿Quién?', 'Jehova amo a Sion; ¿Quien?'],
    ['Ça, œuvre, Æsir, Straße', 'Ca, oeuvre, AEsir, Strasse'],
    ['Ålborg Øre Łódź', 'Alborg Ore Lodz'],
    ['e\u0301 n\u0303', 'e n'],
    ['ﬁn', 'fin'],
  ])('folds %j to %j', (text, folded) => {
    expect(foldDiacritics(text)).toBe(folded);
  });

  it('leaves other scripts and plain text alone', () => {
    // The signs × and ÷ lie inside the foldable range but have neither a decomposition nor a
    // spelled-out entry, so foldUnit has to hand them back unchanged.
    for (const text of ['Иисус сказал: й ё', 'Ἐν ἀρχῇ', '하나님이 세상을', 'In the beginning', '× ÷ ¡!']) {
      expect(foldDiacritics(text)).toBe(text);
    }
  });
});

describe('literal escape', () => {
  // The Unicode flag rejects a needless escape such as \- as firmly as a stray bracket, so
  // escaping too much throws here just as escaping too little fails.
  it('makes every ASCII sign match itself under the Unicode flag', () => {
    for (let code = 0x21; code < 0x7f; code++) {
      const sign = String.fromCharCode(code);
      const pattern = new RegExp(`^${escapeRegExp(sign)}$`, 'u');
      expect(pattern.test(sign), sign).toBe(true);
    }
    expect(new RegExp(escapeRegExp('(a.b)?[c]{2}|d\\e'), 'u').test('x(a.b)?[c]{2}|d\\e')).toBe(true);
  });
});

describe('matching rule', () => {
  const text = 'Porque de tal manera amó Dios al mundo; oh Señor, DIOS de los señores (v. 16)?';
  // Exact rows compare unfolded text. "señor" with case fails because "Señor" has a capital and
  // "señores" goes on with a letter; "v. 1" fails because a 6 follows it.
  it.each<[string, boolean, boolean, boolean]>([
    // word, exactWord, caseSensitive, found
    ['senor', false, false, true],
    ['SEÑOR', false, false, true],
    ['SEÑOR', false, true, false],
    ['señor', true, true, false],
    ['Señor', true, false, true],
    ['senor', true, false, false],
    ['amo', false, false, true],
    ['am', true, false, false],
    ['se', true, false, false],
    ['Dios', true, true, true],
    ['dios', true, true, false],
    ['Dio', true, false, false],
    ['(v. 16)?', false, false, true],
    ['(v. 16)?', true, false, true],
    ['v. 1', true, false, false],
    ['.', false, false, true],
    ['mundo;', true, false, true],
  ])('%j exact=%s case=%s → %s', (word, exactWord, caseSensitive, found) => {
    const matcher = compileMatcher(word, exactWord, caseSensitive);
    // A null matcher makes this expression null, which equals neither true nor false, so a word
    // that wrongly compiles to nothing also fails the rows expecting no hit.
    expect(matcher && matchesText(matcher, text)).toBe(found);
  });

  it('treats letters and digits of every script as word characters in exact mode', () => {
    const find = (word: string, inText: string) => findHits(inText, word, true, false).length > 0;
    expect(find('Бог', 'Богом и Бог')).toBe(true);
    expect(find('Бог', 'Богом')).toBe(false);
    expect(find('하나님', '하나님이')).toBe(false);
    expect(find('12', 'x12 a123 12_')).toBe(false);
    // Exact mode does not compose the stored text, so the loose mark after "amo" counts as a word
    // character and blocks the hit.
    expect(find('amo', 'amo\u0301')).toBe(false);
  });

  it.each(['', '\u0301\u0303', ' ', ' \t\u00a0'])(
    'compiles the empty, vanishing or blank word %j to nothing',
    (word) => {
      expect(compileMatcher(word, false, false)).toBeNull();
      // Without the null answer an empty pattern would match at every position of the text.
      expect(findHits('any text', word, false, false)).toEqual([]);
    },
  );
  it('finds nothing for an empty or blank exact word either', () => {
    expect(compileMatcher('', true, true)).toBeNull();
    expect(compileMatcher('  ', true, true)).toBeNull();
    expect(compileMatcher('de la', true, false)).not.toBeNull();
  });
  it('takes a word typed with separate accent marks as the composed word', () => {
    expect(matchesText(compileMatcher('Sen\u0303or', true, true)!, 'el Señor dijo')).toBe(true);
    expect(nameMatches('Génesis', 'ge\u0301n')).toBe(true);
  });
});

describe('hit ranges in the stored text', () => {
  // Marks are inserted from the last hit to the first, so the earlier ranges stay valid. For
  // "aaaa" the hits [0,2) and [2,4) give "aa<aa>" and then "<aa><aa>".
  const marked = (text: string, word: string, exactWord = false, caseSensitive = false) =>
    findHits(text, word, exactWord, caseSensitive)
      .reverse()
      .reduce(
        (out, [start, end]) => out.slice(0, start) + '<' + out.slice(start, end) + '>' + out.slice(end),
        text,
      );

  // In "un cœur pur" the folded "o" and "e" both come from stored range [4,5), so searching "oe"
  // marks the whole ligature. In the last row the two dropped marks widen the range of "e" from
  // [1,2) to [1,4).
  it.each<[string, string, boolean, string]>([
    ['Oh Señor, señor', 'senor', false, 'Oh <Señor>, <señor>'],
    ['Dios, el Dios de Israel; Diosito', 'Dios', true, '<Dios>, el <Dios> de Israel; Diosito'],
    ['un cœur pur', 'coeur', false, 'un <cœur> pur'],
    ['un cœur pur', 'oe', false, 'un c<œ>ur pur'],
    ['e\u0301l y ella', 'el', false, '<e\u0301l> y <el>la'],
    ['aaaa', 'aa', false, '<aa><aa>'],
    // A hit ending on a letter keeps the combining marks written after it.
    ['Sen\u0303or y sen', 'señ', false, '<Sen\u0303>or y <sen>'],
    ['ne\u0301\u0300e', 'ne', false, '<ne\u0301\u0300>e'],
  ])('%j searching %j (exact %s)', (text, word, exactWord, expected) => {
    expect(marked(text, word, exactWord)).toBe(expected);
  });
});

describe('book-name rule', () => {
  it.each<[string, string, boolean]>([
    ['Génesis', 'genesis', true],
    ['Génesis', 'Génesis', true],
    ['Génesis', 'GÉN', true],
    ['Génesis', 'GEN', true],
    ['Éxodo', 'odo', true],
    ['Éxodo', 'exodos', false],
    ['Génesis', '', false],
  ])('%j with query %j → %s', (name, query, found) => {
    expect(nameMatches(name, query)).toBe(found);
  });
});
