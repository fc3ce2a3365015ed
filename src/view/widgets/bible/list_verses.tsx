import { Fragment, memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Content, States } from '../../../controller/provider_interface/interface';
import { readHolder } from '../../../controller/provider_interface/holder_access';
import { useUiContext, type UiContext } from '../../../controller/provider_interface/ui_context';
import { TutorialProvider } from '../../../controller/providers/tutorial_provider';
import { debugPrint } from '../../../platform/log';
import { fabRoom } from './fab_reader';
import { Footer } from './footer';
import { HorizontalScrollBar } from './horizontal_scroll_bar';
import { GeneralDimensions } from '../../utils/dimension/general_dimensions';
import { useScreenData } from '../../utils/dimension/use_screen_data';
import { afterLayout } from '../../utils/layout/after_layout';
import { useReaderStyle, useVerseMark } from './reader_style';
import { RowVerse } from './row_verse';
import { animateScroll, targetIndex, targetOffset } from './scroll_target';
import { extraSeparation } from './verse_decoration';
import type { Verse } from '../../../controller/classes/bible';
import { Direction } from '../../../controller/classes/utils';
import { RowVerseMode } from '../../../controller/classes/navigation_index';

const dimensions = new GeneralDimensions();

/** Starts the tour over the reader (its code is fetched the first time), unless it is already on show. */
function openTutorial(ctx: UiContext): void {
  import('../../functions/actions/show_toturial').then(
    (tour) => {
      if (!readHolder(ctx, TutorialProvider).coachMark?.isShowing) tour.showTutorial(ctx);
    },
    (error: unknown) => debugPrint('Error: tutorial ' + String(error)),
  );
}

/** Length of the scroll to a target verse, in milliseconds. */
export const targetScrollDuration = 250;
/** Quiet time after the last scroll event at which a user's scroll counts as at rest. */
const restDelay = 150;
/** Keys that scroll a list. */
const scrollKeys = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

export interface ListVersesProps {
  /** This page is the chapter last read when the pager was made. */
  lastRead: boolean;
  book: number;
  chapter: number;
  /** The window has no bottom system bar. */
  noSystemBar: boolean;
}

/** The gap between two verse rows: it follows both verses' highlights. */
function Separator({ verses, index }: { verses: readonly Verse[]; index: number }) {
  const ctx = useUiContext();
  const a = verses[index]!;
  const b = verses[index + 1];
  const markA = useVerseMark(ctx, a.book, a.chapter, a.verse);
  const markB = useVerseMark(ctx, b?.book ?? 0, b?.chapter ?? 0, b?.verse ?? 0);
  const height = extraSeparation(verses, index, 0, (v) =>
    v === a ? markA?.highlight : v === b ? markB?.highlight : undefined,
  );
  return height > 0 ? <div style={{ height }} aria-hidden /> : null;
}

/**
 * One chapter page of the reader: its verse rows, the footer and the progress bar. It scrolls to a
 * go-to-verse target of its chapter and hands the verse to the glow, hides and shows the app bar on
 * the user's own scrolls, saves the offset where the user's scroll comes to rest and restores it in
 * its first frame when this is the last-read page, and reports how far the chapter is scrolled.
 */
export const ListVerses = memo(function ListVerses({
  lastRead,
  book,
  chapter,
  noSystemBar,
}: ListVersesProps) {
  const ctx = useUiContext();
  const states = new States();
  const content = new Content();
  const chapterData = content.bible.watchChapterByDirection(ctx, book, chapter);
  const verses = chapterData.verses;
  const target = states.stateVerseScroll.watch(ctx);
  const style = useReaderStyle(ctx);
  const screen = useScreenData();
  const list = useRef<HTMLDivElement>(null);
  const programmatic = useRef(false);
  const user = useRef(false);
  const pressed = useRef(false);
  const scrolled = useRef(false);
  const lastTop = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const report = useCallback(() => {
    const el = list.current;
    if (!el) return;
    const max = el.scrollHeight - el.clientHeight;
    new States().stateProgress.set(ctx, book, chapter, max > 0 ? Math.min(el.scrollTop / max, 1) : 0);
  }, [ctx, book, chapter]);

  // The exact restore: the saved offset is in place before the first frame is painted, and it is put
  // back after every later layout (fonts arriving, the bar changing height) until the user scrolls or
  // a go-to-verse moves the list: scroll anchoring is off, so nothing else moves it in between. The
  // offset goes in, and the progress is first reported, once that frame has laid the list out (a list
  // just made stands at its top until then): neither lays the page out on its own before the frame.
  const holding = useRef(0);
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    const offset = new States().preferences.readScrollPosition(ctx, lastRead);
    lastTop.current = 0;
    holding.current = offset;
    const frame = requestAnimationFrame(() => new States().preferences.consumeScroll(ctx));
    const stopFirst = afterLayout(el, () => {
      if (holding.current > 0) el.scrollTop = holding.current;
      lastTop.current = el.scrollTop;
      report();
    });
    let observer: ResizeObserver | undefined;
    if (offset > 0 && typeof ResizeObserver === 'function') {
      observer = new ResizeObserver(() => {
        if (holding.current <= 0) {
          observer?.disconnect();
          return;
        }
        if (el.scrollTop !== holding.current) el.scrollTop = holding.current;
        lastTop.current = el.scrollTop;
      });
      observer.observe(el);
      for (const child of Array.from(el.children)) observer.observe(child);
    }
    return () => {
      cancelAnimationFrame(frame);
      stopFirst();
      observer?.disconnect();
    };
    // Runs once per list: only its first frame may restore.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A target of this chapter: scroll there, then glow (or, in the tutorial, only clear it).
  useEffect(() => {
    if (target.book !== book || target.chapter !== chapter || target.verse <= 0) return;
    const el = list.current;
    if (!el) return;
    const index = targetIndex(verses, target.verse);
    if (index === undefined) {
      debugPrint(`ScrollToIndex: no verse ${target.verse} in ${book}:${chapter}`);
      new States().stateVerseScroll.reset(ctx);
      return;
    }
    const verse = verses[index]!;
    const after = el.querySelector<HTMLElement>(`[data-item="${index + 1}"]`);
    const bottom = after ? after.offsetTop + after.offsetHeight : el.scrollHeight;
    const top = targetOffset(bottom, el.clientHeight, 0, el.scrollHeight - el.clientHeight);
    const tutorial = readHolder(ctx, TutorialProvider).active;
    holding.current = 0;
    programmatic.current = true;
    const cancel = animateScroll(el, top, targetScrollDuration, () => {
      programmatic.current = false;
      lastTop.current = el.scrollTop;
      const s = new States();
      s.stateVerseScroll.reset(ctx);
      if (!tutorial) s.stateGlow.set(ctx, new Direction(verse.book, verse.chapter, verse.verse));
      else openTutorial(ctx);
      debugPrint('ScrollToIndex');
      report();
    });
    return () => {
      programmatic.current = false;
      cancel();
    };
  }, [target, book, chapter, verses, ctx, report]);

  // Which scrolls are the user's: those while a finger or the mouse is down on the list, the glide
  // after it, and those of the wheel and the scrolling keys; a tap that scrolls nothing leaves no mark.
  // A finger's pointercancel is the browser taking the touch over to scroll: the finger is still
  // down and the scroll that follows is the user's, so only the end of the touch releases it.
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const press = () => {
      holding.current = 0;
      pressed.current = true;
      scrolled.current = false;
      user.current = true;
    };
    const release = () => {
      pressed.current = false;
      if (!scrolled.current) user.current = false;
    };
    const wheel = () => {
      holding.current = 0;
      user.current = true;
    };
    const key = (event: KeyboardEvent) => {
      if (!scrollKeys.has(event.key)) return;
      holding.current = 0;
      user.current = true;
    };
    const listeners: Array<[string, EventListener]> = [
      ['pointerdown', press],
      ['touchstart', press],
      ['pointerup', release],
      ['touchend', release],
      ['touchcancel', release],
      ['wheel', wheel],
      ['keydown', key as EventListener],
    ];
    listeners.forEach(([name, listener]) => el.addEventListener(name, listener, { passive: true }));
    return () => {
      listeners.forEach(([name, listener]) => el.removeEventListener(name, listener));
      clearTimeout(restTimer.current);
    };
  }, []);

  const onScroll = () => {
    const el = list.current;
    if (!el) return;
    report();
    const top = el.scrollTop;
    if (user.current && !programmatic.current) {
      if (top > lastTop.current) new States().stateShowAppBar.setShow(ctx, false);
      else if (top < lastTop.current) new States().stateShowAppBar.setShow(ctx, true);
      clearTimeout(restTimer.current);
      scrolled.current = true;
      restTimer.current = setTimeout(() => {
        if (!pressed.current) user.current = false;
        new States().preferences.setScrollPosition(ctx, el.scrollTop);
      }, restDelay);
    }
    lastTop.current = top;
  };

  const d = (style.lineDistance - 1) * style.fontSize;
  const targetKey = ctx.keys.ref('verseKey');
  // While the tour runs its verse step shows the verse it aims at, whatever the scroll target is now.
  const aim = new States().modeTutorial.watchAim(ctx);
  const keyed = aim ?? target;
  const bookData = content.bible.getBook(ctx, book);
  return (
    <div style={{ position: 'relative', height: '100%', width: '100%' }}>
      <div
        ref={list}
        className="list-verses"
        data-book={book}
        data-chapter={chapter}
        onScroll={onScroll}
        style={{
          position: 'relative',
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          overflowAnchor: 'none',
          paddingTop: dimensions.readerTop(screen, d),
          // Room to scroll the footer's last line clear of the mark-as-read button.
          paddingBottom: dimensions.readerBottom(screen) + fabRoom,
          boxSizing: 'border-box',
        }}
      >
        {verses.map((verse, i) => (
          <Fragment key={verse.verse}>
            <div data-item={i}>
              <RowVerse
                verses={verses}
                index={i}
                mode={RowVerseMode.reader}
                targetRef={
                  keyed.book === book && keyed.chapter === chapter && keyed.verse === verse.verse
                    ? targetKey
                    : undefined
                }
              />
            </div>
            {i < verses.length - 1 ? <Separator verses={verses} index={i} /> : null}
          </Fragment>
        ))}
        <div data-item={verses.length}>
          <Footer book={bookData} chapter={chapter} />
        </div>
      </div>
      <HorizontalScrollBar book={book} chapter={chapter} noSystemBar={noSystemBar} />
    </div>
  );
});
