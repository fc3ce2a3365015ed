import { useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import type { TextRun } from '../../functions/getters/string_share';
import { fittedSize, useFitText } from './use_fit_text';

/** The invisible separator after a verse number. */
function isSpacer(run: TextRun): boolean {
  return run.text === '-' && run.style.color === 'transparent';
}

/**
 * The runs as inline spans at their fitted sizes. A verse number, its separator and the first word of
 * its verse never part at a line end.
 */
export function FittedRuns({ runs, textScale }: { runs: readonly TextRun[]; textScale: number }): ReactNode {
  const out: ReactNode[] = [];
  const span = (text: string, style: TextRun['style'], key: string) => (
    <span key={key} style={{ ...style, fontSize: fittedSize(style.fontSize, textScale) }}>
      {text}
    </span>
  );
  for (let i = 0; i < runs.length; i++) {
    const run = runs[i]!;
    const spacer = runs[i + 1];
    const verse = runs[i + 2];
    if (spacer && verse && isSpacer(spacer)) {
      const [, word = '', rest = ''] = /^(\S*)([\s\S]*)$/.exec(verse.text) ?? [];
      out.push(
        <span key={i} style={{ whiteSpace: 'nowrap' }}>
          {span(run.text, run.style, 'n')}
          {span(spacer.text, spacer.style, 's')}
          {span(word, verse.style, 'w')}
        </span>,
      );
      if (rest) out.push(span(rest, verse.style, i + 'r'));
      i += 2;
    } else out.push(span(run.text, run.style, String(i)));
  }
  return out;
}

/** What a fitted text depends on, for fitting it again when it changes. */
export function runsKey(runs: readonly TextRun[], ...sizes: number[]): string {
  return JSON.stringify([sizes, runs.map((run) => [run.text, run.style.fontSize, run.style.fontFamily])]);
}

/**
 * A verse text fitted into a box of width × height: one uniform factor for all its runs (see
 * `useFitText`), words kept whole, lines centred or start-aligned, the block centred in the box or
 * standing on its bottom.
 */
export function FitText({
  runs,
  textScale,
  width,
  height,
  align,
  vertical = 'center',
}: {
  runs: readonly TextRun[];
  /** The system text scale (root font size ÷ 16), to draw the runs' sizes in pixels. */
  textScale: number;
  width: number;
  height: number;
  align: 'center' | 'start';
  vertical?: 'center' | 'end';
}) {
  return (
    <FitBox runs={runs} width={width} height={height} vertical={vertical}>
      {(content) => (
        <div ref={content} data-fit-text style={textBlock(align)}>
          <FittedRuns runs={runs} textScale={textScale} />
        </div>
      )}
    </FitBox>
  );
}

/**
 * The box of width × height a text is fitted into, its content centred or standing on the bottom;
 * `children` draws the content and hands `content` to the block whose runs are fitted.
 */
export function FitBox({
  runs,
  width,
  height,
  vertical,
  children,
}: {
  runs: readonly TextRun[];
  width: number;
  height: number;
  vertical: 'center' | 'end';
  children: (content: RefObject<HTMLDivElement | null>) => ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useFitText(box, content, runsKey(runs, width, height));
  return (
    <div
      ref={box}
      style={{
        width,
        height,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: vertical === 'end' ? 'flex-end' : 'center',
        overflow: 'hidden',
      }}
    >
      {children(content)}
    </div>
  );
}

/**
 * The block of a fitted text: full width, its own height, words never broken. It has no text of its
 * own size (all text is in the runs), so its lines are as tall as the fitted runs make them.
 */
export function textBlock(align: 'center' | 'start'): CSSProperties {
  return {
    fontSize: 0,
    width: '100%',
    minWidth: 0,
    flex: 'none',
    textAlign: align,
    whiteSpace: 'normal',
    overflowWrap: 'normal',
    wordBreak: 'normal',
    hyphens: 'manual',
    margin: 0,
  };
}
