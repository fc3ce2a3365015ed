import ButtonBase from '@mui/material/ButtonBase';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { Content } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { Holder } from '../../../../controller/providers/holder';
import type { CoachMark } from '../../../../controller/providers/tutorial_provider';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import { useScreenData } from '../../../utils/dimension/use_screen_data';
import { Tutorial } from '../../../utils/strings/tutorial';
import { FontGetter } from '../../../utils/styles/font_getter';
import { MarkedText } from '../../common/marked_text';
import type { CardInsets, CardSide, TutorialTarget } from './steps';

/** Between a target and the edge of its hole. */
export const holeMargin = 10;
/** The hole moving to its target, and the pulse of its edge. */
export const focusMs = 600;
export const pulseMs = 500;
/** The shade's opacity over the inverse surface colour. */
const shadeOpacity = 0.97;
const holeRadius = 12;

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The hole around a target's box. */
export function holeAround(target: Box): Box {
  return {
    left: target.left - holeMargin,
    top: target.top - holeMargin,
    width: target.width + 2 * holeMargin,
    height: target.height + 2 * holeMargin,
  };
}

/**
 * Where a step's card stands in a window of `width` × `height`, as CSS offsets: beside the hole on
 * its side, the insets taken from the window's edges and from the hole.
 */
export function cardPlace(
  side: CardSide,
  insets: CardInsets,
  hole: Box,
  width: number,
  height: number,
): CSSProperties {
  const right = hole.left + hole.width;
  const bottom = hole.top + hole.height;
  switch (side) {
    case 'below':
      return { top: bottom + insets.top, left: insets.left, right: insets.right };
    case 'above':
      return { bottom: height - hole.top + insets.bottom, left: insets.left, right: insets.right };
    case 'right':
      return { top: hole.top + insets.top, left: right + insets.left, right: insets.right };
    case 'left':
      return { top: hole.top + insets.top, left: insets.left, right: width - hole.left + insets.right };
  }
}

/**
 * The running tour: its step and whether it is on screen. `finish` ends it once, whoever calls it
 * (the last step's tap, SKIP, back, or the app), and runs `ended`.
 */
export class CoachMarkTour extends Holder implements CoachMark {
  step = 0;
  #showing = true;

  constructor(
    readonly targets: readonly TutorialTarget[],
    private readonly ended: () => void,
  ) {
    super();
  }

  get isShowing(): boolean {
    return this.#showing;
  }

  next(): void {
    if (!this.#showing) return;
    if (this.step >= this.targets.length - 1) return this.finish();
    this.step++;
    this.notifyListeners();
  }

  finish(): void {
    if (!this.#showing) return;
    this.#showing = false;
    this.notifyListeners();
    this.ended();
  }
}

function measure(element: HTMLElement | null): Box | null {
  if (!element) return null;
  const rect = element.getBoundingClientRect();
  if (rect.width === 0 && rect.height === 0) return null;
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

/** The shade with its hole over the step's target, the step's card and SKIP. */
export function CoachMarkOverlay({ tour, language }: { tour: CoachMarkTour; language: string }) {
  const ctx = useUiContext();
  useSyncExternalStore(tour.subscribe, tour.getVersion);
  const data = useScreenData();
  const root = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const target = tour.targets[tour.step]!;
  const [hole, setHole] = useState<Box>({ left: 0, top: 0, width: data.width, height: data.height });
  const [placed, setPlaced] = useState<Box | null>(null);

  useLayoutEffect(() => {
    const box = measure(ctx.keys.get(target.key));
    if (!box) {
      // A control the window does not show: the tour goes on with the next one.
      tour.next();
      return;
    }
    const frame = requestAnimationFrame(() => {
      setHole(holeAround(box));
      setPlaced(box);
    });
    return () => cancelAnimationFrame(frame);
  }, [ctx, target, tour]);

  useEffect(() => {
    card.current?.focus({ preventScroll: true });
  }, [tour.step, placed]);

  const keys = (event: React.KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      tour.finish();
    } else if (event.key === 'Tab') {
      // Focus stays on the tour's two controls.
      const controls = [...(root.current?.querySelectorAll<HTMLElement>('[data-coach-control]') ?? [])];
      if (controls.length === 0) return;
      event.preventDefault();
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const next = (at + (event.shiftKey ? controls.length - 1 : 1)) % controls.length;
      controls[next < 0 ? 0 : next]!.focus();
    }
  };

  const fonts = new FontGetter();
  const strings = new Tutorial();
  const desktop = new Content().device.watchDesktopMode(ctx);
  const skipSide = Math.max(0, new GeneralDimensions().horizontalPadding(data) - 20);
  const moving: CSSProperties = {
    transition: `x ${focusMs}ms ease-in-out, y ${focusMs}ms ease-in-out, width ${focusMs}ms ease-in-out, height ${focusMs}ms ease-in-out`,
  };
  const geometry = { x: hole.left, y: hole.top, width: hole.width, height: hole.height, rx: holeRadius };
  const place = placed
    ? cardPlace(target.side, target.insets, holeAround(placed), data.width, data.height)
    : null;
  const title = target.title(ctx, language);

  return (
    <div
      ref={root}
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-testid="coach-mark"
      data-step={tour.step + 1}
      onKeyDown={keys}
      onClick={() => tour.next()}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1500,
        cursor: 'pointer',
        animation: `coach-in ${focusMs}ms ease-out`,
      }}
    >
      <style>
        {'@keyframes coach-in { from { opacity: 0 } to { opacity: 1 } }' +
          `@keyframes coach-pulse { from { stroke-width: 2px; stroke-opacity: 0.9 } to { stroke-width: 6px; stroke-opacity: 0.3 } }`}
      </style>
      <svg width="100%" height="100%" style={{ position: 'absolute', inset: 0 }} aria-hidden>
        <defs>
          <mask id="coach-mark-hole">
            <rect x={0} y={0} width="100%" height="100%" fill="white" />
            <rect {...geometry} fill="black" style={moving} />
          </mask>
        </defs>
        <rect
          x={0}
          y={0}
          width="100%"
          height="100%"
          style={{ fill: roleColor('inverseSurface'), fillOpacity: shadeOpacity }}
          mask="url(#coach-mark-hole)"
        />
        <rect
          data-testid="coach-hole"
          {...geometry}
          fill="none"
          style={{
            stroke: roleColor('inversePrimary'),
            ...moving,
            animation: placed
              ? `coach-pulse ${pulseMs}ms ease-in-out ${focusMs}ms infinite alternate`
              : undefined,
          }}
        />
      </svg>
      {place ? (
        <div
          ref={card}
          key={tour.step}
          role="button"
          tabIndex={0}
          data-coach-control
          data-testid="coach-card"
          className="coach-card"
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              tour.next();
            }
          }}
          style={{
            position: 'absolute',
            ...place,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            outline: 'none',
            animation: `coach-in ${focusMs}ms ease-out`,
          }}
        >
          {target.spacer ? <div style={{ height: desktop ? 42 : 8 }} /> : null}
          <div style={{ ...fonts.tutorialTitle(ctx), lineHeight: 1.3, paddingBottom: 4 }}>{title}</div>
          <MarkedText
            text={target.text(ctx, language)}
            style={fonts.tutorialText(ctx, false, true)}
            markers={[{ tag: '<C>', style: fonts.tutorialText(ctx, true, true) }]}
          />
          <div style={{ height: 8 }} />
          <div style={fonts.tutorialContinue(ctx)}>{strings.next(language)}</div>
        </div>
      ) : null}
      <ButtonBase
        data-coach-control
        data-testid="coach-skip"
        onClick={(event) => {
          event.stopPropagation();
          tour.finish();
        }}
        style={{
          position: 'absolute',
          left: skipSide,
          bottom: 16,
          padding: '12px 20px',
          borderRadius: 20,
          ...fonts.tutorialText(ctx, true, false),
        }}
      >
        {strings.skip(language)}
      </ButtonBase>
    </div>
  );
}
