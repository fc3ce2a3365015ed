import {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type TouchEvent,
} from 'react';
import type Swiper from 'swiper';
import 'swiper/css';
import 'swiper/css/virtual';
import { preloadPagerEngine, whenPagerEngine, type PagerEngine } from './pager_engine';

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

/** A move asked for before the layout engine was there, run when it arrives. */
interface PendingMove {
  page: number;
  milliseconds: number;
  ease: boolean;
}

/** Where and when a finger came down on the pager before its layout engine was there. */
interface EarlyTouch {
  id: number;
  x: number;
  y: number;
  at: number;
}

/** Elements within which a finger never swipes. */
const noSwiping = 'textarea, input, .pager-no-swiping';
/** How far a finger moves before its move is a swipe, in pixels. */
const swipeThreshold = 8;
/** A swipe quicker than this (milliseconds) turns the page however short; a slower one needs half the width. */
const quickSwipeMs = 300;

/**
 * A horizontal pager with page snapping over any number of pages, of which only the visible one and
 * one on each side are in the document. A page keeps its state (and its scroll offset) as long as it
 * stays within that window.
 *
 * The first page draws at once; the layout engine that swipes and moves between pages arrives after
 * the first screen (or at the first touch or move, should that come sooner), and a move asked for
 * meanwhile (a finger swipe included) runs when it is there. Should the engine not arrive, moves show
 * their page at once, without animation, and only a later touch fetches it again.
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
  const pending = useRef<PendingMove | null>(null);
  // The page shown while there is no engine.
  const bare = useRef(initialPage);
  // Set once fetching the engine has failed: moves no longer wait for it.
  const engineFailed = useRef(false);
  const early = useRef<EarlyTouch | null>(null);
  // Without the engine a page is shown in place of the one before, at once and without animation.
  const jumpTo = useRef((page: number) => {
    bare.current = page;
    reported.current = page;
    setShown({ from: page, to: page, offset: 0 });
    setBuilt(new Set([page]));
    latest.current.onPageChange(page);
  });
  const moveTo = useRef((move: PendingMove) => {
    const instance = swiper.current;
    if (!instance || instance.destroyed) {
      if (engineFailed.current) {
        jumpTo.current(move.page);
        return;
      }
      // The engine is not there yet: the move waits for it, and it is fetched now.
      pending.current = move;
      preloadPagerEngine();
      return;
    }
    if (instance.activeIndex === move.page) {
      latest.current.onPageChange(move.page);
      return;
    }
    programmatic.current = !move.ease;
    if (!move.ease) root.current?.style.setProperty('--swiper-wrapper-transition-timing-function', 'linear');
    instance.slideTo(move.page, move.milliseconds);
  });

  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    let instance: Swiper | undefined;
    let frame = 0;
    const create = ({ Swiper: Engine, Virtual }: PagerEngine) => {
      const { count: total, locked: lock } = latest.current;
      const first = bare.current;
      instance = new Engine(el, {
        modules: [Virtual],
        initialSlide: first,
        slidesPerView: 1,
        speed: 300,
        resistanceRatio: 0.5,
        threshold: 8,
        allowTouchMove: !lock,
        touchStartPreventDefault: false,
        noSwipingSelector: noSwiping,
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
      const created = instance;
      swiper.current = created;
      // The neighbours of the first page are built after its first frame.
      buildAll.current = () => {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(() => {
          const { from, to } = created.virtual;
          setBuilt(new Set(Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => from + i)));
        });
      };
      buildAll.current();
      const move = pending.current;
      pending.current = null;
      if (move) moveTo.current(move);
    };
    // Should the engine not arrive, the move kept for it is made without it (and so are later ones,
    // until a touch fetches it again).
    const failed = () => {
      engineFailed.current = true;
      const move = pending.current;
      pending.current = null;
      if (move) jumpTo.current(move.page);
    };
    const stopWaiting = whenPagerEngine(create, failed);
    return () => {
      stopWaiting();
      cancelAnimationFrame(frame);
      buildAll.current = () => undefined;
      swiper.current = null;
      pending.current = null;
      instance?.destroy(true, false);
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
        // Before the engine is there the page shown stands still.
        if (!swiper.current && page === bare.current && !pending.current) {
          latest.current.onPageChange(page);
          return;
        }
        moveTo.current({ page, milliseconds, ease });
      },
      current() {
        return swiper.current?.activeIndex ?? bare.current;
      },
    }),
    [],
  );

  // A finger swipe before the engine is there turns to the neighbouring page once the finger lifts.
  const touchStart = (event: TouchEvent) => {
    early.current = null;
    const finger = event.changedTouches[0];
    if (swiper.current || latest.current.locked || event.touches.length !== 1 || !finger) return;
    // Touches bubbling up from a portal (a menu or a sheet opened from a page) are not the pager's.
    if (!(event.target instanceof Element) || !root.current?.contains(event.target)) return;
    if (event.target.closest(noSwiping)) return;
    early.current = { id: finger.identifier, x: finger.clientX, y: finger.clientY, at: performance.now() };
  };
  const touchEnd = (event: TouchEvent) => {
    const start = early.current;
    early.current = null;
    const finger = start && Array.from(event.changedTouches).find((t) => t.identifier === start.id);
    if (!start || !finger || latest.current.locked) return;
    const dx = finger.clientX - start.x;
    const dy = finger.clientY - start.y;
    const width = root.current?.clientWidth ?? 0;
    if (Math.abs(dx) < swipeThreshold || Math.abs(dx) <= Math.abs(dy)) return;
    if (performance.now() - start.at >= quickSwipeMs && Math.abs(dx) < width / 2) return;
    const current = swiper.current?.activeIndex ?? bare.current;
    const page = current + (dx < 0 ? 1 : -1);
    if (page < 0 || page >= latest.current.count) return;
    // The page did not follow this finger (it came down before the engine was there, whether or not
    // the engine has arrived since), so its page is shown at once, as a swipe without the engine is. A
    // whole-page slide started at the lift would run on under the next swipe, which the engine would
    // catch mid-slide and count from there: that swipe would fall short and turn nothing.
    moveTo.current({ page, milliseconds: 0, ease: true });
  };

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
    <div
      ref={root}
      className="swiper"
      // A touch before the engine is there fetches it, should the first screen not have done so yet.
      onPointerDown={preloadPagerEngine}
      onTouchStart={touchStart}
      onTouchEnd={touchEnd}
      onTouchCancel={() => (early.current = null)}
      // Horizontal moves are the pager's, before the engine is there as after.
      style={{ width: '100%', height: '100%', touchAction: 'pan-y', ...style }}
    >
      <div ref={wrapper} className="swiper-wrapper">
        {pages}
      </div>
    </div>
  );
});
