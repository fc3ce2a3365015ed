/*
 * Draws the gallery's row of buttons for the entry on show and runs what each of them does. Copy
 * and edit work on the entry's verses directly, while download and share pass on only the render
 * key of the current page, the same key under which the page's picture is drawn. The read button
 * goes through `goToEntry`, which starts the reader's move first and then returns to the reader
 * after a fixed delay, without waiting for the move to finish.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import ReplyRounded from '@mui/icons-material/ReplyRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import type { ReactElement } from 'react';
import type { ImageVerse } from '../../../../controller/classes/content';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { debugPrint } from '../../../../platform/log/index';
import { roleAt, roleColor } from '../../../functions/getters/chrome_bar_color';
import { goToVerseDelay, moveReaderTo } from '../../../functions/actions/go_to_verse';
import {
  copyVerses,
  launchImageShare,
  saveImageVerse,
  shareImageVerse,
} from '../../../functions/actions/share_verses';
import { restoreReader } from '../../../functions/services/link_catcher';
import { galleryKeys } from '../../../utils/constants/navigation';
import { Labels } from '../../../utils/strings/labels';
import { ColorButton } from '../../common/color_button';

/**
 * Opens the reader at the entry's first verse: the reader moves there (recording the chapter when it
 * is not the one read last), and 50 ms later the app returns to the reader, closing the gallery.
 */
export function goToEntry(entry: ImageVerse, ctx: UiContext): void {
  const first = entry.verses[0];
  // An entry without verses names no place to go to, so nothing moves and the gallery stays open.
  if (!first) return;
  // The optional call covers a move that returns no promise. A rejected one is only logged, so a
  // failed move does not keep the app from returning to the reader.
  moveReaderTo(ctx, first.book, first.chapter, first.verse)?.catch((error: unknown) =>
    debugPrint('Error: gallery go to verse ' + String(error)),
  );
  // Nothing cancels this timer, so it fires even when the bar has been unmounted in the meantime.
  setTimeout(() => restoreReader(false, ctx), goToVerseDelay);
}

/** The gallery's floating bar: close, then copy, edit, download, share and go to the verse. */
export function GalleryAppbar({
  entry,
  page,
  route,
}: {
  entry: ImageVerse;
  page: number;
  route: RouteHandle;
}) {
  const ctx = useUiContext();
  const language = new States().preferences.watchLanguage(ctx);
  const labels = new Labels();
  const plate = roleAt('surface', 0.75);
  // A page without a key of its own falls back to a string, so save and share never receive
  // undefined.
  const key = galleryKeys[page] ?? '';
  // Each entry holds a label, an icon and a tap action. The label doubles as the React key further
  // down, so the four labels have to differ within a language.
  const actions: [string, ReactElement<{ style?: React.CSSProperties }>, () => void][] = [
    [labels.menuCopy(language), <ContentCopyRounded key="c" />, () => void copyVerses(ctx, entry.verses)],
    [
      labels.menuEdit(language),
      <EditRounded key="e" />,
      () => void launchImageShare(ctx, entry.verses, entry.image, true),
    ],
    [labels.menuDownload(language), <DownloadRounded key="d" />, () => void saveImageVerse(ctx, key)],
    [labels.menuShare(language), <ShareRounded key="s" />, () => void shareImageVerse(ctx, key)],
  ];
  return (
    <div
      data-testid="gallery-appbar"
      style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 8px', gap: 8 }}
    >
      <ColorButton
        label={labels.close(language)}
        background={plate}
        iconColor={roleColor('onSurface')}
        icon={<CloseRounded />}
        onTap={() => route.close()}
      />
      <div style={{ flex: 1 }} />
      {actions.map(([label, icon, tap]) => (
        <ColorButton
          key={label}
          label={label}
          background={plate}
          iconColor={roleColor('onSurfaceVariant')}
          icon={icon}
          onTap={tap}
        />
      ))}
      <ColorButton
        square
        mirrored
        label={labels.readVerse(language)}
        background={roleColor('primary')}
        iconColor={roleColor('onPrimary')}
        icon={<ReplyRounded />}
        onTap={() => goToEntry(entry, ctx)}
      />
    </div>
  );
}
