/*
 * Lays out one picture design as stacked blocks whose heights are fractions of the picture's
 * height, with the reference laid over them. The verses go through `useDesignText` for the scheme,
 * runs and reference, while their total length picks the box factor. That factor sets the height
 * of the text box and the lift above it, and `FitText` then fits the runs into the box.
 */
import { ImageGetter } from '../../utils/styles/image_getter';
import { useDesignText } from './design_text';
import { FitText } from './fit_text';
import { designColor } from './image_colors';
import { boxFactor, passageLift, portraitHeight, type ImageProps } from './image_props';
import { PassageText } from './passage_text';
import { Picture } from './picture';

/**
 * Design 1, W × 16W/9: the picture in the upper five eighths, a seam line, the text on an opaque panel
 * below, and the reference in a pill centred on the seam.
 */
export function PortraitBottom(props: ImageProps) {
  const w = props.width;
  const h = portraitHeight(w);
  const { scheme, runs, tag } = useDesignText(props, 1);
  // Picture, seam and panel together fill h, with half the seam taken from either side of the 5/8
  // line: w = 360 gives h = 640 and 399.04 + 1.92 + 239.04. The pill is centred on that same line,
  // so changing one height alone leaves a gap or moves the seam off the pill's middle.
  const pictureHeight = (5 * h) / 8 - 0.0015 * h;
  const seam = 0.003 * h;
  const panelHeight = (3 * h) / 8 - 0.0015 * h;
  const c = boxFactor(props.verses, 'portraitBottom');
  // The lift becomes top padding inside the panel's fixed height, so the centred text moves down
  // by only half of it: 4.8 px for the full 9.6 px at h = 640.
  const lift = props.passage ? passageLift(c, 0.015 * h) : 0;
  return (
    <div
      data-design="PortraitBottom"
      style={{ position: 'relative', width: w, height: h, overflow: 'hidden' }}
    >
      <div style={{ position: 'relative', height: pictureHeight, overflow: 'hidden' }}>
        <Picture customImage={props.customImage} index={props.imageIndex} width={w} height={pictureHeight} />
      </div>
      <div
        style={{ height: seam, background: designColor(scheme, 'portraitBottomSeam', props.colorIndex) }}
      />
      <div
        style={{
          height: panelHeight,
          boxSizing: 'border-box',
          paddingTop: lift,
          background: designColor(scheme, 'portraitBottomPanel', props.colorIndex),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FitText
          runs={runs}
          textScale={props.data.textScale}
          width={0.8 * w}
          height={((3 * h) / 8) * c}
          align="center"
        />
      </div>
      {props.passage && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (5 * h) / 8 - 0.03 * h,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              height: 0.06 * h,
              boxSizing: 'border-box',
              padding: `0 ${0.025 * h}px`,
              borderRadius: 0.02 * w,
              maxWidth: 0.8 * w,
              background: designColor(scheme, 'portraitBottomPill', props.colorIndex),
              display: 'flex',
              alignItems: 'center',
              minWidth: 0,
            }}
          >
            <PassageText
              text={tag}
              textScale={props.data.textScale}
              style={new ImageGetter().passagePortraitBottom(props.data, scheme, props.colorIndex, w)}
            />
          </div>
        </div>
      )}
    </div>
  );
}
