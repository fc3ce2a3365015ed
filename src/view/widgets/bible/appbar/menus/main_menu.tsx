import BackupRounded from '@mui/icons-material/BackupRounded';
import ChurchRounded from '@mui/icons-material/ChurchRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import ExtensionRounded from '@mui/icons-material/ExtensionRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import FlutterDashRounded from '@mui/icons-material/FlutterDashRounded';
import LocalLibraryRounded from '@mui/icons-material/LocalLibraryRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { Content, States } from '../../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../../controller/provider_interface/ui_context';
import { useUiContext } from '../../../../../controller/provider_interface/ui_context';
import { dueDay, isAfter, type VerseDate } from '../../../../../controller/classes/verse_date';
import { debugPrint } from '../../../../../platform/log/index';
import { popupCloseDelay, showPopupMenu, type PopupEntry } from '../../../../functions/actions/popup_menu';
import { updateVerse } from '../../../../../controller/work/update_verse';
import { moreKey } from '../../../../utils/constants/navigation';
import type { ScreenData } from '../../../../utils/dimension/screen_data';
import { Labels } from '../../../../utils/strings/labels';
import { popupBuilder } from '../../../common/popup_item';
import { roleColor as role } from '../../../../functions/getters/chrome_bar_color';
import { toCome, toComeReason } from '../to_come';
import { MainNavigation } from '../../../../../controller/classes/navigation_index';

/** How often the badge rule is checked while the menu is shown. */
export const badgeTick = 1000;
/** The longest wait for the daily verse's picture before the home page opens anyway. */
export const pictureWait = 1000;

/** Whether a newer verse of the day is due than the stored one (the start's own date rule). */
export function verseDue(ctx: UiContext, now: Date = ctx.host.clock.now()): boolean {
  const home = new States().stateHome;
  const held: VerseDate = { year: home.readYear(ctx), month: home.readMonth(ctx), day: home.readDay(ctx) };
  const due = dueDay(now, new States().preferences.readHour(ctx), held);
  return isAfter(due, held);
}

/** Entry values of the main menu. */
export const MenuValue = {
  votd: 0,
  pdf: 1,
  backup: 2,
  tutorial: 3,
  shareApp: 4,
  about: 5,
  exit: 6,
  test: 7,
} as const;

/** The main navigation page an entry opens, for the entries that open one. */
const pageOf = new Map<number, number>([
  [MenuValue.votd, 2],
  [MenuValue.pdf, 4],
  [MenuValue.backup, 5],
  [MenuValue.about, 7],
  [MenuValue.test, 8],
]);

/** Why an entry is disabled, or undefined when it can be chosen. */
function entryReason(value: number, language: string): string | undefined {
  const page = pageOf.get(value);
  if (page !== undefined && toCome.pages.has(page)) return toComeReason(language);
  return undefined;
}

/** A round red badge with a white heart; `spin` turns it endlessly, else once. */
function Badge({ size, inset, spin }: { size: number; inset: number; spin: boolean }) {
  return (
    <span
      className="votd-badge"
      style={{
        display: 'inline-flex',
        padding: inset,
        borderRadius: '50%',
        background: '#d32f2f',
        boxShadow: '0 1px 2px rgba(0,0,0,0.3)',
        animation: spin
          ? 'votd-spin 1s cubic-bezier(0.55, 0.055, 0.675, 0.19) infinite'
          : 'votd-spin 2s ease-out 1',
      }}
    >
      <style>
        {'@keyframes votd-spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }'}
      </style>
      <FavoriteRounded style={{ fontSize: size, color: '#fff' }} />
    </span>
  );
}

/** The entries, in order, with the badge on the daily verse while one is due. */
export function mainMenuEntries(
  ctx: UiContext,
  data: ScreenData,
  language: string,
  badge: boolean,
): PopupEntry[] {
  const l = new Labels();
  const item = (
    icon: React.ReactElement<{ style?: React.CSSProperties }>,
    text: string,
    value: number,
    extra = {},
  ) => {
    const reason = entryReason(value, language);
    return popupBuilder(icon, text, data, value, {
      ...extra,
      ...(reason !== undefined ? { disabledReason: reason } : {}),
    });
  };
  const entries: PopupEntry[] = [
    item(
      <ChurchRounded />,
      l.menuVOTD(language),
      MenuValue.votd,
      badge ? { badge: <Badge size={14} inset={5} spin={false} /> } : {},
    ),
    item(<DescriptionRounded />, l.menuPDF(language), MenuValue.pdf),
    item(<BackupRounded />, l.menuBackup(language), MenuValue.backup),
    { divider: true },
    item(<ExtensionRounded />, l.menuTutorial(language), MenuValue.tutorial),
    item(<ShareRounded />, l.menuShareApp(language), MenuValue.shareApp),
    { divider: true },
    item(<LocalLibraryRounded />, l.menuAbout(language), MenuValue.about),
    item(<LogoutRounded />, l.menuExit(language), MenuValue.exit),
  ];
  if (new Content().flavor.testMode(ctx))
    entries.push({ divider: true }, item(<FlutterDashRounded />, 'Test Mode', MenuValue.test));
  return entries;
}

/** Loads a picture; settles when it has loaded or failed. */
function loadPicture(src: string): Promise<void> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => resolve();
    image.src = src;
  });
}

/** The daily verse: the home page opens once its picture has loaded or failed, or after 1 s. */
export async function openDailyVerse(ctx: UiContext): Promise<void> {
  const s = new States();
  s.stateHome.removeFooter(ctx);
  updateVerse(ctx);
  const image = s.stateHome.readSelectedImage(ctx).image;
  const src = `${import.meta.env.BASE_URL}quillfen_bible/images/share${image + 1}.jpg`;
  await Promise.race([loadPicture(src), new Promise((r) => setTimeout(r, pictureWait))]);
  setTimeout(() => new States().stateMainNavigation.set(ctx, MainNavigation.home), popupCloseDelay);
}

/** Runs the chosen entry. */
export function runMainMenu(ctx: UiContext, value: number): void {
  const s = new States();
  const later = (step: () => void) => setTimeout(step, popupCloseDelay);
  switch (value) {
    case MenuValue.votd:
      void openDailyVerse(ctx);
      return;
    case MenuValue.pdf:
      s.statePDF.setBook(ctx, s.userHistory.readLastBook(ctx));
      s.statePDF.setChapter(ctx, s.userHistory.readLastChapter(ctx));
      later(() => new States().stateMainNavigation.set(ctx, MainNavigation.pdf));
      return;
    case MenuValue.backup:
      later(() => new States().stateMainNavigation.set(ctx, MainNavigation.backup));
      return;
    case MenuValue.tutorial:
      later(() => new States().modeTutorial.set(ctx, true));
      return;
    case MenuValue.shareApp:
      later(() => {
        const language = new States().preferences.readLanguage(ctx);
        const flavor = new Content().flavor;
        const text = new Labels().messageShare(
          language,
          flavor.storeName(ctx, language),
          flavor.shareLink(ctx) ?? '',
        );
        void ctx.host.shareSheet
          .share({ text })
          .catch((error: unknown) => debugPrint('Error: share app ' + String(error)));
      });
      return;
    case MenuValue.about:
      later(() => new States().stateMainNavigation.set(ctx, MainNavigation.about));
      return;
    case MenuValue.exit:
      ctx.host.backButton.exit();
      return;
    case MenuValue.test:
      later(() => new States().stateMainNavigation.set(ctx, MainNavigation.testPage));
      return;
  }
}

/** The reader's overflow menu, with the verse-of-the-day badge while a newer verse is due. */
export function MainMenu({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const [badge, setBadge] = useState(false);
  const language = new States().preferences.watchLanguage(ctx);

  useEffect(() => {
    const timer = setInterval(() => setBadge(verseDue(ctx)), badgeTick);
    return () => clearInterval(timer);
  }, [ctx]);

  const open = async (button: HTMLElement) => {
    const language = new States().preferences.readLanguage(ctx);
    const rect = button.getBoundingClientRect();
    const value = await showPopupMenu(ctx, 'MainMenu', mainMenuEntries(ctx, data, language, badge), {
      left: Math.max(8, rect.right - 220),
      top: rect.top,
      minWidth: 200,
    });
    if (value !== undefined) runMainMenu(ctx, value);
  };

  return (
    <IconButton
      ref={ctx.keys.ref(moreKey)}
      className="main-menu-button"
      aria-label={new Labels().moreOptions(language)}
      data-badge={badge || undefined}
      onClick={(event) => void open(event.currentTarget)}
      style={{ color: role('onSurface'), position: 'relative' }}
    >
      <MoreVertRounded />
      {badge ? (
        <span style={{ position: 'absolute', top: 4, right: 4, display: 'inline-flex' }}>
          <Badge size={7} inset={4} spin />
        </span>
      ) : null}
    </IconButton>
  );
}
