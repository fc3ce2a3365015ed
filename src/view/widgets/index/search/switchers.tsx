import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { Verse } from '../../../../controller/classes/bible';
import { States } from '../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor as role } from '../../../functions/getters/chrome_bar_color';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { AppStrings } from '../../../utils/strings/app_strings';
import { Style } from '../../../utils/styles/style';
import { HighlightChips } from '../../bible/highlight_chips';
import { confirmBookmarkEdit, endBookmarkEdit } from '../../bible/appbar/menus/pages';
import type { BarAction } from '../../bible/appbar/menus/bar_action';
import { FilterChips } from './chips_filter';
import { ResultChips } from './chips_results';
import { VerseSearchBar } from './search_bar';

/** What the search page's bar is drawn from, read once per build. */
export interface SearchBarState {
  /** The verse whose bookmark is being edited from the results; undefined outside that edit. */
  edit: Verse | undefined;
  /** The edit is of the note (else of the colour). */
  note: boolean;
  /** The verses shown. */
  shown: number;
  /** The search has results. */
  results: boolean;
  /** The edited verse's stored highlight (0 without a bookmark). */
  highlight: number;
}

/** Leaves the search page for the Bible tab and clears the search. */
export function leaveSearch(ctx: UiContext): void {
  const s = new States();
  s.stateMainNavigation.set(ctx, 0);
  s.sateSearch.reset(ctx);
}

/** The back arrow: ends the bookmark edit, or leaves the page. */
export function switcherLeading(ctx: UiContext, state: SearchBarState, language: string): ReactNode {
  const editing = state.edit !== undefined;
  return (
    <IconButton
      className="search-back"
      aria-label={new AppStrings().Labels.back(language)}
      onClick={() => (editing ? endBookmarkEdit(ctx) : leaveSearch(ctx))}
      style={{ color: role(editing ? 'onSecondaryContainer' : 'onSurface') }}
    >
      <ArrowBackRounded />
    </IconButton>
  );
}

/** The title is centred only in the bookmark edit on windows narrower than 768. */
export function switcherCenter(state: SearchBarState, data: ScreenData): boolean {
  return state.edit !== undefined && data.width < 768;
}

/** The search field, or the edit's title. */
export function switcherContent(
  ctx: UiContext,
  state: SearchBarState,
  data: ScreenData,
  language: string,
): ReactNode {
  if (state.edit === undefined) return <VerseSearchBar data={data} />;
  const l = new AppStrings().Labels;
  return (
    <span className="search-edit-title" style={new Style().FontGetter.appbarTitle(ctx, true)}>
      {state.note ? l.note(language) : l.bookmark(language)}
    </span>
  );
}

/** The highlight chips in the edit; the result row after a search with hits; else the filters. */
export function switcherBottom(state: SearchBarState, data: ScreenData): { key: string; row: ReactNode } {
  if (state.edit !== undefined)
    return { key: 'highlight', row: <HighlightChips initial={state.highlight} /> };
  if (state.results) return { key: 'results', row: <ResultChips data={data} /> };
  return { key: 'filters', row: <FilterChips data={data} /> };
}

/** The edit's check button, which saves the bookmark; nothing outside the edit. */
export function switcherMenu(ctx: UiContext, state: SearchBarState, language: string): BarAction[] {
  const verse = state.edit;
  if (verse === undefined) return [];
  return [
    {
      name: 'confirm',
      label: new AppStrings().Labels.accept(language),
      icon: <CheckRounded />,
      tone: 'edit',
      enabled: true,
      perform: () => confirmBookmarkEdit(ctx, verse, state.note),
    },
  ];
}

/** The bar's colour role: the edit colour, the surface over results, else the bar's own colour. */
export function switcherColor(state: SearchBarState): 'secondaryContainer' | 'surface' | 'surfaceContainer' {
  if (state.edit !== undefined) return 'secondaryContainer';
  if (state.shown > 0) return 'surface';
  return 'surfaceContainer';
}
