import {
  readHolder,
  shallowEqual,
  watchHolderValue,
} from '../../../controller/provider_interface/holder_access';
import { FlavorProvider } from '../../../controller/providers/flavor_provider';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { PreferenceProvider } from '../../../controller/providers/preference_provider';
import { UserBookmarksProvider } from '../../../controller/providers/user_bookmarks_provider';

/** The display settings a verse row draws with. */
export interface ReaderStyle {
  readonly language: string;
  readonly fontSize: number;
  readonly lineDistance: number;
  readonly font: number;
  readonly bold: number;
  readonly brightness: number;
  readonly justify: boolean;
  readonly paragraphDistance: boolean;
  readonly notes: boolean;
  readonly superscription: boolean;
  readonly correction: boolean;
  readonly longPress: boolean;
}

const fields = (p: PreferenceProvider, defaultLanguage: string): ReaderStyle => ({
  language: p.language ?? defaultLanguage,
  fontSize: p.fontSize,
  lineDistance: p.lineDistance,
  font: p.font,
  bold: p.boldFont,
  brightness: p.brightness,
  justify: p.justifyText,
  paragraphDistance: p.paragraphDistance,
  notes: p.displayNotes,
  superscription: p.displaySuperscription,
  correction: p.displayCorrection,
  longPress: p.longPress,
});

/**
 * Hook. The reader's display settings through one selective watcher: the caller is rebuilt only when
 * one of them changes, not on every notification of the preferences (a saved scroll offset, say).
 */
export function useReaderStyle(ctx: UiContext): ReaderStyle {
  const fallback = readHolder(ctx, FlavorProvider).defaultLang();
  return watchHolderValue(ctx, PreferenceProvider, (p) => fields(p, fallback), shallowEqual);
}

/** A verse's mark as plain values. */
export interface VerseMark {
  readonly highlight: number;
  readonly note: string;
}

/**
 * Hook. The verse's mark, rebuilding the caller only when this verse's highlight or note changes
 * (bookmarks change in place, so the watcher compares their values, not the object).
 */
export function useVerseMark(
  ctx: UiContext,
  book: number,
  chapter: number,
  verse: number,
): VerseMark | undefined {
  return watchHolderValue(
    ctx,
    UserBookmarksProvider,
    (holder): VerseMark | undefined => {
      const mark = holder.getBookmark(book, chapter, verse);
      return mark ? { highlight: mark.highlight, note: mark.note } : undefined;
    },
    shallowEqual,
  );
}
