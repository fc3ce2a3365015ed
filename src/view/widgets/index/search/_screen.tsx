/*
 * Lays out the search page from shared state. The screen watches the search results and the
 * bookmark edit mode, condenses them into one bar state, and passes that to the switcher
 * functions, which each decide one part of the bar. The results list below receives only the
 * screen data.
 */
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor as role } from '../../../functions/getters/chrome_bar_color';
import { useScreenData } from '../../../utils/dimension/use_screen_data';
import { ActionButton } from '../../bible/appbar/switchers/menu';
import { FadeSwitch } from '../../common/fade_switch';
import { IndexBar } from '../index_bar';
import { ListResults } from './results';
import {
  switcherBottom,
  switcherCenter,
  switcherColor,
  switcherContent,
  switcherLeading,
  switcherMenu,
  type SearchBarState,
} from './switchers';

/**
 * The search page: the bar with the search field (or the bookmark edit of a found verse) and its chip
 * row, over the spinner, the hits, a message or the recent searches.
 */
export function SearchScreen() {
  const ctx = useUiContext();
  const data = useScreenData();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const list = s.sateSearch.watchList(ctx);
  const results = s.sateSearch.watchResults(ctx);
  const editOn = s.modeEditBookmarks.watchEdit(ctx);
  const verse = s.modeEditBookmarks.watchSelection(ctx);
  const note = s.modeEditBookmarks.watchNote(ctx);
  // Watched on every render, with 0, 0, 0 when no verse is selected; without a bookmark the
  // highlight below becomes 0.
  const mark = s.userBookmarks.watchBookmark(ctx, verse?.book ?? 0, verse?.chapter ?? 0, verse?.verse ?? 0);
  // The edit bar needs both the mode and a selected verse; the mode alone leaves the search bar in
  // place.
  const edit = editOn && verse !== undefined ? verse : undefined;
  const state: SearchBarState = {
    edit,
    note,
    shown: list.length,
    results: results.length > 0,
    highlight: mark?.highlight ?? 0,
  };
  // Computed once because its key drives the fade, its duration and the data attribute together;
  // the highlight row fades in 100, the others in 200.
  const bottom = switcherBottom(state, data);
  const color = switcherColor(state);
  return (
    <section
      className="search-screen"
      data-testid="index-page-1"
      data-edit={edit !== undefined || undefined}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: role('surface') }}
    >
      <IndexBar
        data={data}
        className="search-appbar"
        background={role(color)}
        leading={switcherLeading(ctx, state, language)}
        centered={switcherCenter(state, data)}
        title={switcherContent(ctx, state, data, language)}
        actions={switcherMenu(ctx, state, language).map((action) => (
          <ActionButton key={action.name} ctx={ctx} action={action} />
        ))}
        bottom={
          <FadeSwitch state={bottom.key} duration={bottom.key === 'highlight' ? 100 : 200}>
            <div data-bottom={bottom.key} style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
              {bottom.row}
            </div>
          </FadeSwitch>
        }
      />
      <ListResults data={data} />
    </section>
  );
}
