import type { TextRun } from '../../functions/getters/string_share';
import { FitBox, FittedRuns, textBlock } from './fit_text';

/**
 * The text block of the square clean design: the start-aligned fitted text standing on the bottom of
 * its box, with an accent bar beside it exactly as tall as the text and ending level with it. The bar
 * is laid out beside the text, so it follows the text's height with no measuring of its own.
 */
export function SpecialTextContainer({
  runs,
  textScale,
  width,
  height,
  w,
  bar,
}: {
  runs: readonly TextRun[];
  textScale: number;
  /** The box. */
  width: number;
  height: number;
  /** The picture's width. */
  w: number;
  /** The bar's colour. */
  bar: string;
}) {
  return (
    <FitBox runs={runs} width={width} height={height} vertical="end">
      {(content) => (
        <div style={{ display: 'flex', alignItems: 'stretch', flex: 'none', minHeight: 0 }}>
          <div
            data-accent-bar
            style={{ width: 0.01 * w, flex: 'none', borderRadius: 0.01 * w, background: bar }}
          />
          <div style={{ width: 0.05 * width, flex: 'none' }} />
          <div ref={content} data-fit-text style={{ ...textBlock('start'), flex: '1 1 0' }}>
            <FittedRuns runs={runs} textScale={textScale} />
          </div>
        </div>
      )}
    </FitBox>
  );
}
