import CheckBoxOutlineBlankRounded from '@mui/icons-material/CheckBoxOutlineBlankRounded';
import CheckBoxRounded from '@mui/icons-material/CheckBoxRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import IndeterminateCheckBoxRounded from '@mui/icons-material/IndeterminateCheckBoxRounded';
import Fade from '@mui/material/Fade';
import { Content, States } from '../../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../../controller/provider_interface/ui_context';
import type { ScreenData } from '../../../../utils/dimension/screen_data';
import { Labels } from '../../../../utils/strings/labels';
import { Style } from '../../../../utils/styles/style';
import { roleColor as role } from '../../../../functions/getters/chrome_bar_color';
import { chipFrame, chipRow, chipScale } from './chip_scale';
import { BibleNavigation } from '../../../../../controller/classes/navigation_index';

/** The chosen book (or, with `chapter`, the chosen chapter) of the chapter selection, with its cross. */
export function SelectionChip({ data, chapter }: { data: ScreenData; chapter: boolean }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const brightness = s.preferences.watchBrightness(ctx);
  const book = s.stateSelection.watchBook(ctx);
  const number = s.stateSelection.watchChapter(ctx);
  const editing = s.modeEditChapters.watchMode(ctx);
  const { icon, b } = chipScale(data);
  const soft = brightness === 1 && editing;
  const label = chapter
    ? new Labels().chipChapter(language, data.width < 576) + ' ' + number
    : new Content().bible.getBook(ctx, book).getName(language);
  const press = () => {
    const states = new States();
    if (chapter) {
      states.stateSelection.clearChapter(ctx);
      return;
    }
    const last = new Content().bible.getBook(ctx, states.userHistory.readLastBook(ctx) || 1);
    if (last.number === book) states.stateBookScroll.set(ctx, last);
    states.stateBookNavigation.setNavigation(ctx, last.testament + 1);
    states.stateSelection.clearBook(ctx);
    states.stateBibleNavigation.set(ctx, BibleNavigation.books);
    states.modeEditChapters.reset(ctx);
  };
  return (
    <button
      type="button"
      className="selection-chip"
      data-chip={chapter ? 'chapter' : 'book'}
      disabled={editing}
      onClick={editing ? undefined : press}
      style={{
        ...chipFrame(
          12 + b,
          editing ? 12 + b : 8 + b,
          role(soft ? 'onInverseSurface' : 'outline'),
          'transparent',
        ),
        gap: 4 + b,
        cursor: editing ? 'default' : 'pointer',
      }}
    >
      <span style={new Style().FontGetter.chipBase(ctx, soft)}>{label}</span>
      {editing ? null : <CloseRounded style={{ fontSize: icon, color: role('onSurfaceVariant') }} />}
    </button>
  );
}

/** Ticks every chapter of the chosen book, or none when all are ticked. */
export function ActionChip({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const brightness = s.preferences.watchBrightness(ctx);
  const list = s.modeEditChapters.watchList(ctx);
  const editing = s.modeEditChapters.watchMode(ctx);
  const book = s.stateSelection.watchBook(ctx);
  const total = new Content().bible.getBook(ctx, book).chapters.length;
  const n = list.length;
  const { icon, b } = chipScale(data);
  const soft = brightness === 1;
  const color = new Style().ColorWidgetGetter.kColorSelectAll(ctx, n, soft);
  const Icon =
    n === total ? CheckBoxRounded : n >= 1 ? IndeterminateCheckBoxRounded : CheckBoxOutlineBlankRounded;
  return (
    <button
      type="button"
      className="select-all-chip"
      data-count={n}
      onClick={() =>
        new States().modeEditChapters.setSelection(
          ctx,
          n === total ? [] : Array.from({ length: total }, (_, i) => i + 1),
        )
      }
      style={{
        ...chipFrame(8 + b, 12 + b, role(soft && editing ? 'onInverseSurface' : 'outline'), 'transparent'),
        gap: 4 + b,
      }}
    >
      <Icon style={{ fontSize: icon, color }} />
      <span style={new Style().FontGetter.chipBase(ctx, soft && editing)}>
        {new Labels().selectAll(language)}
      </span>
    </button>
  );
}

/** The chapter selection's row: the chosen book, the chosen chapter, and select-all in chapter edit. */
export function ChipsSelection({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const book = s.stateSelection.watchBook(ctx);
  const chapter = s.stateSelection.watchChapter(ctx);
  const editing = s.modeEditChapters.watchMode(ctx);
  const { gap } = chipScale(data);
  return (
    <div className="chips-selection" style={chipRow(data, 0)}>
      {book !== 0 ? <SelectionChip data={data} chapter={false} /> : null}
      {chapter !== 0 ? (
        <Fade in appear timeout={100}>
          <span style={{ display: 'inline-flex', paddingLeft: gap }}>
            <SelectionChip data={data} chapter />
          </span>
        </Fade>
      ) : null}
      {editing ? (
        <Fade in appear timeout={100}>
          <span style={{ display: 'inline-flex', paddingLeft: gap }}>
            <ActionChip data={data} />
          </span>
        </Fade>
      ) : null}
    </div>
  );
}
