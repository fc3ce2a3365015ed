import {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import Swiper from 'swiper';
import { Virtual } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/virtual';

/** What the virtual window of the pager holds: pages `from` to `to` at `offset` pixels. */
interface Window {
  from: number;
  to: number;
  offset: number;
}

export interface PagerProps {
  /** Number of pages. */
  count: number;
  /** The page shown first; later changes of this value are ignored. */
  initialPage: number;
  /** Builds page `index`; only the visible page and its neighbours are built. */
  renderPage: (index: number) => ReactNode;
  /**
   * Called for every page that becomes current, by a swipe or by `animateTo`. The page already
   * current is reported only by `animateTo` asked for it.
   */
  onPageChange: (index: number) => void;
  /** No swiping while set; `animateTo` still works. */
  locked: boolean;
  style?: CSSProperties;
}

export interface PagerHandle {
  /**
   * Moves to the page over `milliseconds` with a linear curve. Asked for the page already shown, it
   * reports that page as current at once, so that whoever waits for the arrival is not left waiting.
   * `ease` eases the move as a swipe does.
   */
  animateTo(page: number, milliseconds: number, ease?: boolean): void;
  /** The current page. */
  current(): number;
}

/**
 * A horizontal pager with page snapping over any number of pages, of which only the visible one and
 * one on each side are in the document. A page keeps its state (and its scroll offset) as long as it
 * stays within that window.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { count, initialPage, renderPage, onPageChange, locked, style },
  handle,
) {
  const root = useRef<HTMLDivElement>(null);
  const wrapper = useRef<HTMLDivElement>(null);
  const swiper = useRef<Swiper | null>(null);
  const [shown, setShown] = useState<Window>({ from: initialPage, to: initialPage, offset: 0 });
  const latest = useRef({ onPageChange, locked, initialPage, count });
  latest.current = { onPageChange, locked, initialPage, count };
  const programmatic = useRef(false);
  // The page last reported as current: a "change" to it (as the pager reports while it is being
  // created at a page other than the first) is no change.
  const reported = useRef(initialPage);
  // Pages whose content is built. A page entering the window waits until the pager has come to rest,
  // so a switch first paints the page it lands on; the page shown is always built.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialPage]));
  const buildAll = useRef<() => void>(() => undefined);

  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const { initialPage: first, count: total, locked: lock } = latest.current;
    const instance = new Swiper(el, {
      modules: [Virtual],
      initialSlide: first,
      slidesPerView: 1,
      speed: 300,
      resistanceRatio: 0.5,
      threshold: 8,
      allowTouchMove: !lock,
      touchStartPreventDefault: false,
      noSwipingSelector: 'textarea, input, .pager-no-swiping',
      virtual: {
        enabled: true,
        slides: Array.from({ length: total }, (_, i) => i),
        cache: false,
        addSlidesBefore: 0,
        addSlidesAfter: 0,
        renderExternal: (data: { from: number; to: number; offset: number }) => {
          const active = swiper.current?.activeIndex ?? first;
          setShown({ from: data.from, to: data.to, offset: data.offset });
          setBuilt((previous) => {
            const next = new Set([active]);
            for (const page of previous) if (page >= data.from && page <= data.to) next.add(page);
            return next;
          });
        },
        renderExternalUpdate: false,
      },
      on: {
        slideChange: (s) => {
          // A user's swipe eases; only `animateTo` sets the linear curve, for its own run.
          if (!programmatic.current) el.style.removeProperty('--swiper-wrapper-transition-timing-function');
          programmatic.current = false;
          if (s.activeIndex === reported.current) return;
          reported.current = s.activeIndex;
          latest.current.onPageChange(s.activeIndex);
        },
        transitionEnd: () => {
          el.style.removeProperty('--swiper-wrapper-transition-timing-function');
          buildAll.current();
        },
      },
    });
    swiper.current = instance;
    // The neighbours of the first page are built after its first frame.
    let frame = 0;
    buildAll.current = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const { from, to } = instance.virtual;
        setBuilt(new Set(Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => from + i)));
      });
    };
    buildAll.current();
    return () => {
      cancelAnimationFrame(frame);
      buildAll.current = () => undefined;
      swiper.current = null;
      instance.destroy(true, false);
    };
  }, []);

  // The rendered window tells the pager where its slides now stand.
  useLayoutEffect(() => {
    const instance = swiper.current;
    if (!instance || instance.destroyed) return;
    instance.updateSlides();
    instance.updateProgress();
    instance.updateSlidesClasses();
  }, [shown]);

  useLayoutEffect(() => {
    const instance = swiper.current;
    if (instance) instance.allowTouchMove = !locked;
  }, [locked]);

  useImperativeHandle(
    handle,
    () => ({
      animateTo(page, milliseconds, ease = false) {
        const instance = swiper.current;
        if (!instance || instance.destroyed) return;
        if (instance.activeIndex === page) {
          latest.current.onPageChange(page);
          return;
        }
        programmatic.current = !ease;
        if (!ease) root.current?.style.setProperty('--swiper-wrapper-transition-timing-function', 'linear');
        instance.slideTo(page, milliseconds);
      },
      current() {
        return swiper.current?.activeIndex ?? latest.current.initialPage;
      },
    }),
    [],
  );

  const pages: ReactNode[] = [];
  for (let i = shown.from; i <= shown.to && i < count; i += 1) {
    pages.push(
      <div
        key={i}
        className="swiper-slide"
        data-swiper-slide-index={i}
        data-page={i}
        style={{ left: `${shown.offset}px`, height: '100%', overflow: 'hidden' }}
      >
        {built.has(i) ? renderPage(i) : null}
      </div>,
    );
  }

  return (
    <div ref={root} className="swiper" style={{ width: '100%', height: '100%', ...style }}>
      <div ref={wrapper} className="swiper-wrapper">
        {pages}
      </div>
    </div>
  );
});
