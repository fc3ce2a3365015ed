import { useRef } from 'react';
import type { Verse } from '../../../../controller/classes/bible';
import type { RandomVerse } from '../../../../controller/classes/content';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import { showRandomMenu } from '../../../functions/actions/verse_menu';
import { getShareTag, getVersesText } from '../../../functions/getters/string_share';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import { MediaQueryDimensions } from '../../../utils/dimension/media_query_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Style } from '../../../utils/styles/style';
import { fadeIn } from './home_fade';
import { bookColor } from '../../../utils/styles/theme_books_getter';

/** The verses of a random verse that the loaded translation has: the one verse, or first to last. */
export function randomVerses(ctx: UiContext, random: RandomVerse): Verse[] {
  const bible = new Content().bible;
  const last = random.last > random.first ? random.last : random.first;
  const verses: Verse[] = [];
  for (let number = random.first; number <= last; number++) {
    const verse = bible.getVerse(ctx, random.book, random.chapter, number);
    if (verse) verses.push(verse);
  }
  return verses;
}

/** The key of a random verse's tile: a tile whose verse changed is a new tile, and fades in anew. */
export function randomKey(random: RandomVerse): string {
  return random.book + ':' + random.chapter + ':' + random.first + '-' + random.last;
}

/**
 * One random verse: the book's avatar (not beside the card), the reference and the whole text; it
 * fades in after its delay, and a tap opens its menu where the finger touched. Nothing for a verse the
 * loaded translation lacks.
 */
export function VerseRow({ data, verse, delay }: { data: ScreenData; verse: RandomVerse; delay: number }) {
  const ctx = useUiContext();
  const language = new States().preferences.watchLanguage(ctx);
  const tap = useRef({ x: 0, y: 0 });
  const verses = randomVerses(ctx, verse);
  if (verses.length === 0) return null;
  const style = new Style();
  const book = new Content().bible.getBook(ctx, verse.book);
  const dual = new MediaQueryDimensions().isDualPanel(data);
  const padding = new GeneralDimensions().homeVersePadding(data);
  return (
    <button
      type="button"
      className="verse-row"
      data-verse={randomKey(verse)}
      onPointerDown={(event) => (tap.current = { x: event.clientX, y: event.clientY })}
      onClick={(event) => {
        // A click from the keyboard has no pointer position: the menu opens at the tile.
        const at =
          event.detail === 0
            ? {
                x: event.currentTarget.getBoundingClientRect().left,
                y: event.currentTarget.getBoundingClientRect().top,
              }
            : tap.current;
        void showRandomMenu(ctx, at, verses);
      }}
      style={{
        ...fadeIn(delay),
        display: 'flex',
        alignItems: 'flex-start',
        gap: 16,
        width: '100%',
        minHeight: 88,
        boxSizing: 'border-box',
        padding: `12px ${padding.right}px 12px ${padding.left}px`,
        border: 'none',
        background: 'transparent',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {dual ? null : (
        <span
          className="verse-row-avatar"
          aria-hidden
          style={{
            flex: '0 0 auto',
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: bookColor(book.category, 'container'),
            ...style.FontGetter.avatarBook(ctx, book.category),
          }}
        >
          {book.getShort(language)}
        </span>
      )}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span
          className="verse-row-title"
          style={{
            ...style.FontGetter.verseRowTitle(ctx),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {getShareTag(ctx, verses)}
        </span>
        <span className="verse-row-text" style={style.FontGetter.dialogSubTile(ctx)}>
          {getVersesText(verses, false)}
        </span>
      </span>
    </button>
  );
}
