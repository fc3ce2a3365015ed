import { Preferences } from '../provider_interface/config_preferences';
import { StateHome } from '../provider_interface/state_home';
import { StateMainNavigation } from '../provider_interface/state_main_navigation';
import type { UiContext } from '../provider_interface/ui_context';
import { dateOf, dateText, dueDay, previousDay, sameDate, type VerseDate } from '../classes/verse_date';
import { debugPrint } from '../../platform/log/index';

/*
 * Which calendar day the verse of the day belongs to, at a cold start, a warm start and from the main
 * menu. Every function here is synchronous; the time is the app's clock.
 */

/** What the warm start hands over to bring the home page to the front. */
export interface WarmVerseActions {
  /** Dismisses every shown notification; not waited for. */
  dismissNotifications(): void;
  /** Back to the first route, with the home page (main navigation 2) on show. */
  restoreReader(ctx: UiContext, toHome: boolean): void;
}

function heldDate(ctx: UiContext): VerseDate {
  const home = new StateHome();
  return { year: home.readYear(ctx), month: home.readMonth(ctx), day: home.readDay(ctx) };
}

function storeDate(ctx: UiContext, date: VerseDate): void {
  new StateHome().setDate(ctx, date.year, date.month, date.day);
}

/** The date due now for the verse hour, never before a held date of today. */
function dateDue(ctx: UiContext): VerseDate {
  return dueDay(ctx.host.clock.now(), new Preferences().readHour(ctx), heldDate(ctx));
}

/** Whether a verse-of-the-day date is held (any of its parts not 0). */
export function checkInit(ctx: UiContext): boolean {
  const date = heldDate(ctx);
  const ready = date.year !== 0 || date.month !== 0 || date.day !== 0;
  debugPrint('Loading Screen: VOTD ' + (ready ? 'ready' : 'not-ready') + ' (' + dateText(date) + ')');
  return ready;
}

/** Stores yesterday (no hour rule), so that the first start finds a new day. */
export function initVerse(ctx: UiContext): void {
  const yesterday = previousDay(dateOf(ctx.host.clock.now()));
  storeDate(ctx, yesterday);
  debugPrint('Loading Screen: init VOTD (' + dateText(yesterday) + ')');
}

/**
 * The shared decision: stores the date due when it differs from the held one, and answers whether the
 * home page is to be brought to the front (mode 2 always, mode 1 on a new day, or when `flag`).
 */
function decide(ctx: UiContext, mode: number, flag: boolean, prefix: string, samePrefix: string): boolean {
  const held = heldDate(ctx);
  const due = dateDue(ctx);
  if (sameDate(held, due)) {
    debugPrint(samePrefix + 'OLD VOTD date (' + dateText(due) + ')');
    return mode === 2 || flag;
  }
  storeDate(ctx, due);
  debugPrint(prefix + 'OLD VOTD date (' + dateText(held) + ')');
  debugPrint(prefix + 'NEW VOTD date (' + dateText(due) + ')');
  return mode >= 1 || flag;
}

/** Cold start: moves the verse of the day and, when due, opens the home page. */
export function updateVerseSplash(
  ctx: UiContext,
  mode: number,
  launchedByNotification: boolean,
  dismissNotifications: () => void = () => undefined,
): void {
  debugPrint('Init Screen: Starting VOTD update');
  if (!decide(ctx, mode, launchedByNotification, 'Init Screen: ', 'Init Screen: ')) return;
  dismissNotifications();
  new StateMainNavigation().set(ctx, 2);
  debugPrint('Init Screen: DisplayVOTD (' + mode + ')');
}

/** Warm start: moves the verse of the day and, when due, returns to the home page. */
export function updateVerseWarm(
  ctx: UiContext,
  mode: number,
  forced: boolean,
  actions: WarmVerseActions,
): void {
  debugPrint('Warm Screen: Starting VOTD update');
  if (!decide(ctx, mode, forced, 'Warm Screen: ', 'WarmScreen: ')) return;
  actions.dismissNotifications();
  actions.restoreReader(ctx, true);
  debugPrint('Warm Screen: DisplayVOTD (' + mode + ')');
}

/** The main menu's daily verse: stores the date due when it differs; nothing else. */
export function updateVerse(ctx: UiContext): void {
  const due = dateDue(ctx);
  if (!sameDate(heldDate(ctx), due)) storeDate(ctx, due);
}

/**
 * Test mode: the position of today's calendar entry in the list of all entries; 0 when the calendar
 * has no entry for today (logged with calendar year 0) or none of the list matches it.
 */
export function testModeInit(ctx: UiContext): void {
  const home = new StateHome();
  const today = dateOf(ctx.host.clock.now());
  let entry: { year: number; month: number; day: number } | undefined;
  try {
    entry = home.getVerse(ctx, today.year, today.month, today.day);
  } catch (error) {
    debugPrint('Error: no calendar entry for today ' + String(error));
  }
  const found = entry
    ? home
        .getYears(ctx)
        .findIndex(
          (verse) => verse.year === entry.year && verse.month === entry.month && verse.day === entry.day,
        )
    : -1;
  const index = Math.max(found, 0);
  home.setTestIndex(ctx, index);
  debugPrint(
    'Loading Screen: init TEST INDEX (' +
      today.year +
      '[' +
      (entry?.year ?? 0) +
      '], ' +
      today.month +
      ', ' +
      today.day +
      '): ' +
      index,
  );
}
