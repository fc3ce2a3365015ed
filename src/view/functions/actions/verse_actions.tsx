import BookmarkAddRounded from '@mui/icons-material/BookmarkAddRounded';
import BookmarkRemoveOutlined from '@mui/icons-material/BookmarkRemoveOutlined';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import PostAddRounded from '@mui/icons-material/PostAddRounded';
import ReplyRounded from '@mui/icons-material/ReplyRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import type { CSSProperties, ReactElement } from 'react';
import type { Verse } from '../../../controller/classes/bible';
import { RowVerseMode } from '../../../controller/classes/navigation_index';
import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { Labels } from '../../utils/strings/labels';
import { goToVerse } from './go_to_verse';
import { copyVerses, launchImageShare } from './share_verses';
import { userWrite } from './user_write';

/**
 * Where the verses of an action were chosen: the reader's selection (its chips), a row of the bookmarks
 * list or the search results (the verse menu), or the home page's random verse (its menu).
 */
export interface VerseActionTarget {
  readonly place: 'reader' | 'list' | 'random';
  /** The context the action runs in (for a menu, the shell's: its steps outlive the menu). */
  readonly ctx: UiContext;
  readonly verses: readonly Verse[];
  /** The highlight an edit starts at. */
  readonly color: number;
  /** Whether the (first) verse has a bookmark. */
  readonly marked: boolean;
  /** The list the row belongs to (list only). */
  readonly mode?: RowVerseMode;
  /** Runs a step once the surface the action came from is out of the way (a menu's closing). */
  readonly later: (step: () => void) => void;
}

export type VerseActionName = 'read' | 'note' | 'bookmark' | 'remove' | 'share' | 'copy';

/** One action on chosen verses, as every surface that offers it draws and runs it. */
export interface VerseAction {
  readonly name: VerseActionName;
  readonly label: (language: string) => string;
  readonly icon: () => ReactElement<{ style?: CSSProperties }>;
  /** The icon is drawn mirrored. */
  readonly inverse?: boolean;
  /** Whether the surface lists the action at all. */
  readonly listed: (target: VerseActionTarget) => boolean;
  readonly enabled: (target: VerseActionTarget) => boolean;
  readonly perform: (target: VerseActionTarget) => void;
}

const always = () => true;
const l = () => new Labels();

/** A list row's chosen verse is let go once its action has run. */
function releaseRow(target: VerseActionTarget): void {
  if (target.place === 'list') new States().modeEditBookmarks.reset(target.ctx);
}

/** Note and bookmark: the reader's selection goes into its edit mode, a list row into the bar's edit row. */
function edit(target: VerseActionTarget, note: boolean): void {
  const { ctx, color } = target;
  if (target.place === 'reader') {
    const states = new States();
    states.stateColorSelection.set(ctx, color);
    states.modeSelection.setHighlightMode(ctx, note);
    return;
  }
  const verse = target.verses[0]!;
  target.later(() => {
    const states = new States();
    states.stateColorSelection.set(ctx, color);
    states.modeEditBookmarks.setEdit(ctx, verse, note);
  });
}

/** The actions on chosen verses, once each. */
export const verseActions: Readonly<Record<VerseActionName, VerseAction>> = {
  read: {
    name: 'read',
    label: (language) => l().readVerse(language),
    icon: () => <ReplyRounded />,
    inverse: true,
    listed: (target) => target.place !== 'reader',
    enabled: always,
    perform: (target) => {
      const { ctx } = target;
      const verse = target.verses[0]!;
      const fromList = target.place === 'list';
      const fromBookmarks = fromList && target.mode === RowVerseMode.bookmarks;
      releaseRow(target);
      target.later(() => {
        if (fromList && !fromBookmarks) new States().sateSearch.reset(ctx);
        goToVerse(ctx, verse.book, verse.chapter, verse.verse, !fromBookmarks);
      });
    },
  },
  note: {
    name: 'note',
    label: (language) => l().note(language),
    icon: () => <PostAddRounded />,
    listed: (target) => target.place !== 'random',
    enabled: (target) => target.verses.length === 1,
    perform: (target) => edit(target, true),
  },
  bookmark: {
    name: 'bookmark',
    label: (language) => l().bookmark(language),
    icon: () => <BookmarkAddRounded />,
    listed: (target) => target.place !== 'random',
    enabled: always,
    perform: (target) => edit(target, false),
  },
  remove: {
    name: 'remove',
    label: (language) => l().delete(language),
    icon: () => <BookmarkRemoveOutlined />,
    listed: (target) => target.place === 'list' && target.marked,
    enabled: always,
    perform: (target) => {
      const { ctx, verses } = target;
      target.later(() => {
        void userWrite(ctx, () => new States().userBookmarks.pushDelete(ctx, verses)).then(() =>
          releaseRow(target),
        );
      });
    },
  },
  share: {
    name: 'share',
    label: (language) => l().menuShare(language),
    icon: () => <ShareRounded />,
    listed: always,
    enabled: always,
    perform: (target) => {
      const { ctx, verses } = target;
      target.later(() => {
        void launchImageShare(ctx, verses, 0, false).finally(() => releaseRow(target));
      });
    },
  },
  copy: {
    name: 'copy',
    label: (language) => l().menuCopy(language),
    icon: () => <ContentCopyRounded />,
    listed: always,
    enabled: always,
    perform: (target) => {
      const { ctx, verses } = target;
      target.later(() => {
        void copyVerses(ctx, verses).finally(() => releaseRow(target));
      });
    },
  },
};
