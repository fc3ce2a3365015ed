import { describe, expect, it } from 'vitest';
import { literal, marked, tokenizeMarked, type MarkedSource } from './marked_text_tokens';

/** Compact form of the runs: the text, then the spans as tag#index. */
function runs(source: MarkedSource, tags: readonly string[]): string[] {
  return tokenizeMarked(source, tags).map((token) =>
    [JSON.stringify(token.text), ...token.spans.map((span) => `${span.tag}#${span.index}`)].join(' '),
  );
}

describe('tokenizeMarked', () => {
  it.each<[string, MarkedSource, string[], string[]]>([
    ['plain text', 'In the beginning', ['<C>'], ['"In the beginning"']],
    ['a pair on one line', 'Tap <C>here<C> now', ['<C>'], ['"Tap "', '"here" <C>#0', '" now"']],
    [
      'shortest spans, counted through the text',
      '<C>a<C>b<C>c<C>',
      ['<C>'],
      ['"a" <C>#0', '"b"', '"c" <C>#1'],
    ],
    ['a tag without partner is shown', 'one <C>two', ['<C>'], ['"one <C>two"']],
    ['an odd tag count leaves the last one', '<C>a<C> b <C>c', ['<C>'], ['"a" <C>#0', '" b <C>c"']],
    ['a pair split across lines is shown', '<C>a\nb<C>', ['<C>'], ['"<C>a\\nb<C>"']],
    [
      'pairs on separate lines keep counting',
      '<C>a<C>\n<C>b<C>',
      ['<C>'],
      ['"a" <C>#0', '"\\n"', '"b" <C>#1'],
    ],
    ['two markers overlapping', '<C>a *b<C> c*', ['<C>', '*'], ['"a " <C>#0', '"b" <C>#0 *#0', '" c" *#0']],
    [
      'spans list in marker order, not opening order',
      '*a <C>b* c<C>',
      ['<C>', '*'],
      ['"a " *#0', '"b" <C>#0 *#0', '" c" <C>#0'],
    ],
    ['tags that are not markers stay text', '*bold* and /slant/', ['<C>'], ['"*bold* and /slant/"']],
    ['a single "/" is shown when "/" is a marker', '<C>3<C> / 50', ['<C>', '/'], ['"3" <C>#0', '" / 50"']],
    [
      'reading footer tags side by side',
      'from the <U>RVA<U> <Dr>⇅<Dr>',
      ['<C>', '<U>', '<Dr>'],
      ['"from the "', '"RVA" <U>#0', '" "', '"⇅" <Dr>#0'],
    ],
    ['an empty span still counts', '<C><C>x <C>y<C>', ['<C>'], ['"x "', '"y" <C>#1']],
    ['empty tags are ignored', 'abc', [''], ['"abc"']],
    [
      'literal pieces never open or close a span',
      [marked('No results for "'), literal('<C>x* y*<C>'), marked('"')],
      ['<C>', '*'],
      ['"No results for \\"<C>x* y*<C>\\""'],
    ],
    [
      'a literal piece inside a marked span takes its style',
      [marked('Thank you for choosing <C>'), literal('*Valdemira*'), marked('<C>!')],
      ['<C>', '*'],
      ['"Thank you for choosing "', '"*Valdemira*" <C>#0', '"!"'],
    ],
    [
      'a line break inside a literal piece ends the line',
      [marked('<C>a'), literal('\n'), marked('b<C>')],
      ['<C>'],
      ['"<C>a\\nb<C>"'],
    ],
  ])('%s', (_name, source, tags, expected) => {
    expect(runs(source, tags)).toEqual(expected);
  });

  it('prefers the longest tag at a position', () => {
    expect(runs('**a** *b*', ['*', '**'])).toEqual(['"a" **#0', '" "', '"b" *#0']);
  });
});
