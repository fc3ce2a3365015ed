/*
 * Lists the stored recent searches as rows, each with a button that repeats the search and a bin
 * that deletes the word. The words come from the search state and both actions go back to it, so
 * the list holds no copy that could get out of step. Repeating a search also takes the focus off
 * the search field.
 */
import DeleteForeverRounded from '@mui/icons-material/DeleteForeverRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import IconButton from '@mui/material/IconButton';
import { Fragment } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor as role } from '../../../functions/getters/chrome_bar_color';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { AppStrings } from '../../../utils/strings/app_strings';
import { Style } from '../../../utils/styles/style';

/** The recent searches, newest first: a tap searches again, the bin removes the word. */
export function RecentSearch({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  // The words are drawn in the order they arrive, with no sorting here. Each word is also the
  // React key of its row, so the list must not hold the same word twice.
  const recent = s.sateSearch.watchRecent(ctx);
  const dimensions = new GeneralDimensions();
  // Used for the left edge of the rows and for both ends of the dividing lines, which keeps them
  // aligned on the left.
  const side = dimensions.horizontalPadding(data);
  // The icon button has padding of its own around the bin, so the right padding of the row is
  // reduced to make up for it. If tileHorizontal gave 16, a window wider than 576 would get 12 and
  // one of 576 or less would get 8.
  const right = dimensions.tileHorizontal(data) - (data.width > 576 ? 4 : 8);
  const title = new Style().FontGetter.listTitle(ctx, true);
  return (
    <ul
      className="recent-searches"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: '16px 0',
        overflowY: 'auto',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      {recent.map((word, i) => (
        <Fragment key={word}>
          {i > 0 ? (
            <li
              aria-hidden
              style={{ height: 1, margin: `0 ${side}px`, background: role('outlineVariant') }}
            />
          ) : null}
          <li
            className="recent-search"
            data-word={word}
            style={{
              display: 'flex',
              alignItems: 'center',
              minHeight: 56,
              paddingLeft: side,
              paddingRight: right,
            }}
          >
            <button
              type="button"
              className="recent-search-word"
              onClick={() => {
                const states = new States();
                // The word is passed on as stored, without the trimming and blank check that
                // submitSearch does. The promise is not awaited, so the next line runs while the
                // search may still be going on.
                void states.sateSearch.performSearch(ctx, word);
                // Acts on the same focus object that the search field attaches its input to.
                states.sateSearch.focus(ctx).unfocus();
              }}
              style={{
                flex: 1,
                minWidth: 0,
                minHeight: 56,
                display: 'flex',
                alignItems: 'center',
                gap: 16,
                padding: 0,
                border: 'none',
                background: 'transparent',
                font: 'inherit',
                textAlign: 'start',
                cursor: 'pointer',
              }}
            >
              <HistoryRounded style={{ color: role('onSurface'), flex: 'none' }} />
              <span style={{ ...title, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {word}
              </span>
            </button>
            <IconButton
              className="recent-search-delete"
              aria-label={new AppStrings().Labels.delete(language) + ' ' + word}
              onClick={() => new States().sateSearch.delete(ctx, word)}
              style={{ color: role('onSurfaceVariant') }}
            >
              <DeleteForeverRounded />
            </IconButton>
          </li>
        </Fragment>
      ))}
    </ul>
  );
}
