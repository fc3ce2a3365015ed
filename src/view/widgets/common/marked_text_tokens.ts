/**
 * Splits a marked-up text into runs for the marked-text renderer.
 *
 * A tag stands before and after its span (the same tag twice, no closing form). On each line, the
 * occurrences of one tag pair up in order, first with second, third with fourth, so every span is
 * the shortest stretch between two equal tags; the tags of a pair are dropped and a tag left without
 * a partner on its line stays in the text as it stands. Spans of different tags may overlap.
 *
 * Text that comes from the user or from outside (search words, notes, file names) goes in as a
 * literal piece: it is never searched for tags, so it can neither open nor close a span.
 */

/** A stretch of the text: marked pieces may carry tags, literal pieces are shown as they stand. */
export interface MarkedPiece {
  readonly text: string;
  readonly literal: boolean;
}

/** A whole marked text, or a sequence of marked and literal pieces. */
export type MarkedSource = string | readonly MarkedPiece[];

export function marked(text: string): MarkedPiece {
  return { text, literal: false };
}

export function literal(text: string): MarkedPiece {
  return { text, literal: true };
}

/** A span a run belongs to: its tag and its number among that tag's spans in the whole text, from 0. */
export interface MarkedSpan {
  readonly tag: string;
  readonly index: number;
}

/** A run of text and the spans that cover it, in the order of the tags given to the tokenizer. */
export interface MarkedToken {
  readonly text: string;
  readonly spans: readonly MarkedSpan[];
}

type Atom =
  { kind: 'text'; text: string } | { kind: 'tag'; tag: string; paired: boolean } | { kind: 'break' };

function pushText(atoms: Atom[], text: string): void {
  if (text !== '') atoms.push({ kind: 'text', text });
}

/** Cuts a piece into text, tag and line-break atoms; at each position the longest tag wins. */
function scanPiece(piece: MarkedPiece, tags: readonly string[], atoms: Atom[]): void {
  const { text } = piece;
  let run = '';
  let at = 0;
  while (at < text.length) {
    if (text[at] === '\n') {
      pushText(atoms, run);
      run = '';
      atoms.push({ kind: 'break' });
      at += 1;
      continue;
    }
    const tag = piece.literal ? undefined : tags.find((candidate) => text.startsWith(candidate, at));
    if (tag !== undefined) {
      pushText(atoms, run);
      run = '';
      atoms.push({ kind: 'tag', tag, paired: false });
      at += tag.length;
      continue;
    }
    run += text[at];
    at += 1;
  }
  pushText(atoms, run);
}

/** Pairs the occurrences of each tag within one line, first with second, third with fourth. */
function pairLine(line: readonly Atom[]): void {
  const open = new Map<string, Atom & { kind: 'tag' }>();
  for (const atom of line) {
    if (atom.kind !== 'tag') continue;
    const partner = open.get(atom.tag);
    if (partner === undefined) {
      open.set(atom.tag, atom);
    } else {
      partner.paired = true;
      atom.paired = true;
      open.delete(atom.tag);
    }
  }
}

function sameSpans(a: readonly MarkedSpan[], b: readonly MarkedSpan[]): boolean {
  return a.length === b.length && a.every((span, i) => span.tag === b[i]?.tag && span.index === b[i]?.index);
}

/**
 * Splits the text into runs, each with the spans that cover it. `tags` are the markers' tags; empty
 * tags are ignored, and the order of `tags` is the order of the spans in every run.
 */
export function tokenizeMarked(source: MarkedSource, tags: readonly string[]): MarkedToken[] {
  const pieces = typeof source === 'string' ? [marked(source)] : source;
  const order = [...new Set(tags.filter((tag) => tag !== ''))];
  const longestFirst = [...order].sort((a, b) => b.length - a.length);

  const atoms: Atom[] = [];
  for (const piece of pieces) scanPiece(piece, longestFirst, atoms);

  let lineStart = 0;
  for (let i = 0; i <= atoms.length; i += 1) {
    if (i === atoms.length || atoms[i]?.kind === 'break') {
      pairLine(atoms.slice(lineStart, i));
      lineStart = i + 1;
    }
  }

  const tokens: MarkedToken[] = [];
  const active = new Map<string, number>();
  const counters = new Map<string, number>();
  const emit = (text: string): void => {
    const spans = order.flatMap((tag) => {
      const index = active.get(tag);
      return index === undefined ? [] : [{ tag, index }];
    });
    const last = tokens[tokens.length - 1];
    if (last !== undefined && sameSpans(last.spans, spans)) {
      tokens[tokens.length - 1] = { text: last.text + text, spans: last.spans };
    } else {
      tokens.push({ text, spans });
    }
  };

  for (const atom of atoms) {
    if (atom.kind === 'text') {
      emit(atom.text);
    } else if (atom.kind === 'break') {
      emit('\n');
    } else if (!atom.paired) {
      emit(atom.tag);
    } else if (active.has(atom.tag)) {
      active.delete(atom.tag);
    } else {
      const index = counters.get(atom.tag) ?? 0;
      counters.set(atom.tag, index + 1);
      active.set(atom.tag, index);
    }
  }
  return tokens;
}
