import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Labels } from '../../../utils/strings/labels';
import { drawerActions } from './drawer_actions';
import { DrawerHeader, LoadingBookmark, RowBookmark, RowHistory, RowProgress } from './drawer_rows';
import { roleColor } from '../../../functions/getters/chrome_bar_color';

/** The progress section: its header and a row per testament. */
function ProgressItems({ screen, close }: { screen: ScreenData; close: () => void }) {
  const ctx = useUiContext();
  const language = new States().preferences.watchLanguage(ctx);
  return (
    <section className="drawer-progress">
      <DrawerHeader
        name="progress"
        title={new Labels().drawerProgress(language)}
        screen={screen}
        onViewAll={() => drawerActions.progress(ctx, close)}
      />
      {([0, 1] as const).map((t) => (
        <RowProgress
          key={t}
          testament={t}
          screen={screen}
          onTap={() => drawerActions.progress(ctx, close, t)}
        />
      ))}
    </section>
  );
}

/** The history section: its header and the four newest readings as a timeline. */
function HistoryItems({ screen, close }: { screen: ScreenData; close: () => void }) {
  const ctx = useUiContext();
  const states = new States();
  const language = states.preferences.watchLanguage(ctx);
  const readings = states.userHistory.watchHistory(ctx).slice(0, 4);
  return (
    <section className="drawer-history">
      <DrawerHeader
        name="history"
        title={new Labels().appBarHistory(language)}
        screen={screen}
        onViewAll={() => drawerActions.page(ctx, close, 3)}
      />
      {readings.map((reading, i) => (
        <RowHistory
          key={`${reading.date}:${reading.book}:${reading.chapter}:${i}`}
          first={i === 0}
          last={i === readings.length - 1}
          reading={reading}
          screen={screen}
          onTap={() => drawerActions.reading(ctx, close, reading)}
        />
      ))}
    </section>
  );
}

/**
 * The bookmarks section: its header and the bookmark runs; while bookmarks exist but no grouping has
 * answered yet, the loading row, and after a failed grouping a quiet line in its place.
 */
function BookmarksItems({ screen, close }: { screen: ScreenData; close: () => void }) {
  const ctx = useUiContext();
  const states = new States();
  const language = states.preferences.watchLanguage(ctx);
  const any = states.userBookmarks.watchBookmarks(ctx).size > 0;
  const runs = states.stateDrawer.watchBookmarks(ctx);
  const answered = states.stateDrawer.watchAnswered(ctx);
  const failed = states.stateDrawer.watchFailed(ctx);
  let rows: ReactNode = null;
  if (any && (failed || !answered)) rows = <LoadingBookmark screen={screen} failed={failed} />;
  else if (any)
    rows = runs.map((run) => (
      <RowBookmark
        key={`${run.book}:${run.chapter}:${run.first}`}
        bookmark={run}
        screen={screen}
        onTap={() => drawerActions.bookmark(ctx, close, run)}
      />
    ));
  return (
    <section className="drawer-bookmarks">
      <DrawerHeader
        name="bookmarks"
        title={new Labels().drawerBookmarks(language)}
        screen={screen}
        onViewAll={() => drawerActions.page(ctx, close, 4)}
      />
      {rows}
    </section>
  );
}

/** Starts a grouping of the bookmarks; its answer lands in the drawer's state whenever it comes. */
function regroup(ctx: UiContext): void {
  void new States().stateDrawer.loadBookmarks(ctx);
}

/**
 * The reader's side panel: progress, the latest readings and the bookmark runs. Each opening builds it
 * anew, regroups the bookmarks and restores the list's scroll offset, which it keeps while scrolled.
 */
export function BibleDrawer({ screen, close }: { screen: ScreenData; close: () => void }) {
  const ctx = useUiContext();
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => regroup(ctx), [ctx]);
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = new States().stateDrawer.read(ctx);
  }, [ctx]);

  const divider = <div style={{ borderTop: `1px solid ${roleColor('outlineVariant')}` }} />;
  return (
    <div
      ref={list}
      className="bible-drawer"
      onScroll={(event) => new States().stateDrawer.set(ctx, event.currentTarget.scrollTop)}
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `${8 + screen.paddingTop}px 0 8px`,
        background: roleColor('surface'),
      }}
    >
      <ProgressItems screen={screen} close={close} />
      {divider}
      <HistoryItems screen={screen} close={close} />
      {divider}
      <BookmarksItems screen={screen} close={close} />
    </div>
  );
}
