import { useCallback, useEffect, useRef, useState } from 'react';
import { Content, States } from '../../../controller/provider_interface/interface';
import { readHolder, watchHolderValue } from '../../../controller/provider_interface/holder_access';
import { useUiContext } from '../../../controller/provider_interface/ui_context';
import { PageSwitchProvider } from '../../../controller/providers/page_switch_provider';
import { debugPrint } from '../../../platform/log';
import { FabReader } from './fab_reader';
import { ListVerses } from './list_verses';
import { Pager, type PagerHandle } from './pager';
import { roleColor } from '../../functions/getters/chrome_bar_color';
import { Reminder } from './reminder';
import { useScreenData } from '../../utils/dimension/use_screen_data';
import { TutorialProvider } from '../../../controller/providers/tutorial_provider';

/**
 * The reader: a pager over every chapter of the Bible, opened at the chapter last read, with the
 * reminder pill over it and the "Mark as read" button. Only the visible chapter and its neighbours
 * are built. A page switch asked through `StatePageSwitch` moves the pager; while it runs only the
 * target page counts, and the arrival there ends it.
 */
export function ReaderScreen() {
  const ctx = useUiContext();
  const states = new States();
  const bible = new Content().bible;
  const [start] = useState(() => {
    const book = states.userHistory.readLastBook(ctx);
    const chapter = states.userHistory.readLastChapter(ctx);
    return { page: bible.getChapterByDirection(ctx, book, chapter).page };
  });
  const selecting = states.modeSelection.watchMode(ctx);
  const clearing = states.modeSelection.watchClear(ctx);
  const highlighting = states.modeSelection.watchHighlight(ctx);
  const switching = states.statePageSwitch.watchSwitch(ctx);
  const target = states.statePageSwitch.watchPage(ctx);
  const jump = states.statePageSwitch.watchJump(ctx);
  // Every request counts, also one for the page already asked for.
  const request = watchHolderValue(ctx, PageSwitchProvider, (holder) => holder.getVersion());
  const pager = useRef<PagerHandle>(null);
  const pages = bible.getChapterIndex(ctx);

  useEffect(() => {
    if (switching) pager.current?.animateTo(target, jump);
  }, [switching, target, jump, request]);

  useEffect(() => () => debugPrint('dispose'), []);

  // A new layout (the window turned or resized, the system bar changed) ends the coach marks, after
  // the frame.
  const screen = useScreenData();
  const width = `${screen.width}|${screen.paddingTop}`;
  const laidOut = useRef(width);
  useEffect(() => {
    if (laidOut.current === width) return;
    laidOut.current = width;
    if (!readHolder(ctx, TutorialProvider).active) return;
    const frame = requestAnimationFrame(() => new States().modeTutorial.cancel(ctx));
    return () => cancelAnimationFrame(frame);
  }, [width, ctx]);

  const onPageChange = useCallback(
    (page: number) => {
      const s = new States();
      const pending = readHolder(ctx, PageSwitchProvider);
      if (pending.pending) {
        if (page !== pending.page) return;
        s.stateShowAppBar.setShow(ctx, true);
        s.statePageSwitch.reset(ctx);
      } else {
        const chapter = new Content().bible.getChapterByPage(ctx, page);
        s.userHistory
          .saveRead(ctx, chapter.book, chapter.chapter)
          .catch((error: unknown) => debugPrint('Error: page change history ' + String(error)));
        s.stateShowAppBar.setShow(ctx, true);
      }
      s.preferences.setScrollPosition(ctx, 0);
      debugPrint('page change');
    },
    [ctx],
  );

  const renderPage = useCallback(
    (page: number) => {
      const entry = new Content().bible.getChapterIndex(ctx)[page]!;
      return (
        <ListVerses lastRead={page === start.page} book={entry.book} chapter={entry.chapter} noSystemBar />
      );
    },
    [ctx, start.page],
  );

  return (
    <div
      className="reader-screen"
      style={{ position: 'relative', height: '100%', width: '100%', background: roleColor('surface') }}
    >
      <div
        style={{
          height: '100%',
          boxSizing: 'border-box',
          paddingTop: selecting || clearing || highlighting ? 48 : 0,
          transition: 'padding-top 200ms',
        }}
      >
        <Pager
          ref={pager}
          count={pages.length}
          initialPage={start.page}
          renderPage={renderPage}
          onPageChange={onPageChange}
          locked={selecting}
        />
      </div>
      <Reminder />
      <FabReader />
    </div>
  );
}
