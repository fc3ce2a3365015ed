import type { CSSProperties } from 'react';
import type { TextStyle } from '../../utils/styles/text_style';

/** A picture's reference: one line, cut with an ellipsis when longer than `maxWidth`. */
export function PassageText({
  text,
  style,
  maxWidth,
  lineHeight,
  extra,
}: {
  text: string;
  style: TextStyle;
  maxWidth?: number;
  lineHeight?: number;
  extra?: CSSProperties;
}) {
  return (
    <div
      data-passage
      style={{
        ...style,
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
