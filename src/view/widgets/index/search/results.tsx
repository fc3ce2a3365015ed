/*
 * Shows the body of the search page in one of five states: spinner, hits, failure message, no-hits
 * message or recent searches. ListResults watches the search state, resultsState reduces it to one
 * state name, and the switch builds the matching body, which FadeSwitch receives together with
 * that name. The hits go into a virtualised list whose rows are drawn by ResultItem. The bookmark
 * edit is watched too, but here it affects just the colour of the line above the hits.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import CircularProgress from '@mui/material/CircularProgress';
import { Virtuoso } from 'react-virtuoso';
import type { Verse } from '../../../../controller/classes/bible';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor as role } from '../../../functions/getters/chrome_bar_color';
import { ExtraDimensions } from '../../../utils/dimension/extra_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { AppStrings } from '../../../utils/strings/app_strings';
import { RowVerse } from '../../bible/row_verse';
import { EmptyView } from '../../common/empty';
import { FadeSwitch } from '../../common/fade_switch';
import { RecentSearch } from './recent';

/** What the body shows. */
export type ResultsState = 'searching' | 'list' | 'failed' | 'empty' | 'recent';

/**
 * The order of the tests is the rule. A running search hides old hits, hits win over a failure
 * flag, and a failure is tested before the word because a failed search has a word as well:
 * (false, 0, true, 'zzz') gives 'failed', while the same call with failed false gives 'empty'.
 */
export function resultsState(searching: boolean, shown: number, failed: boolean, word: string): ResultsState {
  if (searching) return 'searching';
  if (shown > 0) return 'list';
  if (failed) return 'failed';
  if (word !== '') return 'empty';
  // Reached with no search running, no hits, no failure and an empty word, as before the first
  // search.
  return 'recent';
}

/** One hit and the gap below it (none inside a run of verses of one colour). */
function ResultItem({ verses, index }: { verses: readonly Verse[]; index: number }) {
  const ctx = useUiContext();
  // Takes the whole list with the index, because the gap depends on the run of verses around this
  // one.
  const gap = new ExtraDimensions().getExtraSeparation(ctx, verses, index, 2);
  return (
    <div className="search-result" data-book={verses[index]!.book} style={{ paddingBottom: gap }}>
      <RowVerse verses={verses} index={index} mode={2} />
    </div>
  );
}

/**
 * Kept outside the component so that Header and Footer stay the same functions between renders;
 * new ones on each render would make React mount them again.
 */
const listPadding = {
  Header: () => <div style={{ height: 16 }} />,
  Footer: () => <div style={{ height: 16 }} />,
};

/** The body of the search page: the spinner, the hits, a message, or the recent searches. */
export function ListResults({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const searching = s.sateSearch.watchSearching(ctx);
  const list = s.sateSearch.watchList(ctx);
  const failed = s.sateSearch.watchFailed(ctx);
  const word = s.sateSearch.watchSearchWord(ctx);
  // Part of the list's key together with the word. Going from 'luz_0' to 'luz_2' mounts a new
  // list, so the scroll offset of the previous choice is not carried over.
  const position = s.sateSearch.watchPosition(ctx);
  // Both always watched: a hook behind a condition would change the hooks' order.
  const editOn = s.modeEditBookmarks.watchEdit(ctx);
  const chosen = s.modeEditBookmarks.watchSelection(ctx);
  // Both are needed: the edit mode switched on and a verse selected.
  const editing = editOn && chosen !== undefined;
  const state = resultsState(searching, list.length, failed, word);
  const l = new AppStrings().Labels;
  let body;
  switch (state) {
    case 'searching':
      body = (
        <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <CircularProgress className="search-spinner" aria-label={l.hintSearch(language)} />
        </div>
      );
      break;
    // Rows are keyed by book, chapter and verse, such as '1:3:16', so a verse must not occur twice
    // in the list.
    case 'list':
      body = (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div
            style={{
              height: 1,
              flex: 'none',
              background: editing ? role('secondaryContainer') : role('outlineVariant'),
              transition: 'background-color 200ms',
            }}
          />
          <Virtuoso
            key={`${word}_${position}`}
            className="search-results"
            style={{ flex: 1, overflowY: 'scroll' }}
            data={list}
            computeItemKey={(_i, verse) => `${verse.book}:${verse.chapter}:${verse.verse}`}
            components={listPadding}
            itemContent={(index) => <ResultItem verses={list} index={index} />}
          />
        </div>
      );
      break;
    case 'failed':
      body = (
        <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <EmptyView screen={data} message={l.searchFailed(language)} icon={<ErrorOutlineRounded />} />
        </div>
      );
      break;
    case 'empty':
      body = (
        <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <EmptyView screen={data} message={l.emptySearch(language, word)} icon={<SearchRounded />} />
        </div>
      );
      break;
    case 'recent':
      body = <RecentSearch data={data} />;
  }
  // The zero minimum height lets this flex child shrink below its content, so that the list
  // scrolls inside it and does not stretch the page.
  return (
    <div className="search-body" data-state={state} style={{ flex: 1, minHeight: 0 }}>
      <FadeSwitch state={state} duration={200}>
        {body}
      </FadeSwitch>
    </div>
  );
}
