import type { ReactNode } from 'react';
import { States } from '../../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../../controller/provider_interface/ui_context';
import { getShareTag } from '../../../../functions/getters/string_share';
import type { ScreenData } from '../../../../utils/dimension/screen_data';
import { Labels } from '../../../../utils/strings/labels';
import { Style } from '../../../../utils/styles/style';
import { BookSearchBar } from '../content/book_search';
import { AppBarContentDefault } from '../content/default';
import type { BarFlags } from './bar_flags';

type Tone = 'plain' | 'edit' | 'delete';

/** A plain bar title in the tone of its state. */
function Title({ ctx, text, tone }: { ctx: UiContext; text: string; tone: Tone }) {
  const state = tone === 'edit' ? true : tone === 'delete' ? false : null;
  // The bar's title is the page's heading.
  return (
    <h1
      className="appbar-title"
      data-tone={tone}
      style={{
        margin: 0,
        ...new Style().FontGetter.appbarTitle(ctx, state),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </h1>
  );
}

/** The reference tag of the reader's selection, on one line. */
function SelectionTag({ ctx }: { ctx: UiContext }) {
  const verses = new States().modeSelection.watchList(ctx);
  const sorted = [...verses].sort((a, b) => a.verse - b.verse);
  return (
    <h1
      className="appbar-title appbar-tag"
      style={{
        margin: 0,
        ...new Style().FontGetter.appbarSmall(ctx),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {getShareTag(ctx, sorted)}
    </h1>
  );
}

/** The plain title for a state: its text and tone; undefined where the title is not plain text. */
export function plainTitle(f: BarFlags, language: string): { text: string; tone: Tone } | undefined {
  const l = new Labels();
  switch (f.index) {
    case 0:
      if (!f.selecting) return undefined;
      if (f.clear) return { text: l.appBarDelete(language), tone: 'delete' };
      if (f.highlight && f.addNote) return { text: l.note(language), tone: 'edit' };
      if (f.highlight) return { text: l.bookmark(language), tone: 'edit' };
      return undefined;
    case 1:
      if (f.bookTab !== 0 || !f.progressEdit) return { text: l.books(language), tone: 'plain' };
      return { text: l.appBarDelete(language), tone: 'delete' };
    case 3:
      return f.historyEdit
        ? { text: l.appBarDelete(language), tone: 'delete' }
        : { text: l.appBarHistory(language), tone: 'plain' };
    case 4:
      if (f.bookmarkEdit)
        return { text: f.bookmarkNote ? l.note(language) : l.bookmark(language), tone: 'edit' };
      if (f.bookmarkDelete) return { text: l.appBarDelete(language), tone: 'delete' };
      return { text: l.appBarBookmarks(language), tone: 'plain' };
    case 5:
    case 6:
      if (f.chapterEdit) return { text: l.editProgress(language), tone: 'edit' };
      if (f.chapter !== 0) return { text: l.chooseVerse(language), tone: 'plain' };
      return { text: l.chooseChapter(language), tone: 'plain' };
    default:
      return undefined;
  }
}

/** The bar's title for the state. */
export function ContentSwitcher({ flags, data }: { flags: BarFlags; data: ScreenData }): ReactNode {
  const ctx = useUiContext();
  const language = new States().preferences.watchLanguage(ctx);
  const plain = plainTitle(flags, language);
  if (plain) return <Title ctx={ctx} text={plain.text} tone={plain.tone} />;
  if (flags.index === 0)
    return flags.selecting ? <SelectionTag ctx={ctx} /> : <AppBarContentDefault data={data} />;
  if (flags.index === 2) return <BookSearchBar />;
  return null;
}
