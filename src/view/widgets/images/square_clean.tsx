/*
 * Draws a square picture design with everything aligned to the start edge. The verses' total
 * length sets only the height of the text box; its width is fixed, and `SpecialTextContainer` fits
 * the runs into it beside the bar. The reference, when asked for, follows in the same column, so
 * text and chip are centred vertically as one group.
 */
import { ImageGetter } from '../../utils/styles/image_getter';
import { useDesignText } from './design_text';
import { designColor } from './image_colors';
import { boxFactor, type ImageProps } from './image_props';
import { PassageText } from './passage_text';
import { Picture } from './picture';
import { SpecialTextContainer } from './special_text_container';

/**
 * Design 4, W × W: the picture under a tinted veil, the start-aligned text with its accent bar, and
 * below it the reference on a small chip.
 */
export function SquareClean(props: ImageProps) {
  const w = props.width;
  const { scheme, runs, tag } = useDesignText(props, 4);
  // A share of the picture's width, as the picture is square: at w = 360 the box is 72 px high up
  // to 50 characters, 126 px at 200 and 180 px from 350 on. The text stands on the bottom of this
  // box with or without a reference.
  const c = boxFactor(props.verses, 'squareClean');
  // One colour for both the accent bar and the chip, so the two match at every colour index.
  const chip = designColor(scheme, 'cleanChip', props.colorIndex);
  return (
    <div data-design="SquareClean" style={{ position: 'relative', width: w, height: w, overflow: 'hidden' }}>
      <Picture customImage={props.customImage} index={props.imageIndex} width={w} height={w} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          padding: `0 ${0.1 * w}px`,
          background: designColor(scheme, 'cleanOverlay', props.colorIndex),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'center',
        }}
      >
        <SpecialTextContainer
          runs={runs}
          textScale={props.data.textScale}
          width={0.8 * w}
          height={c * w}
          w={w}
          bar={chip}
        />
        {props.passage && (
          <>
            <div style={{ height: 0.05 * w, flex: 'none' }} />
            <div
              style={{
                borderRadius: 0.0025 * w,
                padding: `${0.014 * w}px ${0.028 * w}px`,
                background: chip,
                display: 'flex',
                minWidth: 0,
                maxWidth: '100%',
                boxSizing: 'border-box',
              }}
            >
              <PassageText
                text={tag}
                textScale={props.data.textScale}
                style={new ImageGetter().passageSquareClean(props.data, scheme, props.colorIndex, w)}
              />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
