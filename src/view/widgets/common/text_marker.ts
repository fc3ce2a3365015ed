import type { CSSProperties } from 'react';

/**
 * One marker of the marked-text renderer: the tag that marks its spans, the style laid over the base
 * style for them, and optionally one tap action per span (the k-th span runs the k-th action).
 */
export interface TextMarker {
  readonly tag: string;
  readonly style: CSSProperties;
  readonly actions?: readonly (() => void)[];
}

/** Bold spans between two "*"; only for screens that ask for it (the book list's search highlight). */
export const starBoldMarker: TextMarker = { tag: '*', style: { fontWeight: 700 } };

/** Italic spans between two "/"; only for screens that ask for it. */
export const slashItalicMarker: TextMarker = { tag: '/', style: { fontStyle: 'italic' } };
