/*
 * Draws a square picture design from two copies of the same picture, a sharp one filling the
 * square and a blurred one clipped to the panel. The panel's tint, border and text lie over the
 * blurred copy. The verses' total length sets the height of the text box and the strip below it.
 * The reference pill is placed in the outer square, not in the panel, whose clipping would cut off
 * its lower part.
 */
import { argbToCss } from '../../utils/styles/color_scheme';
import { ImageGetter } from '../../utils/styles/image_getter';
import { useDesignText } from './design_text';
import { FitText } from './fit_text';
import { designColor } from './image_colors';
import { boxFactor, passageLift, type ImageProps } from './image_props';
import { PassageText } from './passage_text';
import { Picture } from './picture';

/** The blur behind the panel: a Gaussian of 2.5 px at a 360 px picture. */
export const panelBlur = 2.5 / 360;

/**
 * Design 0, W × W: the picture, a blurred and tinted panel over its middle holding the text, and the
 * reference in a pill on the panel's lower edge.
 */
export function SquareDefault(props: ImageProps) {
  const w = props.width;
  // Calls a context hook, so it must stay unconditional and run on every render.
  const { scheme, runs, tag } = useDesignText(props, 0);
  const border = 0.002 * w;
  // The border is drawn inside the panel's 0.8 w × 0.6 w, so the text is measured against what
  // remains: 286.56 × 214.56 px at w = 360.
  const innerWidth = 0.8 * w - 2 * border;
  const innerHeight = 0.6 * w - 2 * border;
  const c = boxFactor(props.verses, 'squareDefault');
  // The strip sits below the text in a centred column, so the text moves up by half of it. At w =
  // 360 and 250 characters the strip is 7.2 px and the text rises 3.6 px, which widens its
  // distance from the pill's top from about 6.9 to 10.5 px.
  const strip = props.passage ? passageLift(c, 0.02 * w) : 0;
  // The blurred copy is shifted back by the panel's own offset, -0.1 w and -0.2 w, so it lines up
  // with the sharp picture underneath; moving the panel means changing both.
  return (
    <div
      data-design="SquareDefault"
      style={{ position: 'relative', width: w, height: w, overflow: 'hidden' }}
    >
      <Picture customImage={props.customImage} index={props.imageIndex} width={w} height={w} />
      <div
        style={{
          position: 'absolute',
          left: 0.1 * w,
          top: 0.2 * w,
          width: 0.8 * w,
          height: 0.6 * w,
          overflow: 'hidden',
        }}
      >
        {/* The blur is a copy of the picture, blurred and clipped to the panel. */}
        <Picture
          customImage={props.customImage}
          index={props.imageIndex}
          left={-0.1 * w}
          top={-0.2 * w}
          width={w}
          height={w}
          style={{ filter: `blur(${panelBlur * w}px)` }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            boxSizing: 'border-box',
            border: `${border}px solid ${argbToCss(scheme.outline)}`,
            background: designColor(scheme, 'squareDefaultPanel', props.colorIndex),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <FitText
            runs={runs}
            textScale={props.data.textScale}
            width={0.8 * innerWidth}
            height={c * innerHeight}
            align="center"
          />
          {strip > 0 && <div style={{ height: strip, flex: 'none' }} />}
        </div>
      </div>
      {props.passage && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0.7975 * w - 0.04 * w,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              height: 0.08 * w,
              boxSizing: 'border-box',
              padding: `${0.008 * w}px ${0.04 * w}px`,
              borderRadius: 0.04 * w,
              background: argbToCss(scheme.primary),
              display: 'flex',
            }}
          >
            <PassageText
              text={tag}
              textScale={props.data.textScale}
              style={new ImageGetter().passageSquareDefault(props.data, scheme, w)}
              lineHeight={0.064 * w}
              maxWidth={0.56 * w}
            />
          </div>
        </div>
      )}
    </div>
  );
}
