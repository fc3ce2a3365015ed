import type { ImageVerseData } from '../../../../controller/classes/content';
import { States } from '../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../controller/provider_interface/ui_context';
import type { Calendar } from '../../../../controller/classes/content';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { showLoadedDialog } from '../../../functions/services/show_route';

/** The entries of a calendar year, months and days in the calendar's order. */
export function yearEntries(calendar: Calendar, year: number): ImageVerseData[] {
  const entries: ImageVerseData[] = [];
  for (const days of calendar.get(year)?.values() ?? []) entries.push(...days.values());
  return entries;
}

/**
 * The position in the list of all calendar entries of the entry of that calendar year, month and day;
 * 0 when there is none.
 */
export function calendarIndex(
  entries: readonly Pick<ImageVerseData, 'year' | 'month' | 'day'>[],
  year: number,
  month: number,
  day: number,
): number {
  const found = entries.findIndex(
    (entry) => entry.year === year && entry.month === month && entry.day === day,
  );
  return Math.max(found, 0);
}

/**
 * Test mode: the day picker, opened on the calendar year of the entry at the test index; its code
 * arrives when it first opens.
 */
export function showNumberSelectorDialog(ctx: UiContext): RouteHandle {
  const home = new States().stateHome;
  const current = home.getYears(ctx)[home.readTestIndex(ctx)];
  const start = current?.year ?? [...home.getVersesMap(ctx).keys()][0] ?? 1;
  return showLoadedDialog(ctx, 'DaySelector', () =>
    import('./day_selector').then(({ DaySelector }) => (route) => (
      <DaySelector route={route} start={start} />
    )),
  );
}
