import type { CSSProperties, ReactNode } from 'react';
import { ImageGetter } from '../../utils/styles/image_getter';
import { CustomAngledContainer } from './custom_angled_container';
import { useDesignText } from './design_text';
import { FitText } from './fit_text';
import { designColor } from './image_colors';
import { boxFactor, type ImageProps } from './image_props';
import { PassageText } from './passage_text';
import { Picture } from './picture';

/** One ring of the frame: a border of the given width and colour; `open` leaves its bottom side out. */
function Ring({
  width,
  color,
  open,
  children,
}: {
  width: number;
  color: string;
  open?: boolean;
  children: ReactNode;
}) {
  const style: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    border: `${width}px solid ${color}`,
    borderBottomColor: open ? 'transparent' : color,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return <div style={style}>{children}</div>;
}

/**
 * Design 2, W × W: the picture in a frame of bands and two thin lines around the text; with the
 * reference, the two bottom lines give way to an ornament that holds it.
 */
export function SquareFrame(props: ImageProps) {
  const w = props.width;
  const { scheme, runs, tag } = useDesignText(props, 2);
  const band = designColor(scheme, 'squareFrameBand', props.colorIndex);
  const line = designColor(scheme, 'squareFrameLine', props.colorIndex);
  const rings = 0.0375 * w + 0.0125 * w + 0.0025 * w + 0.0125 * w;
  const fillWidth = 0.9 * w - 2 * rings;
  const fillHeight = 0.7 * w - 2 * rings;
  const c = boxFactor(props.verses, 'squareFrame');
  const tagStyle = new ImageGetter().passageSquareFrame(props.data, scheme, props.colorIndex, w);
  return (
    <div data-design="SquareFrame" style={{ position: 'relative', width: w, height: w, overflow: 'hidden' }}>
      <Picture customImage={props.customImage} index={props.imageIndex} width={w} height={w} />
      {/*
        The bands and the fill are one translucent layer under the two lines, so no two layers of it
        meet or overlap (which would show seams); where a line gives way to the ornament, the band shows.
      */}
      <div
        style={{
          position: 'absolute',
          left: 0.05 * w,
          top: 0.15 * w,
          width: 0.9 * w,
          height: 0.7 * w,
          boxSizing: 'border-box',
          padding: 0.0375 * w,
          background: band,
        }}
      >
        <Ring width={0.0125 * w} color={line} open={props.passage}>
          <Ring width={0.0025 * w} color="transparent">
            <Ring width={0.0125 * w} color={line} open={props.passage}>
              <FitText
                runs={runs}
                textScale={props.data.textScale}
                width={0.827 * fillWidth}
                height={c * fillHeight}
                align="center"
              />
            </Ring>
          </Ring>
        </Ring>
      </div>
      {props.passage && (
        <>
          <CustomAngledContainer
            w={w}
            line={line}
            tag={tag}
            tagStyle={tagStyle}
            textScale={props.data.textScale}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0.767 * w,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <PassageText text={tag} textScale={props.data.textScale} style={tagStyle} maxWidth={0.5 * w} />
          </div>
        </>
      )}
    </div>
  );
}
