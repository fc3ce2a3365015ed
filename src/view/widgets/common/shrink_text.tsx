import { useRef, type CSSProperties } from 'react';
import { useMeasure } from '../../utils/layout/after_layout';
import type { TextStyle } from '../../utils/styles/text_style';

/** The font size, in pixels, at which a line `natural` wide at `size` fits `room`; never below 1. */
export function shrunkSize(size: number, natural: number, room: number): number {
  if (natural <= room || natural <= 0) return size;
  return Math.max(1, Math.floor(((size * room) / natural) * 10) / 10);
}

/**
 * One line of text in its style that shrinks to fit the width it is given (down to 1 pixel), and ends
 * with an ellipsis if even that is too wide. It measures itself at the style's size whenever the text
 * or `room` (the window width, or whatever sets the width of its box) changes.
 */
export function ShrinkText({
  text,
  style,
  className,
  room,
}: {
  text: string;
  style: TextStyle;
  className?: string;
  room: number;
}) {
  const element = useRef<HTMLSpanElement>(null);
  useMeasure(
    element,
    (span) => {
      span.style.fontSize = '';
      const size = parseFloat(getComputedStyle(span).fontSize);
      const next = shrunkSize(size, span.scrollWidth, span.clientWidth);
      if (next !== size) span.style.fontSize = next + 'px';
    },
    [text, style.fontSize, room],
  );

  const line: CSSProperties = {
    display: 'block',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
  };
  return (
    <span ref={element} className={className} style={{ ...style, ...line }}>
      {text}
    </span>
  );
}
