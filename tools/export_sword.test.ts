import { describe, expect, it } from 'vitest';
import { osisToText } from './assets/osis_text';
import { formatSource, parseSource, type SourceVerse } from './assets/verse_source';
import { checkVersification, impToVerses, parseImp } from './export_sword';

describe('osisToText', () => {
  const added = (words: string) => `<transChange type="added">${words}</transChange>`;
  const word = (words: string) => `<w lemma="strong:H1234">${words}</w>`;

  it.each([
    [
      'drops word tags with their Strong numbers',
      `${word('EN el principio')} ${word('crió')} ${word('Dios')}.`,
      'EN el principio crió Dios.',
    ],
    [
      'puts back the blanks around a supplied word',
      `${word('para siempre')}${added('es')}${word('su misericordia')}.`,
      'para siempre es su misericordia.',
    ],
    ['writes a supplied pronoun onto its verb', `${word('oyéndo')}${added('lo')} Jesús`, 'oyéndolo Jesús'],
    [
      'keeps a supplied pronoun apart after a word that is no verb',
      `${word('no')}${added('lo')}${word('hizo')}`,
      'no lo hizo',
    ],
    [
      'leaves a pronoun apart from the next word',
      `${word('Dígan')}${added('lo')}${word('los redimidos')}`,
      'Díganlo los redimidos',
    ],
    [
      'adds no blank beside punctuation',
      `(${added('dijo ella')}) ¿${added('Acaso')} viene?`,
      '(dijo ella) ¿Acaso viene?',
    ],
    [
      'drops structural tags and squeezes blanks',
      '<div sID="a" type="x-p"/> Y  dijo. <chapter eID="Gen.1"/>',
      'Y dijo.',
    ],
    [
      'gives the empty text for an entry of markup only',
      '<chapter eID="Num.12"/><div eID="gen134" type="x-p"/>',
      '',
    ],
  ])('%s', (_, markup, text) => {
    expect(osisToText(markup)).toBe(text);
  });

  it('refuses markup it does not know, and tags that would join two words', () => {
    expect(() => osisToText('Y <note>nota</note> dijo')).toThrow(/Unknown markup/);
    expect(() => osisToText('pala<div type="x-p"/>bra')).toThrow(/inside a word/);
  });
});

describe('the module export', () => {
  const dump = [
    '$$$[ Module Heading ]',
    '$$$Genesis 0:0',
    '<title type="main">Génesis</title>',
    '$$$Genesis 1:0',
    '<chapter n="1" osisID="Gen.1" sID="Gen.1"/>',
    '$$$Genesis 1:1',
    '<w lemma="strong:H7225">EN el principio</w> crió Dios.',
    '$$$Genesis 1:2',
    '<chapter eID="Gen.1"/>',
    '$$$Genesis 2:1',
    'Y fueron acabados.',
    '$$$Exodus 1:2',
    'Rubén.',
  ].join('\n');

  it('keeps the verse slots, with null for a slot that has no text', () => {
    expect(impToVerses(parseImp(dump))).toEqual([
      { book: 1, chapter: 1, verse: 1, text: 'EN el principio crió Dios.' },
      { book: 1, chapter: 1, verse: 2, text: null },
      { book: 1, chapter: 2, verse: 1, text: 'Y fueron acabados.' },
      { book: 2, chapter: 1, verse: 2, text: 'Rubén.' },
    ]);
    expect(() => impToVerses(parseImp('$$$Enoch 1:1\nx'))).toThrow(/Unknown book/);
  });

  it('counts books, chapters and verses and names the empty slots and the gaps', () => {
    const figures = checkVersification(impToVerses(parseImp(dump)));
    expect(figures).toMatchObject({ books: 2, chapters: 3, slots: 4, verses: 3 });
    expect(figures.empty.map((slot) => `${slot.chapter}:${slot.verse}`)).toEqual(['1:2']);
    expect(figures.problems).toEqual(['2 1:2 opens a chapter out of order']);
  });
});

describe('the text source', () => {
  const verses: SourceVerse[] = [
    { book: 1, chapter: 1, verse: 1, text: 'EN el principio.' },
    { book: 4, chapter: 12, verse: 16, text: null },
  ];

  it('reads back what it wrote, empty slots included', () => {
    expect(parseSource(formatSource(verses))).toEqual(verses);
  });

  it.each([
    ['a wrong header', 'book\tchapter\ttext\n', /first line/],
    ['a missing field', 'book\tchapter\tverse\ttext\n1\t1\tEN\n', /4 fields/],
    ['a number that is no whole number', 'book\tchapter\tverse\ttext\n1\t1\t1a\tEN\n', /not a positive/],
    ['slots out of order', 'book\tchapter\tverse\ttext\n1\t1\t2\tY\n1\t1\t1\tEN\n', /does not follow/],
    ['a slot twice', 'book\tchapter\tverse\ttext\n1\t1\t1\tY\n1\t1\t1\tEN\n', /does not follow/],
  ])('rejects %s', (_, content, message) => {
    expect(() => parseSource(content)).toThrow(message);
  });

  it('refuses to write a text with a tab or a line break', () => {
    expect(() => formatSource([{ book: 1, chapter: 1, verse: 1, text: 'a\tb' }])).toThrow(
      /Tab or line break/,
    );
  });
});
