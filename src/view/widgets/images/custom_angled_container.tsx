import type { CSSProperties } from 'react';
import type { TextStyle } from '../../utils/styles/text_style';
import { inPixels } from './use_fit_text';

/** Clips a line's left end: its top-left corner cut at 45°, one thickness wide. */
export function leftAngledClipper(thickness: number): string {
  return `polygon(0 100%, ${thickness}px 0, 100% 0, 100% 100%)`;
}

/** The mirror of `leftAngledClipper`: the top-right corner cut. */
export function rightAngledClipper(thickness: number): string {
  return `polygon(0 0, calc(100% - ${thickness}px) 0, 100% 100%, 0 100%)`;
}

/**
 * One ornament line: a left end, a gap as wide as the reference plus `margin` on each side (where the
 * frame's band shows, interrupting the line), and a right end; the ends share what is left of `length`
 * and have their outer top corners cut at 45°.
 */
function AngledLine({
  length,
  thickness,
  margin,
  line,
  tag,
  tagStyle,
  maxTag,
  textScale,
}: {
  length: number;
  thickness: number;
  margin: number;
  line: string;
  tag: string;
  tagStyle: TextStyle;
  maxTag: number;
  textScale: number;
}) {
  const end: CSSProperties = { flex: '1 1 0', minWidth: 0, background: line };
  return (
    <div style={{ display: 'flex', width: length, height: thickness, margin: '0 auto' }}>
      <div style={{ ...end, clipPath: leftAngledClipper(thickness) }} />
      <div style={{ flex: 'none', padding: `0 ${margin}px`, overflow: 'hidden' }}>
        {/* An unseen copy of the reference gives the gap its width. */}
        <div
          aria-hidden
          style={{
            ...tagStyle,
            fontSize: inPixels(tagStyle.fontSize, textScale),
            visibility: 'hidden',
            height: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: maxTag,
          }}
        >
          {tag}
        </div>
      </div>
      <div style={{ ...end, clipPath: rightAngledClipper(thickness) }} />
    </div>
  );
}

/**
 * The reference ornament of the square frame design: two lines lying on the frame's two bottom lines
 * (drawn over the frame's band), each interrupted behind the reference, whose width they measure in
 * the reference's own style.
 */
export function CustomAngledContainer({
  w,
  line,
  tag,
  tagStyle,
  textScale,
}: {
  w: number;
  line: string;
  tag: string;
  tagStyle: TextStyle;
  textScale: number;
}) {
  const thickness = 0.0125 * w;
  const common = { thickness, margin: 0.0375 * w, line, tag, tagStyle, maxTag: 0.5 * w, textScale };
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, top: 0.785 * w }}>
      <AngledLine length={0.7955 * w} {...common} />
      <div style={{ height: 0.0025 * w }} />
      <AngledLine length={0.825 * w} {...common} />
    </div>
  );
}
