import ReplyRounded from '@mui/icons-material/ReplyRounded';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { Content, States } from '../../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../../controller/provider_interface/ui_context';
import { getProgress } from '../../../../functions/getters/bool_bookmarks';
import type { ScreenData } from '../../../../utils/dimension/screen_data';
import { Labels } from '../../../../utils/strings/labels';
import { ColorButton } from '../../../common/color_button';
import { roleAlpha } from '../../reader_colors';
import { roleColor as role } from '../../../../functions/getters/chrome_bar_color';
import { toneColor } from '../bar_colors';
import { DisabledReason } from '../disabled_reason';
import type { BarAction } from '../menus/bar_action';
import { MainMenu } from '../menus/main_menu';
import { menuBookmarks, menuBooks, menuHistory, menuSelection, openChosenChapter } from '../menus/pages';
import { getClear, getMenuReader, getMenuReaderConfirm, getMenuReaderSelection } from '../menus/reader';
import type { BarFlags } from './bar_flags';
import { bookColor } from '../../../../utils/styles/theme_books_getter';

/** One action button; a press waits for its action, and the button is inert meanwhile. */
export function ActionButton({ ctx, action }: { ctx: UiContext; action: BarAction }) {
  const [busy, setBusy] = useState(false);
  const color =
    action.tone === 'edit'
      ? toneColor('edit')
      : action.tone === 'delete'
        ? toneColor('delete')
        : action.tone === 'variant'
          ? roleAlpha('onSurfaceVariant', action.enabled ? 1 : 0.38)
          : action.enabled
            ? role('onSurface')
            : roleAlpha('onSurface', 0.38);
  const press = async () => {
    setBusy(true);
    try {
      await action.perform();
    } finally {
      setBusy(false);
    }
  };
  return (
    <DisabledReason reason={action.reason} disabled={!action.enabled}>
      <IconButton
        ref={action.key ? ctx.keys.ref(action.key) : undefined}
        className={action.name === 'confirm' ? 'reader-confirm appbar-action' : 'appbar-action'}
        data-action={action.name}
        aria-label={action.label}
        disabled={!action.enabled || busy}
        onClick={() => void press()}
        style={{ color }}
      >
        {action.icon}
      </IconButton>
    </DisabledReason>
  );
}

/** The filtered bookmarks, as the bookmarks list shows them. Hook. */
function useFiltered(ctx: UiContext) {
  const s = new States();
  const bookmarks = s.userBookmarks.watchBookmarks(ctx);
  const book = s.stateBookmarkSelection.watchBook(ctx);
  const color = s.stateBookmarkSelection.watchColor(ctx);
  const notes = s.stateBookmarkSelection.watchNotes(ctx);
  return new Content().bible.getVersesFromBookmarks(ctx, bookmarks, book, color, notes);
}

/** The bar's actions for the state. */
export function MenuSwitcher({ flags, data }: { flags: BarFlags; data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const verses = s.modeSelection.watchList(ctx);
  const history = s.userHistory.watchHistory(ctx);
  const progress = getProgress(ctx);
  const filtered = useFiltered(ctx);
  const chosen = s.modeEditBookmarks.watchSelection(ctx);
  const book = s.stateSelection.watchBook(ctx);
  const list = s.modeEditChapters.watchList(ctx);

  let actions: BarAction[];
  switch (flags.index) {
    case 0:
      if (!flags.selecting) {
        return (
          <span
            className="reader-actions"
            style={{ display: 'inline-flex', opacity: flags.show ? 1 : 0, transition: 'opacity 300ms' }}
          >
            {getMenuReader(ctx, language).map((a) => (
              <ActionButton key={a.name} ctx={ctx} action={a} />
            ))}
            <MainMenu data={data} />
          </span>
        );
      }
      if (flags.clear || flags.highlight) actions = getMenuReaderConfirm(ctx, language, flags.clear);
      else actions = getMenuReaderSelection(ctx, language, getClear(ctx, verses));
      break;
    case 1:
      // The clear-progress action needs only a read chapter.
      actions = menuBooks(ctx, language, flags.bookTab, flags.progressEdit, progress !== undefined);
      break;
    case 3:
      actions = menuHistory(ctx, language, flags.historyEdit, history.length > 0);
      break;
    case 4:
      actions = menuBookmarks(ctx, language, {
        edit: flags.bookmarkEdit ? chosen : undefined,
        note: flags.bookmarkNote,
        deleting: flags.bookmarkDelete,
        filtered,
      });
      break;
    case 5:
    case 6:
      if (!flags.chapterEdit && flags.chapter !== 0 && book !== 0) {
        const category = new Content().bible.getBook(ctx, book).category;
        return (
          <span
            className="appbar-action"
            data-action="go-to-chapter"
            style={{ display: 'inline-flex', marginRight: 8 }}
          >
            <ColorButton
              square
              mirrored
              background={bookColor(category, 'primary')}
              iconColor={bookColor(category, 'onPrimary')}
              icon={<ReplyRounded />}
              label={new Labels().openChapter(language)}
              onTap={() => void openChosenChapter(ctx, book, flags.chapter)}
            />
          </span>
        );
      }
      actions = menuSelection(ctx, language, { book, editing: flags.chapterEdit, list });
      break;
    default:
      actions = [];
  }
  return (
    <>
      {actions.map((a) => (
        <ActionButton key={a.name} ctx={ctx} action={a} />
      ))}
    </>
  );
}
