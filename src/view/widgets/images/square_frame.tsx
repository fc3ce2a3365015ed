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
  fill,
  children,
}: {
  width: number;
  color: string;
  open?: boolean;
  fill?: string;
  children: ReactNode;
}) {
  const style: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    border: `${width}px solid ${color}`,
    borderBottomColor: open ? 'transparent' : color,
    background: fill,
    // The fill stops inside the ring's own line: no two layers of a translucent colour overlap.
    backgroundClip: 'padding-box',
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
      <div style={{ position: 'absolute', left: 0.05 * w, top: 0.15 * w, width: 0.9 * w, height: 0.7 * w }}>
        <Ring width={0.0375 * w} color={band}>
          <Ring width={0.0125 * w} color={line} open={props.passage}>
            <Ring width={0.0025 * w} color={band}>
              <Ring width={0.0125 * w} color={line} open={props.passage} fill={band}>
                <FitText runs={runs} width={0.827 * fillWidth} height={c * fillHeight} align="center" />
              </Ring>
            </Ring>
          </Ring>
        </Ring>
      </div>
      {props.passage && (
        <>
          <CustomAngledContainer w={w} line={line} band={band} tag={tag} tagStyle={tagStyle} />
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
            <PassageText text={tag} style={tagStyle} maxWidth={0.5 * w} />
          </div>
        </>
      )}
    </div>
  );
}
