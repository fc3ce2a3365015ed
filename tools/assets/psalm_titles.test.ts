import { describe, expect, it } from 'vitest';
import { splitPsalmHeading } from './psalm_titles';

describe('splitPsalmHeading', () => {
  it.each([
    [
      23,
      1,
      'Salmo de David. JEHOVÁ es mi pastor; nada me faltará.',
      'Salmo de David.',
      'JEHOVÁ es mi pastor; nada me faltará.',
    ],
    [
      25,
      1,
      'Salmo de David. A TI, oh Jehová, levantaré mi alma.',
      'Salmo de David.',
      'A TI, oh Jehová, levantaré mi alma.',
    ],
    [
      3,
      1,
      'Salmo de David, cuando huía. ¡OH Jehová, cuánto!',
      'Salmo de David, cuando huía.',
      '¡OH Jehová, cuánto!',
    ],
    [
      54,
      1,
      'Masquil de David: ¿No está David escondido? OH Dios, sálvame.',
      'Masquil de David: ¿No está David escondido?',
      'OH Dios, sálvame.',
    ],
    [
      18,
      1,
      'Salmo de David, y de mano de Saúl. Entonces dijo: AMARTE he, oh Jehová.',
      'Salmo de David, y de mano de Saúl. Entonces dijo:',
      'AMARTE he, oh Jehová.',
    ],
    [
      72,
      1,
      'Para Salomón. OH Dios, da tus juicios al rey.',
      'Para Salomón.',
      'OH Dios, da tus juicios al rey.',
    ],
    [
      119,
      1,
      'ALEPH. BIENAVENTURADOS los perfectos de camino.',
      'ALEPH.',
      'BIENAVENTURADOS los perfectos de camino.',
    ],
    [119, 9, 'BETH ¿Con qué limpiará el joven su camino?', 'BETH', '¿Con qué limpiará el joven su camino?'],
  ])('splits Psalm %i:%i', (chapter, verse, text, title, rest) => {
    expect(splitPsalmHeading(chapter, verse, text)).toEqual({ title, text: rest });
  });

  it.each([
    ['a psalm without a title', 1, 1, 'BIENAVENTURADO el varón que no anduvo en consejo de malos.'],
    ['"Aleluya.", a word of the psalm', 150, 1, 'Aleluya. ALABAD á Dios en su santuario.'],
    ['words before the opening word that are no title', 104, 1, 'Bendice alma mía. JEHOVÁ, Dios mío.'],
    [
      'a title that does not end a sentence',
      4,
      1,
      'Al Músico principal, Salmo de David RESPÓNDEME cuando clamo.',
    ],
    ['a verse other than the first', 23, 2, 'Salmo de David. JEHOVÁ es mi pastor.'],
    ['a stanza verse of Psalm 119 opening with another letter', 119, 17, 'BETH. Haz bien á tu siervo.'],
    [
      'a verse of Psalm 119 inside a stanza',
      119,
      2,
      'ALEPH. Bienaventurados los que guardan sus testimonios.',
    ],
  ])('leaves %s alone', (_, chapter, verse, text) => {
    expect(splitPsalmHeading(chapter, verse, text)).toBeNull();
  });
});
