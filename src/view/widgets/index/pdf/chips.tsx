/*
 * Draws the chips that choose what the PDF contains: book, chapter and list form. They hold no
 * state of their own: each watches the shared PDF state, and the list chip writes to it directly
 * while the other two open a drop-down. The PDF page watches the same state, so a change here
 * starts a new build.
 */
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { launchChipDropdown } from '../../../functions/actions/chip_dropdown';
import { roleColor as role } from '../../../functions/getters/chrome_bar_color';
import { pdfBookKey, pdfChapterKey } from '../../../utils/constants/navigation';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { AppStrings } from '../../../utils/strings/app_strings';
import { Style } from '../../../utils/styles/style';
import { chipFrame, chipRow, chipScale } from '../../bible/appbar/bottom/chip_scale';

/** The book's or the chapter's label of the PDF page's drop-down chips. */
export function pdfChipLabel(
  key: string,
  language: string,
  book: number,
  chapter: number,
  bookName: string,
  narrow: boolean,
): string {
  const l = new AppStrings().Labels;
  // For the book chip only the book counts; the chapter is ignored.
  if (key === pdfBookKey) return book === 0 ? l.allBooks(language) : bookName;
  // A chapter number shows only when both are set. Book 1 with chapter 3 gives the chapter label
  // and "3", while book 0 with chapter 3, or book 1 with chapter 0, falls through to the
  // all-chapters label.
  if (book !== 0 && chapter !== 0) return `${l.chipChapter(language, narrow)} ${chapter}`;
  return l.allChapters(language);
}

/** The book or chapter of the PDF, always drawn chosen, with its drop-down. */
export function DropDownChip({ data, chipKey }: { data: ScreenData; chipKey: string }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const book = s.statePDF.watchBook(ctx);
  const chapter = s.statePDF.watchChapter(ctx);
  const { icon, b } = chipScale(data);
  // Book 0 is no real book, so none is looked up; the label function then takes the all-books
  // label and ignores the name.
  const name = book === 0 ? '' : new Content().bible.getBook(ctx, book).getName(language);
  // The button is registered under the same key that is passed to the drop-down launcher on click,
  // so the two must stay equal.
  return (
    <button
      type="button"
      ref={ctx.keys.ref(chipKey)}
      className="pdf-chip"
      data-chip={chipKey === pdfBookKey ? 'book' : 'chapter'}
      onClick={() => void launchChipDropdown(chipKey, ctx)}
      style={{ ...chipFrame(12 + b, 8 + b, 'transparent', role('secondaryContainer')), gap: 4 + b }}
    >
      <span style={new Style().FontGetter.chipBase(ctx, true)}>
        {pdfChipLabel(chipKey, language, book, chapter, name, data.width < 576)}
      </span>
      <ArrowDropDownRounded style={{ fontSize: icon, color: role('onSecondaryContainer') }} />
    </button>
  );
}

/** "List Format": one verse per block instead of a running paragraph. */
export function ListChip({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const on = s.statePDF.watchVerseList(ctx);
  const { icon, b } = chipScale(data);
  // Switched on, the chip swaps its outline for a filled background and gains a check mark, with 8
  // + b instead of 12 + b of padding to make up for the icon. A click stores the opposite of the
  // value last rendered.
  return (
    <button
      type="button"
      className="pdf-list-chip"
      aria-pressed={on}
      onClick={() => new States().statePDF.setVerseList(ctx, !on)}
      style={{
        ...chipFrame(
          on ? 8 + b : 12 + b,
          12 + b,
          on ? 'transparent' : role('outline'),
          on ? role('secondaryContainer') : 'transparent',
        ),
        gap: 4 + b,
      }}
    >
      {on ? <CheckRounded style={{ fontSize: icon, color: role('onSecondaryContainer') }} /> : null}
      <span style={new Style().FontGetter.chipBase(ctx, on)}>{new AppStrings().Labels.list(language)}</span>
    </button>
  );
}

/** The PDF page's choice: book, chapter (or all) and the list form. */
export function PDFChips({ data }: { data: ScreenData }) {
  // The gap comes from the same scale the chips use for their own sizes, so row and chips change
  // together with the window.
  const { gap } = chipScale(data);
  return (
    <div className="pdf-chips" style={chipRow(data, gap)}>
      <DropDownChip data={data} chipKey={pdfBookKey} />
      <DropDownChip data={data} chipKey={pdfChapterKey} />
      <ListChip data={data} />
    </div>
  );
}
