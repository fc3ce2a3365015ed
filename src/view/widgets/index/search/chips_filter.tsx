/*
 * Draws the row of chips that sets what a search will look for: a book drop-down and two on/off
 * switches. The components keep no state of their own; each chip watches its value in the search
 * state, and a tap either opens the drop-down or calls a setter there, after which the watched
 * value drives the redraw. All three chips also watch the searching flag and go disabled and faded
 * while a search runs, so the filters cannot be changed by a tap halfway through. FilterChips puts
 * the chips in one row, with sizes taken from the screen data.
 */
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { launchChipDropdown } from '../../../functions/actions/chip_dropdown';
import { roleColor as role } from '../../../functions/getters/chrome_bar_color';
import { searchBookKey } from '../../../utils/constants/navigation';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { AppStrings } from '../../../utils/strings/app_strings';
import { Style } from '../../../utils/styles/style';
import { chipFrame, chipRow, chipScale } from '../../bible/appbar/bottom/chip_scale';

/** A chip of the search page drawn disabled: faded, inert. */
const faded = (enabled: boolean) => ({
  opacity: enabled ? 1 : 0.38,
  cursor: enabled ? 'pointer' : 'default',
});

/** The book filter of the search: the chosen book or "All Books", with its drop-down. */
export function DropDownChip({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const book = s.sateSearch.watchSelectedBook(ctx);
  const searching = s.sateSearch.watchSearching(ctx);
  const { icon, b } = chipScale(data);
  // Book number 0 means that no single book is chosen, so getBook is not called with it; any other
  // number is looked up and gives the filled chip without an outline.
  const selected = book !== 0;
  const label = selected
    ? new Content().bible.getBook(ctx, book).getName(language)
    : new AppStrings().Labels.allBooks(language);
  // The button is registered under the same key that launchChipDropdown receives, so the two uses
  // of searchBookKey must stay in step.
  return (
    <button
      type="button"
      ref={ctx.keys.ref(searchBookKey)}
      className="search-book-chip"
      data-selected={selected || undefined}
      disabled={searching}
      onClick={() => void launchChipDropdown(searchBookKey, ctx)}
      style={{
        ...chipFrame(
          12 + b,
          8 + b,
          selected ? 'transparent' : role('outline'),
          selected ? role('secondaryContainer') : 'transparent',
        ),
        gap: 4 + b,
        ...faded(!searching),
      }}
    >
      <span style={new Style().FontGetter.chipBase(ctx, selected)}>{label}</span>
      <ArrowDropDownRounded
        style={{ fontSize: icon, color: role(selected ? 'onSecondaryContainer' : 'onSurfaceVariant') }}
      />
    </button>
  );
}

/** "Exact Word" (kind 0) or "Case Sensitive" (kind 1): a stored switch of the search. */
export function SearchFilterChip({ data, kind }: { data: ScreenData; kind: 0 | 1 }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  // Both switches are watched whatever the kind is, because hooks have to run in the same order on
  // every render; the choice between them comes afterwards.
  const exact = s.sateSearch.watchExactWord(ctx);
  const cased = s.sateSearch.watchCaseSensitive(ctx);
  const searching = s.sateSearch.watchSearching(ctx);
  const on = kind === 0 ? exact : cased;
  // The first chipFrame value shrinks by 4 when the switch is on, as the check icon then stands
  // before the label. With b = 2 it is 14 when off and 10 when on, and the gap is 6.
  const { icon, b } = chipScale(data);
  const l = new AppStrings().Labels;
  // Stores the opposite of the value seen at the last render. It just writes the setting and does
  // not start a search itself.
  const toggle = () => {
    const search = new States().sateSearch;
    if (kind === 0) search.setExactWord(ctx, !on);
    else search.setCaseSensitive(ctx, !on);
  };
  return (
    <button
      type="button"
      className="search-filter-chip"
      data-kind={kind === 0 ? 'exact' : 'case'}
      aria-pressed={on}
      disabled={searching}
      onClick={toggle}
      style={{
        ...chipFrame(
          on ? 8 + b : 12 + b,
          12 + b,
          on ? 'transparent' : role('outline'),
          on ? role('secondaryContainer') : 'transparent',
        ),
        gap: 4 + b,
        ...faded(!searching),
      }}
    >
      {on ? <CheckRounded style={{ fontSize: icon, color: role('onSecondaryContainer') }} /> : null}
      <span style={new Style().FontGetter.chipBase(ctx, on)}>
        {kind === 0 ? l.exactWord(language) : l.caseSensitive(language)}
      </span>
    </button>
  );
}

/** The filters before a search (and after one without hits): book, whole word, letter case. */
export function FilterChips({ data }: { data: ScreenData }) {
  const { gap } = chipScale(data);
  return (
    <div className="search-filter-chips" data-row="filters" style={chipRow(data, gap)}>
      <DropDownChip data={data} />
      <SearchFilterChip data={data} kind={0} />
      <SearchFilterChip data={data} kind={1} />
    </div>
  );
}
