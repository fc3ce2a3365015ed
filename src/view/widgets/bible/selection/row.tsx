import CheckIcon from '@mui/icons-material/Check';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import { goToVerse, goToVerseDelay } from '../../../functions/actions/go_to_verse';
import { brightnessVariant } from '../../../utils/styles/bible_theme';
import { Style } from '../../../utils/styles/style';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { bookColor } from '../../../utils/styles/theme_books_getter';

/**
 * Opens the reader at a verse chosen in the grid, then clears the chosen book and chapter and the
 * book search once the reader shows.
 */
export function chooseVerse(ctx: UiContext, book: number, chapter: number, verse: number): void {
  goToVerse(ctx, book, chapter, verse, false);
  setTimeout(() => {
    const states = new States();
    states.stateSelection.clearBook(ctx);
    states.bookSearch.reset(ctx);
  }, goToVerseDelay);
}

/** One numbered cell: a chapter of the chosen book (with its read mark) or a verse of the chosen chapter. */
export function RowSelection({ number, chapters }: { number: number; chapters: boolean }) {
  const ctx = useUiContext();
  const states = new States();
  const style = new Style();
  const book = states.stateSelection.watchBook(ctx);
  const chapter = states.stateSelection.watchChapter(ctx);
  const lastBook = states.userHistory.watchLastBook(ctx);
  const lastChapter = states.userHistory.watchLastChapter(ctx);
  const editing = states.modeEditChapters.watchMode(ctx);
  const picked = states.modeEditChapters.watchChapter(ctx, number);
  const read = states.userProgress.watchChapter(ctx, book, number);
  const soft = brightnessVariant(states.preferences.watchBrightness(ctx)) === 1;
  const bible = new Content().bible;
  const category = bible.checkBook(ctx, book) ? bible.getBook(ctx, book).category : 0;
  const marked = chapters && (editing ? picked : read);
  const current = chapters && chapter === 0 && book === lastBook && number === lastChapter;
  const highlighted = editing ? marked : current;
  let border = roleColor('outlineVariant');
  if (highlighted) border = soft ? bookColor(category, 'container') : roleColor('outline');
  let background = roleColor('surface');
  if (!editing && current) background = bookColor(category, 'container');
  else if (editing && marked) background = roleColor('secondaryContainer');
  const iconColor = style.ColorWidgetGetter.kColorGridIcon(ctx, editing, marked, current, category, soft);
  const Icon = editing ? (marked ? CheckCircleOutlineIcon : RadioButtonUncheckedIcon) : CheckIcon;

  const tap = () => {
    if (chapters && editing) states.modeEditChapters.setChapter(ctx, number, !marked);
    else if (chapters) states.stateSelection.setChapter(ctx, book, number);
    else chooseVerse(ctx, book, chapter, number);
  };

  return (
    <button
      type="button"
      className="row-selection"
      data-number={number}
      data-marked={marked || undefined}
      data-current={current || undefined}
      onClick={tap}
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: '1',
        boxSizing: 'border-box',
        borderRadius: 8,
        border: `1px solid ${border}`,
        background,
        padding: 0,
        cursor: 'pointer',
        display: 'grid',
        placeItems: 'center',
        ...style.FontGetter.bookChapter(ctx, editing, marked, current, category),
      }}
    >
      {number}
      {chapters ? (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: `${(5 / 13) * 100}%`,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icon
            className="row-selection-mark"
            style={{ fontSize: 12, color: iconColor, transition: 'color 100ms linear' }}
          />
        </span>
      ) : null}
    </button>
  );
}
