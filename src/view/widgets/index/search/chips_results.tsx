/*
 * Turns the hit counts per book into a row of chips, through which the user picks whose hits are
 * shown. ResultChips builds the chip list from the stored results and gives each ResultChip its
 * index and a ref to the shared row. Which chip is chosen is not kept here: it is the position in
 * the search state, compared with the index of each chip. A tap scrolls the row and stores the new
 * position, and the watched position then redraws the chips.
 */
import { useRef, type RefObject } from 'react';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor as role } from '../../../functions/getters/chrome_bar_color';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { AppStrings } from '../../../utils/strings/app_strings';
import { Style } from '../../../utils/styles/style';
import { centreChip } from '../../bible/highlight_chips';
import { roleAlpha } from '../../bible/reader_colors';
import { chipRow, chipScale } from '../../bible/appbar/bottom/chip_scale';

/** How long a tapped result chip takes to come to the middle of the row. */
export const chipScrollDuration = 300;

export interface ResultChipProps {
  data: ScreenData;
  /**
   * The value stored as the position on a tap. With several books, 0 is the total and n stands for
   * results[n - 1]; with a single book, 0 is that book.
   */
  index: number;
  label: string;
  count: number;
  /** The only chip (hits in one book): shown, not tappable. */
  single: boolean;
  /**
   * The scrolling row that holds the chip, owned by ResultChips; it is null until the row is
   * mounted.
   */
  row: RefObject<HTMLDivElement | null>;
}

/** One result chip: "<label>: <count>"; a tap shows its hits and brings it to the row's middle. */
export function ResultChip({ data, index, label, count, single, row }: ResultChipProps) {
  const ctx = useUiContext();
  const s = new States();
  const position = s.sateSearch.watchPosition(ctx);
  const searching = s.sateSearch.watchSearching(ctx);
  const brightness = s.preferences.watchBrightness(ctx);
  // During a search no chip counts as chosen, even where the index matches, so the old choice
  // loses its fill and its pressed state.
  const selected = index === position && !searching;
  const { b } = chipScale(data);
  const font = new Style().FontGetter;
  // The chosen fill comes first; the brightness decides just between the two plain fills, where 1
  // takes the translucent one.
  const fill = selected
    ? role('secondary')
    : brightness === 1
      ? roleAlpha('surfaceContainerHighest', 0.7)
      : role('surfaceContainerHigh');
  // A single chip stays enabled, so it is not faded, but it gets no click handler. A running
  // search disables the button as well.
  const tappable = !single && !searching;
  return (
    <button
      type="button"
      className="result-chip"
      data-chip={index}
      data-selected={selected || undefined}
      aria-pressed={selected}
      disabled={searching}
      onClick={
        tappable
          ? () => {
              // Without a mounted row the scrolling is skipped, yet the position is still stored.
              if (row.current) centreChip(row.current, index, chipScrollDuration);
              new States().sateSearch.setPosition(ctx, index);
            }
          : undefined
      }
      style={{
        flex: '0 0 auto',
        display: 'inline-flex',
        alignItems: 'center',
        height: 32,
        boxSizing: 'border-box',
        padding: `0 ${12 + b}px`,
        borderRadius: 8,
        border: '1px solid transparent',
        background: fill,
        font: 'inherit',
        whiteSpace: 'nowrap',
        cursor: tappable ? 'pointer' : 'default',
        opacity: searching ? 0.38 : 1,
      }}
    >
      <span style={font.chipSearch(ctx, selected, false)}>{label + ':\u00a0'}</span>
      {/* On the chosen chip the count takes the label's colour: the light count colour is too faint there. */}
      <span
        style={{
          ...font.chipSearch(ctx, selected, true),
          ...(selected ? { color: font.chipSearch(ctx, true, false).color } : {}),
        }}
      >
        {count}
      </span>
    </button>
  );
}

/** The hits per book after a search: "All" with the total, then each book; one book alone without "All". */
export function ResultChips({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const results = s.sateSearch.watchResults(ctx);
  const row = useRef<HTMLDivElement>(null);
  const { gap } = chipScale(data);
  const bible = new Content().bible;
  const name = (book: number) => bible.getBook(ctx, book).getName(language);
  // Two books with 3 and 5 hits give three chips: index 0 with 8, index 1 with 3 and index 2 with
  // 5. One book with 3 hits gives one chip, index 0 with 3. An empty result list takes the second
  // branch and gives the total chip with 0, since the sum starts at 0.
  const chips =
    results.length === 1
      ? [{ index: 0, label: name(results[0]!.book), count: results[0]!.count }]
      : [
          {
            index: 0,
            label: new AppStrings().Labels.allResults(language),
            count: results.reduce((sum, result) => sum + result.count, 0),
          },
          ...results.map((result, i) => ({ index: i + 1, label: name(result.book), count: result.count })),
        ];
  return (
    <div
      ref={row}
      className="search-result-chips"
      data-row="results"
      style={{ ...chipRow(data, gap), position: 'relative' }}
    >
      {chips.map((chip) => (
        <ResultChip
          key={chip.index}
          data={data}
          index={chip.index}
          label={chip.label}
          count={chip.count}
          single={results.length === 1}
          row={row}
        />
      ))}
    </div>
  );
}
