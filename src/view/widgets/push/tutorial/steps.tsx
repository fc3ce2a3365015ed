import { Content, States } from '../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../controller/provider_interface/ui_context';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import {
  booksKey,
  customKey,
  fabKey,
  findKey,
  moreKey,
  userKey,
  verseKey,
} from '../../../utils/constants/navigation';
import { Tutorial } from '../../../utils/strings/tutorial';

/** The side of its target on which a step's card stands. */
export type CardSide = 'below' | 'above' | 'right' | 'left';

/** Gaps between the card and the window's edges or the hole (left, top, right, bottom). */
export interface CardInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** One step of the tour: the element it shows through the hole and where its card goes. */
export interface TutorialTarget {
  /** The element's name in the registry of element references. */
  readonly key: string;
  readonly side: CardSide;
  readonly insets: CardInsets;
  /** The card's title and its marked text. */
  readonly title: (ctx: UiContext, language: string) => string;
  readonly text: (ctx: UiContext, language: string) => string;
  /** The card begins with the top spacer (the steps beside the app bar). */
  readonly spacer: boolean;
}

const at = (left: number, top: number, right: number, bottom: number): CardInsets => ({
  left,
  top,
  right,
  bottom,
});
const strings = new Tutorial();
const dims = new GeneralDimensions();

export function targetBooks(data: ScreenData): TutorialTarget {
  const left = 56 + dims.titleSpacing(data);
  return {
    key: booksKey,
    side: 'below',
    insets: at(left, 16, dims.tutorialPadding(data, left), 0),
    title: (_, l) => strings.booksTitle(l),
    text: (_, l) => strings.booksText(l),
    spacer: false,
  };
}

export function targetVerse(data: ScreenData): TutorialTarget {
  const left = dims.horizontalPadding(data);
  return {
    key: verseKey,
    side: 'below',
    insets: at(left, 16, dims.tutorialPadding(data, left), 0),
    title: (_, l) => strings.verseTitle(l),
    text: (_, l) => strings.verseText(l),
    spacer: false,
  };
}

export function targetFab(data: ScreenData): TutorialTarget {
  const right = dims.fabHorizontal(data) + 16;
  return {
    key: fabKey,
    side: 'above',
    insets: at(dims.tutorialPadding(data, right), 0, right, 16),
    title: (_, l) => strings.fabTitle(l),
    text: (_, l) => strings.fabText(l),
    spacer: false,
  };
}

export function targetUser(data: ScreenData): TutorialTarget {
  return {
    key: userKey,
    side: 'right',
    insets: at(16, 0, dims.tutorialPadding(data, 72), 0),
    title: (_, l) => strings.userTitle(l),
    text: (_, l) => strings.userText(l),
    spacer: true,
  };
}

export function targetSearch(data: ScreenData): TutorialTarget {
  return {
    key: findKey,
    side: 'left',
    insets: at(dims.tutorialPadding(data, 128), 0, 16, 0),
    title: (_, l) => strings.searchTitle(l),
    text: (_, l) => strings.searchText(l),
    spacer: true,
  };
}

export function targetCustom(data: ScreenData): TutorialTarget {
  return {
    key: customKey,
    side: 'left',
    insets: at(dims.tutorialPadding(data, 184), 0, 16, 0),
    title: (_, l) => strings.customTitle(l),
    text: (ctx, l) => strings.customText(l, new Content().flavor.translationCount(ctx, l) >= 2),
    spacer: true,
  };
}

export function targetMore(data: ScreenData): TutorialTarget {
  return {
    key: moreKey,
    side: 'left',
    insets: at(dims.tutorialPadding(data, 72), 0, 16, 0),
    title: (_, l) => strings.moreTitle(l),
    text: (_, l) => strings.moreText(l),
    spacer: true,
  };
}

/** The seven steps in tour order for this window. */
export function getTargets(data: ScreenData): TutorialTarget[] {
  return [targetBooks, targetVerse, targetFab, targetUser, targetSearch, targetCustom, targetMore].map(
    (target) => target(data),
  );
}

/** The language of the tour's texts. */
export function tourLanguage(ctx: UiContext): string {
  return new States().preferences.readLanguage(ctx);
}
