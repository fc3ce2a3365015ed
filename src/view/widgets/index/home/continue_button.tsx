/*
 * Draws the home page's continue button and carries out its taps. ContinueButton watches language,
 * brightness and the first-time flag through States, picks one pill or three parts from them, and
 * builds the parts with the shared Part helper. A tap goes to continueActions, which writes
 * navigation and search state on the same UI context and returns nothing, so its effect shows in
 * that state. The text scale reaches the parts through continueButtonSizes, which keeps height and
 * icon growing together.
 */
import LocalLibraryRounded from '@mui/icons-material/LocalLibraryRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import { MediaQueryDimensions } from '../../../utils/dimension/media_query_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Labels } from '../../../utils/strings/labels';
import { Style } from '../../../utils/styles/style';
import { tinted } from '../../bible/books/surface_tint';
import { toCome, toComeReason } from '../../bible/appbar/to_come';
import { roleColor } from '../../../functions/getters/chrome_bar_color';

/** Sizes of the button's parts at a text scale: height, icon size. */
export function continueButtonSizes(scale: number): { height: number; icon: number } {
  // Scales of 1 and below add nothing, so the parts stay at least 36 high with an 18 px icon. At
  // scale 1.5 the extra is 8 * 0.5 = 4, which gives 40 and 22.
  const extra = scale > 1 ? 8 * (scale - 1) : 0;
  return { height: 36 + extra, icon: 18 + extra };
}

/** The button's taps, on the app's context. */
export const continueActions = {
  /** The reader at the chapter read last. */
  reader(ctx: UiContext): void {
    new States().stateMainNavigation.set(ctx, 0);
  },
  /** The books page of the Bible tab. */
  books(ctx: UiContext): void {
    // Both indexes are needed: the main one selects the Bible tab, the Bible one its books page.
    // With the first alone the tab would keep whatever Bible index it had.
    const s = new States();
    s.stateMainNavigation.set(ctx, 0);
    s.stateBibleNavigation.set(ctx, 1);
  },
  /** The search page over all books. */
  search(ctx: UiContext): void {
    // The book selection is reset before the page changes, so that a book chosen for an earlier
    // search does not narrow this one.
    const s = new States();
    s.sateSearch.setSelectedBook(ctx, 0);
    s.stateMainNavigation.set(ctx, 1);
  },
};

/**
 * One pressable piece of the button. A defined reason disables the press, becomes the title and
 * dims the piece to 0.38 opacity. The radius goes to the ripple as well as the button, so the
 * ripple keeps the same corners.
 */
function Part({
  children,
  onClick,
  label,
  reason,
  padding,
  radius,
  height,
  className,
}: {
  children: ReactNode;
  onClick: () => void;
  /**
   * Names a part whose content is just an icon; parts with visible text leave it out.
   */
  label?: string;
  reason?: string;
  /**
   * Left padding first, then right, in px.
   */
  padding: [number, number];
  radius: string;
  height: number;
  className: string;
}) {
  return (
    <ButtonBase
      className={className}
      aria-label={label}
      title={reason}
      disabled={reason !== undefined}
      onClick={onClick}
      TouchRippleProps={{ style: { borderRadius: radius } } as object}
      style={{
        height,
        padding: `0 ${padding[1]}px 0 ${padding[0]}px`,
        borderRadius: radius,
        minWidth: 0,
        opacity: reason !== undefined ? 0.38 : 1,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * The home page's way back into reading, a stadium on the primary container colour: on the very first
 * launch a single pill ("Start Reading", or "Continue" for a user of the previous app), otherwise
 * "Continue", the books and the search.
 */
export function ContinueButton({
  data,
  firstLaunch,
  legacy,
}: {
  data: ScreenData;
  firstLaunch: boolean;
  legacy: boolean;
}) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const brightness = s.preferences.watchBrightness(ctx);
  const firstTime = s.stateHome.watchFirstTime(ctx);
  const style = new Style();
  const { height, icon } = continueButtonSizes(new MediaQueryDimensions().getScaleFactor(data, 14));
  const labels = new Labels();
  const onContainer = roleColor('onPrimaryContainer');
  const container = roleColor('primaryContainer');
  const text: CSSProperties = {
    ...style.FontGetter.homeButton(ctx),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  const iconStyle = { fontSize: icon, color: onContainer };
  const divider = (
    <span
      aria-hidden
      style={{ width: 1, height: 16, flex: '0 0 auto', background: onContainer, opacity: 0.38 }}
    />
  );
  // Both flags must hold. Clearing the first-time flag during the first launch already brings the
  // three parts, while legacy changes the pill's wording and not the number of parts.
  const single = firstTime && firstLaunch;
  // The outer stadium clips the parts, and minWidth 0 lets long labels shrink to an ellipsis. The
  // start label takes its long form from 576 wide. The search part is disabled when toCome.pages
  // holds 1, the same index its tap navigates to; otherwise the spread leaves the reason prop out
  // entirely.
  return (
    <div
      className="continue-button"
      data-parts={single ? 1 : 3}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flex: '0 1 auto',
        minWidth: 0,
        borderRadius: 999,
        overflow: 'hidden',
        background: brightness === 0 ? tinted(container, roleColor('primary'), 2) : container,
        color: onContainer,
      }}
    >
      {single ? (
        <Part
          className="continue-start"
          onClick={() => continueActions.reader(ctx)}
          padding={[16, 14]}
          radius="24px"
          height={height}
        >
          <span style={text}>
            {legacy ? labels.continueReading(language) : labels.startReading(language, data.width >= 576)}
          </span>
        </Part>
      ) : (
        <>
          <Part
            className="continue-reading"
            onClick={() => continueActions.reader(ctx)}
            padding={[16, 14]}
            radius="24px 0 0 24px"
            height={height}
          >
            <span style={text}>{labels.continueReading(language)}</span>
          </Part>
          {divider}
          <Part
            className="continue-books"
            label={labels.books(language)}
            onClick={() => continueActions.books(ctx)}
            padding={[10, 10]}
            radius="0"
            height={height}
          >
            <LocalLibraryRounded style={iconStyle} />
          </Part>
          {divider}
          <Part
            className="continue-search"
            label={labels.hintSearch(language)}
            {...(toCome.pages.has(1) ? { reason: toComeReason(language) } : {})}
            onClick={() => continueActions.search(ctx)}
            padding={[10, 12]}
            radius="0 24px 24px 0"
            height={height}
          >
            <SearchRounded style={iconStyle} />
          </Part>
        </>
      )}
    </div>
  );
}
