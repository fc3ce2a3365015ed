import type { CSSProperties } from 'react';

/** Kept for assistive technology, out of sight and out of the layout. */
const unseen: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

/**
 * The level-one heading of a page whose title is not plain text on screen (the reader's book and
 * chapter buttons, the book search field): screen readers find the page by it; nothing shows.
 */
export function PageHeading({ text }: { text: string }) {
  return <h1 style={unseen}>{text}</h1>;
}
