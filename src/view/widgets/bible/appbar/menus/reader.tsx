import CheckRounded from '@mui/icons-material/CheckRounded';
import DeleteForeverRounded from '@mui/icons-material/DeleteForeverRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import type { Verse } from '../../../../../controller/classes/bible';
import { States } from '../../../../../controller/provider_interface/interface';
import { readHolder } from '../../../../../controller/provider_interface/holder_access';
import type { UiContext } from '../../../../../controller/provider_interface/ui_context';
import { UserBookmarksProvider } from '../../../../../controller/providers/user_bookmarks_provider';
import { confirmReaderClear, confirmReaderEdit } from '../../../../functions/actions/reader_confirm';
import { customKey, findKey } from '../../../../utils/constants/navigation';
import { Labels } from '../../../../utils/strings/labels';
import { settingsPanelName } from '../../../../utils/strings/settings_name';
import { openPreferences } from '../../../push/preferences/launch_pref_modal';
import type { BarAction } from './bar_action';
import { MainNavigation } from '../../../../../controller/classes/navigation_index';

/** The verse search: all books, then the search page. */
export function openVerseSearch(ctx: UiContext): void {
  const s = new States();
  s.sateSearch.setSelectedBook(ctx, 0);
  s.stateMainNavigation.set(ctx, MainNavigation.search);
}

/** The plain reader's search and settings (the overflow menu follows them). */
export function getMenuReader(ctx: UiContext, language: string): BarAction[] {
  const l = new Labels();
  return [
    {
      name: 'search',
      label: l.hintSearch(language),
      icon: <SearchRounded />,
      tone: 'plain',
      key: findKey,
      enabled: true,
      perform: () => openVerseSearch(ctx),
    },
    {
      name: 'settings',
      label: settingsPanelName(language),
      icon: <TuneRounded />,
      tone: 'plain',
      key: customKey,
      enabled: true,
      perform: () => openPreferences(ctx),
    },
  ];
}

/** Whether one of the verses has a bookmark (read when the bar builds, without watching). */
export function getClear(ctx: UiContext, verses: readonly Verse[]): boolean {
  const marks = readHolder(ctx, UserBookmarksProvider);
  return verses.some((v) => marks.getBookmark(v.book, v.chapter, v.verse) !== undefined);
}

/** Verses selected: delete-forever when one of them has a bookmark. */
export function getMenuReaderSelection(ctx: UiContext, language: string, marked: boolean): BarAction[] {
  if (!marked) return [];
  return [
    {
      name: 'clear',
      label: new Labels().delete(language),
      icon: <DeleteForeverRounded />,
      tone: 'plain',
      enabled: true,
      perform: () => new States().modeSelection.setClearMode(ctx, true),
    },
  ];
}

/** The check button of the reader's clear, highlight or note mode. */
export function getMenuReaderConfirm(ctx: UiContext, language: string, clear: boolean): BarAction[] {
  return [
    {
      name: 'confirm',
      label: new Labels().accept(language),
      icon: <CheckRounded />,
      tone: clear ? 'delete' : 'edit',
      enabled: true,
      perform: () => (clear ? confirmReaderClear(ctx) : confirmReaderEdit(ctx)),
    },
  ];
}
