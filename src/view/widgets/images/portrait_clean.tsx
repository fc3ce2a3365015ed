/*
 * Draws a full-height picture design whose text column grows with the length of the verses. Two
 * box factors come from the same verses, one for the column's height and one for its width, and
 * `FitText` fits the runs into the result. With a reference, the text box, a gap and the chip's
 * row form one group that is centred as a whole.
 */
import { ImageGetter } from '../../utils/styles/image_getter';
import { useDesignText } from './design_text';
import { FitText } from './fit_text';
import { designColor } from './image_colors';
import { boxFactor, portraitHeight, type ImageProps } from './image_props';
import { PassageText } from './passage_text';
import { Picture } from './picture';

/**
 * Design 3, W × 16W/9: the whole picture under a tinted veil, the text in a column in the middle and,
 * below it, the reference on a small chip.
 */
export function PortraitClean(props: ImageProps) {
  const w = props.width;
  const h = portraitHeight(w);
  const { scheme, runs, tag } = useDesignText(props, 3);
  // The height left between the veil's paddings of 0.1 h. The text box takes at most 0.85 of it,
  // the gap 0.05 and the chip's row 0.1, which fills it exactly at the full height factor, so
  // raising any share makes long passages overflow.
  const inner = 0.8 * h;
  const hF = boxFactor(props.verses, 'portraitCleanHeight');
  // The width stops growing at 250 characters, the height only at 700. At w = 360, 390 characters
  // give factors of 0.75 and 0.7, a box of 270 × 304.64 px. The chip's row takes the same width,
  // so a long reference is cut at the column's edge.
  const wF = boxFactor(props.verses, 'portraitCleanWidth');
  return (
    <div
      data-design="PortraitClean"
      style={{ position: 'relative', width: w, height: h, overflow: 'hidden' }}
    >
      <Picture customImage={props.customImage} index={props.imageIndex} width={w} height={h} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          padding: `${0.1 * h}px 0`,
          background: designColor(scheme, 'cleanOverlay', props.colorIndex),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FitText
          runs={runs}
          textScale={props.data.textScale}
          width={wF * w}
          height={hF * 0.85 * inner}
          align="center"
          vertical={props.passage ? 'end' : 'center'}
        />
        {props.passage && (
          <>
            <div style={{ height: 0.05 * inner, flex: 'none' }} />
            <div
              style={{
                width: w * wF,
                height: 0.1 * inner,
                flex: 'none',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <div
                style={{
                  borderRadius: 0.005 * w,
                  padding: `${0.014 * w}px ${0.028 * w}px`,
                  background: designColor(scheme, 'cleanChip', props.colorIndex),
                  display: 'flex',
                  minWidth: 0,
                  maxWidth: '100%',
                  boxSizing: 'border-box',
                }}
              >
                <PassageText
                  text={tag}
                  textScale={props.data.textScale}
                  style={new ImageGetter().passagePortraitClean(props.data, scheme, props.colorIndex, w)}
                />
              </div>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
