import type { Correction, Verse } from '../../../controller/classes/bible';
import { Content } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { findHits } from '../../../controller/work/text_match';

/** Verse number, list reference or correction (drawn with `ReadingGetter.tag`). */
export const TAG_NUMBER = '<D>';
/** An invisible spacer holding one sign (drawn with `ReadingGetter.clear`). */
export const TAG_CLEAR = '<CL>';
/** A heading or closing note (drawn with `ReadingGetter.superscription`). */
export const TAG_SUPERSCRIPTION = '<S>';
/** A search hit (drawn with `ReadingGetter.verse` in its hit form). */
export const TAG_HIT = '<R>';

const D = TAG_NUMBER;
const CL = TAG_CLEAR;
const S = TAG_SUPERSCRIPTION;
const R = TAG_HIT;
/** The mark of a hidden note at the end of a verse's text; screens draw it as the note icon. */
export const NOTE_MARKER = ' 📝';
/** A blank of a list reference: a transparent "." that cannot break the line. */
const REFERENCE_BLANK = D + CL + '.' + CL + D;

/** The correction mark inserted into the verse text: "(text)" and a spacer. */
function correctionTag(correction: string): string {
  return D + '(' + correction + ')' + D + CL + '_' + CL;
}

/**
 * The verse text with its corrections inserted at their offsets in the plain text. Corrections are
 * placed in the order of their positions (ties in list order), whatever order the rows came in; a
 * position outside the text is clamped to its nearer end.
 */
function withCorrections(
  text: string,
  corrections: readonly Correction[],
): { body: string; atStart: boolean } {
  const placed = corrections
    .map((correction, order) => ({
      position: Math.min(text.length, Math.max(0, Math.trunc(correction.position) || 0)),
      order,
      text: correction.correction,
    }))
    .sort((a, b) => a.position - b.position || a.order - b.order);
  const parts: string[] = [];
  let from = 0;
  for (const correction of placed) {
    parts.push(text.slice(from, correction.position), correctionTag(correction.text));
    from = correction.position;
  }
  parts.push(text.slice(from));
  return { body: parts.join(''), atStart: placed.length > 0 && placed[0]!.position === 0 };
}

/** The verse text with every hit of the search word enclosed in hit tags. */
function withHits(text: string, word: string, exactWord: boolean, caseSensitive: boolean): string {
  if (word.length === 0) return text;
  const hits = findHits(text, word, exactWord, caseSensitive);
  if (hits.length === 0) return text;
  const parts: string[] = [];
  let from = 0;
  for (const [start, end] of hits) {
    parts.push(text.slice(from, start), R, text.slice(start, end), R);
    from = end;
  }
  parts.push(text.slice(from));
  return parts.join('');
}

/**
 * The marked-up string of one verse row. Reader mode: the verse number, the text with its corrections
 * (when shown), the heading before and the closing note after (when shown). List mode: the verse's
 * bracketed reference (blanks turned into unbreakable transparent dots) and the text with the search
 * word's hits marked by the search's own matching rule; corrections, heading and note are never shown.
 * The note marker " 📝" comes last.
 */
export function getFilterReader(
  ctx: UiContext,
  verse: Verse,
  language: string,
  searchWord: string,
  exactWord: boolean,
  caseSensitive: boolean,
  readerMode: boolean,
  noteMarker: boolean,
  showSuperscription: boolean,
  showCorrection: boolean,
): string {
  let line: string;
  if (readerMode) {
    const corrections = showCorrection && verse.corrections ? verse.corrections : [];
    const { body, atStart } = withCorrections(verse.text, corrections);
    line = D + verse.verse + D + CL + (atStart ? '.' : '_') + CL + body;
    if (showSuperscription) {
      if (verse.superscription) {
        const headingCorrection =
          showCorrection && verse.superscriptionCorrection
            ? D + '(' + verse.superscriptionCorrection + ')' + D + CL + '-' + CL
            : '';
        line = headingCorrection + S + verse.superscription + S + '\n' + line;
      }
      if (verse.closingNote) line = line + '\n' + S + verse.closingNote + S;
    }
  } else {
    const name = new Content().bible.getBook(ctx, verse.book).getName(language);
    const reference = (D + '[' + name + ' ' + verse.chapter + ' : ' + verse.verse + ']' + D).replaceAll(
      ' ',
      REFERENCE_BLANK,
    );
    line = reference + CL + '_' + CL + withHits(verse.text, searchWord, exactWord, caseSensitive);
  }
  return noteMarker ? line + NOTE_MARKER : line;
}
