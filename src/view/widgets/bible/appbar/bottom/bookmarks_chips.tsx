import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { Content, States } from '../../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../../controller/provider_interface/ui_context';
import { launchChipDropdown } from '../../../../functions/actions/chip_dropdown';
import { bookmarkBookKey, bookmarkColorKey } from '../../../../utils/constants/navigation';
import type { ScreenData } from '../../../../utils/dimension/screen_data';
import { Labels } from '../../../../utils/strings/labels';
import { Lists } from '../../../../utils/strings/lists';
import { Style } from '../../../../utils/styles/style';
import { roleColor as role } from '../../../../functions/getters/chrome_bar_color';
import { chipFrame, chipRow, chipScale } from './chip_scale';

/** A bookmark filter chip (book or colour) that opens its drop-down under itself. */
export function DropDownChip({ data, filterKey }: { data: ScreenData; filterKey: string }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const book = s.stateBookmarkSelection.watchBook(ctx);
  const color = s.stateBookmarkSelection.watchColor(ctx);
  const { icon, b } = chipScale(data);
  const style = new Style();
  const l = new Labels();
  const isColor = filterKey === bookmarkColorKey;
  const selected = isColor ? color !== 0 : book !== 0;
  // A style hook: read on every build, used only when a colour is set.
  const markColor = style.ColorWidgetGetter.kColorHighlightInverse(ctx, Math.max(color - 1, 0));
  const label = isColor
    ? selected
      ? new Lists().colorsList(language, color - 1)
      : l.allColors(language)
    : selected
      ? new Content().bible.getBook(ctx, book).getName(language)
      : l.allBooks(language);
  return (
    <button
      type="button"
      ref={ctx.keys.ref(filterKey)}
      className="dropdown-chip"
      data-filter={isColor ? 'color' : 'book'}
      data-selected={selected || undefined}
      onClick={() => void launchChipDropdown(filterKey, ctx)}
      style={{
        ...chipFrame(
          isColor && selected ? 8 + b : 12 + b,
          8 + b,
          selected ? 'transparent' : role('outline'),
          selected ? role('secondaryContainer') : 'transparent',
        ),
        gap: 4 + b,
      }}
    >
      {isColor && selected ? <BookmarkRounded style={{ fontSize: icon, color: markColor }} /> : null}
      <span style={style.FontGetter.chipBase(ctx, selected)}>{label}</span>
      <ArrowDropDownRounded
        style={{ fontSize: icon, color: role(selected ? 'onSecondaryContainer' : 'onSurfaceVariant') }}
      />
    </button>
  );
}

/** The notes-only filter chip. */
export function NotesChip({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const notes = s.stateBookmarkSelection.watchNotes(ctx);
  const { icon, b } = chipScale(data);
  return (
    <button
      type="button"
      className="notes-chip"
      aria-pressed={notes}
      onClick={() => new States().stateBookmarkSelection.setNotes(ctx, !notes)}
      style={{
        ...chipFrame(
          notes ? 8 + b : 12 + b,
          12 + b,
          notes ? 'transparent' : role('outline'),
          notes ? role('secondaryContainer') : 'transparent',
        ),
        gap: 4 + b,
      }}
    >
      {notes ? <CheckRounded style={{ fontSize: icon, color: role('onSecondaryContainer') }} /> : null}
      <span style={new Style().FontGetter.chipBase(ctx, notes)}>{new Labels().notes(language)}</span>
    </button>
  );
}

/** The bookmarks list's filters: book, colour and notes only. */
export function ChipsBookmarks({ data }: { data: ScreenData }) {
  const { gap } = chipScale(data);
  return (
    <div className="chips-bookmarks" style={chipRow(data, gap)}>
      <DropDownChip data={data} filterKey={bookmarkBookKey} />
      <DropDownChip data={data} filterKey={bookmarkColorKey} />
      <NotesChip data={data} />
    </div>
  );
}
