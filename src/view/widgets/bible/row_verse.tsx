import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import type { Verse } from '../../../controller/classes/bible';
import { Content, States } from '../../../controller/provider_interface/interface';
import {
  readHolder,
  shallowEqual,
  watchHolderValue,
} from '../../../controller/provider_interface/holder_access';
import { ColorSelectionProvider } from '../../../controller/providers/color_selection_provider';
import { useUiContext, type UiContext } from '../../../controller/provider_interface/ui_context';
import { EditBookmarksProvider } from '../../../controller/providers/edit_bookmarks_provider';
import { VerseSearchProvider } from '../../../controller/providers/verse_search_provider';
import { GlowVerseProvider } from '../../../controller/providers/glow_verse_provider';
import { SelectionModeProvider } from '../../../controller/providers/selection_mode_provider';
import { debugPrint } from '../../../platform/log';
import { showVerseMenu } from '../../functions/actions/verse_menu';
import { Labels } from '../../utils/strings/labels';
import { MarkedText } from '../common/marked_text';
import type { TextMarker } from '../common/text_marker';
import { roleAt, roleColor } from '../../functions/getters/chrome_bar_color';
import { getFilterReader, NOTE_MARKER } from '../../functions/getters/string_reader';
import { NoteIcon } from '../common/note_icon';
import { ColorWidgetGetter } from '../../utils/styles/color_widget_getter';
import { verseTextOpacity } from '../../utils/styles/reading_getter';
import { family, plainSize, readerFamily, unscaledSize } from '../../utils/styles/text_style';
import { GeneralDimensions } from '../../utils/dimension/general_dimensions';
import { useScreenData } from '../../utils/dimension/use_screen_data';
import { useFadeOnChange } from './fade_on_change';
import { useReaderStyle, useVerseMark, type ReaderStyle } from './reader_style';
import { bookmarkBar, bookmarkFrame, bookmarkPadding, isBottom, isTop } from './verse_decoration';
import { toggleGesture, usePress, type VerseGesture } from './verse_touch';
import { RowVerseMode } from '../../../controller/classes/navigation_index';
import { bookColor } from '../../utils/styles/theme_books_getter';

const dimensions = new GeneralDimensions();

/** How long a go-to-verse target glows, in milliseconds. */
export const glowDuration = 2000;

/** The reader's text face: family by font index and weight level. */
function readerFont(style: ReaderStyle): string {
  return family(readerFamily(style.font, style.bold));
}

/** The reader text style of the verse body. */
function verseStyle(style: ReaderStyle): CSSProperties {
  return {
    fontFamily: readerFont(style),
    fontSize: plainSize(style.fontSize),
    lineHeight: style.lineDistance,
    color: roleAt('onSurface', verseTextOpacity(style.brightness)),
  };
}

/** The styles of the reader's marks: verse numbers, spacers, headings, all at 80 % of the text. */
function readerMarkers(ctx: UiContext, category: number): TextMarker[] {
  const small: CSSProperties = { fontSize: '0.8em' };
  return [
    { tag: '<D>', style: { ...small, color: bookColor(category, 'primary') } },
    { tag: '<CL>', style: { ...small, color: 'transparent', userSelect: 'none' }, hidden: true },
    { tag: '<S>', style: { ...small, color: roleColor('secondary') } },
    {
      tag: '<R>',
      style: {
        color: bookColor(category, 'onContainer'),
        backgroundColor: bookColor(category, 'container'),
      },
    },
  ];
}

/**
 * The reader's toggle of a verse: nothing while a note is being written; otherwise the pending note
 * goes, the app bar shows, and the verse is deselected (ending highlight mode when it was the only
 * one) or selected; clear mode ends.
 */
export function toggleVerse(ctx: UiContext, verse: Verse): void {
  const states = new States();
  const selection = readHolder(ctx, SelectionModeProvider);
  if (selection.addNote) return;
  states.stateNote.clear(ctx);
  states.stateShowAppBar.setShow(ctx, true);
  if (selection.isSelected(verse)) {
    const only = selection.selected.size === 1;
    states.modeSelection.setVerse(ctx, verse, false);
    if (only) states.modeSelection.resetHighlightMode(ctx);
  } else {
    states.modeSelection.setVerse(ctx, verse, true);
  }
  states.modeSelection.setClearMode(ctx, false);
}

/**
 * Whether a row of the bookmarks list (1) or the search results (2) reacts to a touch: not while a
 * verse of the list is chosen for its menu or an edit, nor while the bookmarks list is deleting.
 */
function listRowTakesTouch(ctx: UiContext, mode: RowVerseMode): boolean {
  const edit = readHolder(ctx, EditBookmarksProvider);
  if (edit.verse !== undefined && edit.screen !== undefined) return false;
  return !(mode === RowVerseMode.bookmarks && edit.deleteMode);
}

/** Opens a listed verse's menu at the touch; from the search results the search fields let go of the keyboard first. */
function openVerseMenu(
  ctx: UiContext,
  anchor: { x: number; y: number },
  verse: Verse,
  mode: RowVerseMode,
): void {
  if (mode === RowVerseMode.search) {
    const states = new States();
    states.bookSearch.focus(ctx).unfocus();
    states.sateSearch.focus(ctx).unfocus();
  }
  void showVerseMenu(ctx, anchor, verse, mode);
}

export interface RowVerseProps {
  verses: readonly Verse[];
  index: number;
  /** 0 reader, 1 bookmarks list, 2 search results; other values draw the verse without touch handling. */
  mode: RowVerseMode;
  /** Set on the row that is the current scroll target. */
  targetRef?: (element: HTMLElement | null) => void;
}

/** One verse of the reader: selection, glow, highlight frame and bar, text and note. */
export const RowVerse = memo(function RowVerse({ verses, index, mode, targetRef }: RowVerseProps) {
  const ctx = useUiContext();
  const states = new States();
  const verse = verses[index]!;
  const style = useReaderStyle(ctx);
  const screen = useScreenData();
  const readerSelected = states.modeSelection.watchVerse(ctx, verse);
  // In the bookmarks list (1) and the search results (2): the verse chosen for the menu on this screen.
  const chosen = watchHolderValue(ctx, EditBookmarksProvider, (holder) => {
    const v = holder.verse;
    return (
      holder.screen === mode &&
      !!v &&
      v.book === verse.book &&
      v.chapter === verse.chapter &&
      v.verse === verse.verse
    );
  });
  const selected =
    mode === RowVerseMode.reader
      ? readerSelected
      : (mode === RowVerseMode.bookmarks || mode === RowVerseMode.search) && chosen;
  const selectionMode = states.modeSelection.watchMode(ctx);
  const glow = watchHolderValue(ctx, GlowVerseProvider, (holder) => {
    const d = holder.direction;
    return (
      mode === RowVerseMode.reader &&
      d.book === verse.book &&
      d.chapter === verse.chapter &&
      d.verse === verse.verse
    );
  });

  useEffect(() => {
    if (!glow) return;
    debugPrint('ScrollToIndex');
    const timer = setTimeout(() => new States().stateGlow.reset(ctx), glowDuration);
    return () => clearTimeout(timer);
  }, [glow, ctx]);

  // Where the last touch of this row came down: the verse menu opens there.
  const anchor = useRef({ x: 0, y: 0 });
  // A list row under the finger shows the press colour.
  const [pressed, setPressed] = useState(false);
  const press = usePress((gesture: VerseGesture) => {
    if (mode === RowVerseMode.bookmarks || mode === RowVerseMode.search) {
      if (gesture !== (style.longPress ? 'longPress' : 'tap') || !listRowTakesTouch(ctx, mode)) return false;
      openVerseMenu(ctx, anchor.current, verse, mode);
      return true;
    }
    if (mode !== RowVerseMode.reader) return false;
    const selecting = readHolder(ctx, SelectionModeProvider).selected.size > 0;
    if (gesture !== toggleGesture(selecting, style.longPress)) return false;
    toggleVerse(ctx, verse);
    return true;
  });
  const touch =
    mode === RowVerseMode.reader || mode === RowVerseMode.bookmarks || mode === RowVerseMode.search;
  const handlers =
    mode === RowVerseMode.bookmarks || mode === RowVerseMode.search
      ? {
          ...press,
          onPointerDown: (event: ReactPointerEvent) => {
            anchor.current = { x: event.clientX, y: event.clientY };
            if (event.button === 0 && listRowTakesTouch(ctx, mode)) setPressed(true);
            press.onPointerDown(event);
          },
          onPointerUp: (event: ReactPointerEvent) => {
            setPressed(false);
            press.onPointerUp(event);
          },
          onPointerCancel: (event: ReactPointerEvent) => {
            setPressed(false);
            press.onPointerCancel(event);
          },
          onPointerLeave: (event: ReactPointerEvent) => {
            setPressed(false);
            press.onPointerLeave(event);
          },
          // A tap opens the menu at pointer-up; the click the browser makes of that touch afterwards
          // would land on the menu's first entry under the finger: the press cancels it
          // (`onTouchEnd` of `usePress`).
        }
      : mode === RowVerseMode.reader
        ? press
        : {};

  const side = dimensions.horizontalPadding(screen);
  const shade = roleColor('surfaceContainerHighest');
  return (
    <div
      ref={targetRef}
      data-verse={verse.verse}
      data-selected={selected || undefined}
      data-glow={glow || undefined}
      data-pressed={pressed || undefined}
      className="row-verse"
      {...handlers}
      style={{
        paddingLeft: side,
        paddingRight: side,
        // A selected row is filled; a glowing one is filled by its own shadow, which fades with it.
        backgroundColor: selected || glow || pressed ? shade : 'transparent',
        transition: 'background-color 200ms',
        cursor: touch ? 'pointer' : undefined,
        userSelect: selectionMode ? 'none' : undefined,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <VerseContent verses={verses} index={index} mode={mode} selected={selected} style={style} />
    </div>
  );
});

interface VerseContentProps {
  verses: readonly Verse[];
  index: number;
  mode: RowVerseMode;
  selected: boolean;
  style: ReaderStyle;
}

/** The frame, bar and padding of a verse around its text and note. */
function VerseContent({ verses, index, mode, selected, style }: VerseContentProps) {
  const ctx = useUiContext();
  const states = new States();
  const verse = verses[index]!;
  const readerHighlight = states.modeSelection.watchHighlight(ctx);
  const readerNote = states.modeSelection.watchAddNote(ctx);
  const bookmarkEdit = watchHolderValue(ctx, EditBookmarksProvider, (holder) => holder.edit);
  const bookmarkNote = watchHolderValue(ctx, EditBookmarksProvider, (holder) => holder.note);
  // Search hits are marked in the search results only.
  const [word, exact, caseSensitive] = watchHolderValue(
    ctx,
    VerseSearchProvider,
    (holder): readonly [string, boolean, boolean] =>
      mode === RowVerseMode.search
        ? [holder.searchWord, holder.exactWord, holder.caseSensitive]
        : ['', false, false],
    shallowEqual,
  );
  const highlightMode = mode === RowVerseMode.reader ? readerHighlight : bookmarkEdit;
  const noteMode = mode === RowVerseMode.reader ? readerNote : bookmarkNote;
  const mark = useVerseMark(ctx, verse.book, verse.chapter, verse.verse);
  const previous = verses[index - 1];
  const next = verses[index + 1];
  const markBefore = useVerseMark(ctx, previous?.book ?? 0, previous?.chapter ?? 0, previous?.verse ?? 0);
  const markAfter = useVerseMark(ctx, next?.book ?? 0, next?.chapter ?? 0, next?.verse ?? 0);
  const decorated =
    mode === RowVerseMode.reader || mode === RowVerseMode.bookmarks || mode === RowVerseMode.search;
  const editing = decorated && selected && (highlightMode || noteMode);
  // The chosen colour shows only on a row being edited: the other rows do not watch it.
  const color = watchHolderValue(ctx, ColorSelectionProvider, (holder) => (editing ? holder.index : 0));
  const highlight = decorated ? mark?.highlight : undefined;
  const highlightOf = (v: Verse) =>
    v === verse
      ? mark?.highlight
      : v === previous
        ? markBefore?.highlight
        : v === next
          ? markAfter?.highlight
          : undefined;
  const top = highlight !== undefined && isTop(verses, index, highlightOf);
  const bottom = highlight !== undefined && isBottom(verses, index, highlightOf);
  const d = (style.lineDistance - 1) * style.fontSize;
  const category = new Content().bible.getBook(ctx, verse.book).category;
  const text = getFilterReader(
    ctx,
    verse,
    style.language,
    word,
    exact,
    caseSensitive,
    mode === RowVerseMode.reader,
    mode !== RowVerseMode.bookmarks && !!mark?.note && !style.notes,
    style.superscription,
    style.correction,
  );
  const editingNote = selected && highlightMode && noteMode;
  return (
    <div
      data-highlight={highlight}
      style={{
        ...bookmarkFrame(editing, color, highlight, top, bottom, style.brightness),
        transition: 'background-color 200ms, border-radius 200ms',
      }}
    >
      <div
        style={{
          ...bookmarkBar(editing, color, highlight, style.brightness),
          ...bookmarkPadding(editing, highlight, top, bottom, style.paragraphDistance, d),
          transition: 'border-color 200ms, padding 200ms',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <RowVerseText text={text} style={style} category={category} />
        <RowVerseNote verse={verse} note={mark?.note ?? ''} editing={editingNote} style={style} mode={mode} />
      </div>
    </div>
  );
}

/** The marked verse text; a new text cross-fades in over 250 ms. */
function RowVerseText({ text, style, category }: { text: string; style: ReaderStyle; category: number }) {
  const ctx = useUiContext();
  const element = useFadeOnChange<HTMLDivElement>(text, 250);
  // The hidden-note mark ends the text: it is drawn as the note icon.
  const marked = text.endsWith(NOTE_MARKER);
  return (
    <div
      ref={element}
      className="row-verse-text"
      style={{ ...verseStyle(style), textAlign: style.justify ? 'justify' : 'start' }}
    >
      <MarkedText
        text={marked ? text.slice(0, -NOTE_MARKER.length) : text}
        markers={readerMarkers(ctx, category)}
      />
      {marked ? (
        <>
          {' '}
          <NoteIcon label={new Labels().note(style.language)} />
        </>
      ) : null}
    </div>
  );
}

interface RowVerseNoteProps {
  mode: RowVerseMode;
  verse: Verse;
  note: string;
  editing: boolean;
  style: ReaderStyle;
}

/** The note under a verse, or its editor while a note is being written. */
function RowVerseNote({ verse, note, editing, style, mode }: RowVerseNoteProps) {
  // The bookmarks list always shows the note; elsewhere only with notes shown.
  const shown = note !== '' && (mode === RowVerseMode.bookmarks || style.notes);
  const screen = useScreenData();
  const noteStyle: CSSProperties = {
    fontFamily: readerFont(style),
    fontSize: unscaledSize(screen, 0.8 * style.fontSize),
    lineHeight: style.lineDistance,
    color: editing ? roleAt('onSurface', verseTextOpacity(style.brightness)) : roleColor('onSurfaceVariant'),
  };
  return (
    <div
      style={{
        borderRadius: 8,
        overflow: 'hidden',
        marginTop: editing || shown || mode === RowVerseMode.bookmarks ? 8 : 0,
        marginBottom: editing && note === '' ? 8 : 0,
      }}
    >
      {editing ? (
        <EditNote verse={verse} note={note} style={noteStyle} brightness={style.brightness} />
      ) : shown ? (
        <div className="row-verse-note" style={{ ...noteStyle, whiteSpace: 'pre-wrap' }}>
          <NoteIcon label={new Labels().note(style.language)} /> {note}
        </div>
      ) : null}
    </div>
  );
}

interface EditNoteProps {
  verse: Verse;
  note: string;
  style: CSSProperties;
  brightness: number;
}

/** The note editor: starts with the pending text or the saved note; every change is kept at once. */
function EditNote({ note, style, brightness }: EditNoteProps) {
  const ctx = useUiContext();
  const background = new ColorWidgetGetter().kColorSearch(ctx);
  const field = useRef<HTMLTextAreaElement>(null);
  const [initial] = useState(() => new States().stateNote.read(ctx) ?? note);
  const grow = () => {
    const el = field.current;
    if (!el) return;
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  };
  useLayoutEffect(() => {
    grow();
    field.current?.focus({ preventScroll: true });
  }, []);
  const language = new States().preferences.readLanguage(ctx);
  return (
    <textarea
      ref={field}
      className="pager-no-swiping note-editor"
      defaultValue={initial}
      placeholder={new Labels().hintNote(language)}
      rows={1}
      autoCorrect="on"
      autoCapitalize="none"
      spellCheck
      onChange={(event) => {
        new States().stateNote.set(ctx, event.target.value);
        grow();
      }}
      onPointerDown={(event) => event.stopPropagation()}
      style={{
        ...style,
        display: 'block',
        width: '100%',
        resize: 'none',
        overflow: 'hidden',
        border: 'none',
        outline: 'none',
        padding: 8,
        boxSizing: 'border-box',
        margin: 0,
        background,
        caretColor: 'grey',
        colorScheme: brightness === 2 ? 'dark' : 'light',
      }}
    />
  );
}
