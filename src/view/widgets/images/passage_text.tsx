import type { CSSProperties } from 'react';
import type { TextStyle } from '../../utils/styles/text_style';
import { inPixels } from './use_fit_text';

/** A picture's reference: one line, cut with an ellipsis when longer than `maxWidth`. */
export function PassageText({
  text,
  style,
  textScale,
  maxWidth,
  lineHeight,
  extra,
}: {
  text: string;
  style: TextStyle;
  /** The system text scale, to draw the size in pixels. */
  textScale: number;
  maxWidth?: number;
  lineHeight?: number;
  extra?: CSSProperties;
}) {
  return (
    <div
      data-passage
      style={{
        ...style,
        fontSize: inPixels(style.fontSize, textScale),
        lineHeight: lineHeight === undefined ? 1.25 : lineHeight + 'px',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        minWidth: 0,
        maxWidth,
        ...extra,
      }}
    >
      {text}
    </div>
  );
}
