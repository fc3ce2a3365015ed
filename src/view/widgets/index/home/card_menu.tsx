import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import ReplyRounded from '@mui/icons-material/ReplyRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import type { ReactElement } from 'react';
import type { ImageVerse } from '../../../../controller/classes/content';
import type { UiContext } from '../../../../controller/provider_interface/ui_context';
import { goToVerse } from '../../../functions/actions/go_to_verse';
import { popupCloseDelay, type PopupEntry } from '../../../functions/actions/popup_menu';
import {
  copyVerses,
  launchImageShare,
  saveImageVerse,
  shareImageVerse,
} from '../../../functions/actions/share_verses';
import { logged } from '../../../functions/services/logged';
import { homeKey } from '../../../utils/constants/navigation';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Labels } from '../../../utils/strings/labels';
import { popupBuilder } from '../../common/popup_item';

/** Values of the card menu's entries. */
export const CardMenuValue = { read: 0, share: 1, download: 2, edit: 3, copy: 4 } as const;

/** One entry of the card menu: what it shows, when it is offered, and what it does. */
export interface CardAction {
  readonly value: number;
  readonly icon: ReactElement<{ style?: React.CSSProperties }>;
  readonly text: (language: string) => string;
  /** Runs on the app's context once the menu has closed. */
  readonly perform: (ctx: UiContext, entry: ImageVerse) => void;
}

const labels = new Labels();

/** The card's actions, in menu order. */
export const cardActions: readonly CardAction[] = [
  {
    value: CardMenuValue.read,
    icon: <ReplyRounded />,
    text: (language) => labels.readVerse(language),
    perform: (ctx, entry) => {
      const first = entry.verses[0];
      if (first) goToVerse(ctx, first.book, first.chapter, first.verse, true);
    },
  },
  {
    value: CardMenuValue.share,
    icon: <ShareRounded />,
    text: (language) => labels.menuShare(language),
    perform: (ctx) => logged('Error: share image', shareImageVerse(ctx, homeKey)),
  },
  {
    value: CardMenuValue.download,
    icon: <DownloadRounded />,
    text: (language) => labels.menuDownload(language),
    perform: (ctx) => logged('Error: save image', saveImageVerse(ctx, homeKey)),
  },
  {
    value: CardMenuValue.edit,
    icon: <EditRounded />,
    text: (language) => labels.menuEdit(language),
    perform: (ctx, entry) =>
      logged('Error: edit image', launchImageShare(ctx, entry.verses, entry.image, false)),
  },
  {
    value: CardMenuValue.copy,
    icon: <ContentCopyRounded />,
    text: (language) => labels.menuCopy(language),
    perform: (ctx, entry) => logged('Error: copy verses', copyVerses(ctx, entry.verses)),
  },
];

/** The card menu's entries in the card theme's secondary colour; the first mirrored, then a divider. */
export function cardMenuEntries(data: ScreenData, language: string, color: string): PopupEntry[] {
  const entries: PopupEntry[] = [];
  cardActions.forEach((action, i) => {
    entries.push(
      popupBuilder(action.icon, action.text(language), data, action.value, { color, inverse: i === 0 }),
    );
    if (i === 0) entries.push({ divider: true });
  });
  return entries;
}

/** Runs the chosen entry 300 ms after the menu has closed; nothing for a dismissed menu. */
export function runCardMenu(ctx: UiContext, value: number | undefined, entry: ImageVerse): void {
  const action = cardActions.find((candidate) => candidate.value === value);
  if (!action) return;
  setTimeout(() => action.perform(ctx, entry), popupCloseDelay);
}
