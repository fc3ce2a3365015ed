import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import type { CSSProperties } from 'react';
import type { Book } from '../../../controller/classes/bible';
import { Content, States } from '../../../controller/provider_interface/interface';
import { readHolder } from '../../../controller/provider_interface/holder_access';
import { SelectionModeProvider } from '../../../controller/providers/selection_mode_provider';
import { useUiContext, type UiContext } from '../../../controller/provider_interface/ui_context';
import { debugPrint } from '../../../platform/log';
import { Labels } from '../../utils/strings/labels';
import { FontGetter } from '../../utils/styles/font_getter';
import { MarkedText } from '../common/marked_text';
import type { TextMarker } from '../common/text_marker';
import { showTranslationDialog } from '../push/dialogs/open_dialogs';
import { roleAlpha } from './reader_colors';
import { useFadeOnChange } from './fade_on_change';
import { GeneralDimensions } from '../../utils/dimension/general_dimensions';
import { useScreenData } from '../../utils/dimension/use_screen_data';
import { bookColor } from '../../utils/styles/theme_books_getter';

const dimensions = new GeneralDimensions();

/** Length of the footer's chapter switch, in milliseconds. */
export const footerSwitchDuration = 200;

const fonts = new FontGetter();

/**
 * The footer's chapter step: ends the selection when there is one, records the chapter of page
 * `page` in the history and moves the pager there over 200 ms.
 */
export function stepChapter(ctx: UiContext, page: number): void {
  const states = new States();
  if (new Content().bible.getChapterIndex(ctx)[page] === undefined) return;
  if (readHolder(ctx, SelectionModeProvider).selected.size > 0) {
    states.stateNote.clear(ctx);
    states.modeSelection.reset(ctx);
    states.stateShowAppBar.setShow(ctx, true);
  }
  const next = new Content().bible.getChapterByPage(ctx, page);
  states.userHistory
    .saveRead(ctx, next.book, next.chapter)
    .catch((error: unknown) => debugPrint('Error: footer history ' + String(error)));
  states.statePageSwitch.set(ctx, page, footerSwitchDuration);
}

/** The previous and next buttons around "chapter / chapters". */
function FooterControls({ book, chapter }: { book: Book; chapter: number }) {
  const ctx = useUiContext();
  const states = new States();
  const language = states.preferences.watchLanguage(ctx);
  const screen = useScreenData();
  const labels = new Labels();
  const bible = new Content().bible;
  const page = bible.getChapterByDirection(ctx, book.number, chapter).page;
  const pages = bible.getChapterIndex(ctx).length;
  const canPrev = page > 0;
  const canNext = page < pages - 1;
  const button = (enabled: boolean): CSSProperties => ({
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    background: 'transparent',
    border: 'none',
    borderRadius: 20,
    height: 40,
    fontFamily: 'inherit',
    ...fonts.footerButton(ctx, enabled),
    cursor: enabled ? 'pointer' : 'default',
  });
  const icon = (enabled: boolean): CSSProperties => ({
    fontSize: 24,
    color: enabled ? bookColor(book.category, 'primary') : roleAlpha('onSurface', 0.38),
  });
  const side = Math.max(dimensions.horizontalPadding(screen) - 16, 0);
  return (
    <div
      className="footer-controls"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${side}px`,
      }}
    >
      <button
        type="button"
        className="footer-prev"
        disabled={!canPrev}
        onClick={() => stepChapter(ctx, page - 1)}
        style={{ ...button(canPrev), paddingLeft: 16, paddingRight: 20 }}
      >
        <ArrowForwardRounded style={{ ...icon(canPrev), transform: 'scaleX(-1)' }} />
        {labels.next(language, false)}
      </button>
      <span style={fonts.readingFooter(ctx, false)}>
        <MarkedText
          text={`<C>${chapter}<C> / ${book.chapters.length}`}
          markers={[{ tag: '<C>', style: fonts.readingFooter(ctx, true) }]}
        />
      </span>
      <button
        type="button"
        className="footer-next"
        disabled={!canNext}
        onClick={() => stepChapter(ctx, page + 1)}
        style={{ ...button(canNext), paddingLeft: 20, paddingRight: 16 }}
      >
        {labels.next(language, true)}
        <ArrowForwardRounded style={icon(canNext)} />
      </button>
    </div>
  );
}

/** The chapter footer: the previous and next controls and the line naming the book and translation. */
export function Footer({ book, chapter }: { book: Book; chapter: number }) {
  const ctx = useUiContext();
  const states = new States();
  const flavor = new Content().flavor;
  const language = states.preferences.watchLanguage(ctx);
  const translation = states.preferences.watchTranslation(ctx, language);
  const selecting = states.modeSelection.watchMode(ctx);
  const screen = useScreenData();
  const linked = flavor.translationCount(ctx, language) >= 2;
  const fade = useFadeOnChange<HTMLDivElement>(translation, 200);
  const line = new Labels().readingFooter(
    language,
    book.getName(language),
    flavor.bibleFullName(ctx, language, translation),
    linked,
  );
  // The translation link is inert while verses are selected.
  const open = selecting ? [] : [() => void showTranslationDialog(ctx)];
  const markers: TextMarker[] = [
    { tag: '<C>', style: fonts.readingFooter(ctx, true) },
    {
      tag: '<U>',
      style: fonts.readingFooterUnderline(ctx, !selecting),
      actions: open,
    },
    {
      tag: '<Dr>',
      style: fonts.readingFooterDropdown(ctx, book.category, !selecting),
      actions: open,
    },
  ];
  return (
    <footer className="chapter-footer" style={{ paddingTop: 32, paddingBottom: 64 }}>
      <FooterControls book={book} chapter={chapter} />
      <div
        ref={fade}
        className="reading-line"
        style={{
          marginTop: 16,
          padding: `0 ${dimensions.horizontalPadding(screen)}px`,
          textAlign: 'center',
          ...fonts.readingFooter(ctx, false),
        }}
      >
        <MarkedText text={line} markers={markers} />
      </div>
    </footer>
  );
}
