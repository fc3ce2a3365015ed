import TodayRounded from '@mui/icons-material/TodayRounded';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useState } from 'react';
import type { ImageVerseData } from '../../../../controller/classes/content';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import type { Calendar } from '../../../../controller/classes/content';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { showDialog } from '../../../functions/services/show_route';
import { useScreenData } from '../../../utils/dimension/use_screen_data';
import { DialogFrame } from '../../push/dialogs/dialog_frame';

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

function DaySelector({ route, start }: { route: RouteHandle; start: number }) {
  const ctx = useUiContext();
  const data = useScreenData();
  const home = new States().stateHome;
  const calendar = home.getVersesMap(ctx);
  const [year, setYear] = useState(start);
  const choose = (entry: ImageVerseData) => {
    route.close();
    const target = ctx;
    const all = new States().stateHome.getYears(target);
    new States().stateHome.setTestIndex(target, calendarIndex(all, entry.year, entry.month, entry.day));
  };
  return (
    <DialogFrame route={route} testId="dialog-day" icon={<TodayRounded />} title="Select Day">
      <div style={{ height: data.height / 2, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: '1rem', fontWeight: 600 }}>Select Year</span>
          <span style={{ flex: 1 }} />
          <Select
            size="small"
            className="day-year"
            value={year}
            onChange={(event) => setYear(Number(event.target.value))}
          >
            {[...calendar.keys()].map((key) => (
              <MenuItem key={key} value={key}>
                {key}
              </MenuItem>
            ))}
          </Select>
        </div>
        <div style={{ height: 12, flex: '0 0 auto' }} />
        <div
          className="day-grid"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'grid',
            gridTemplateColumns: 'repeat(6, 1fr)',
            gap: 8,
            alignContent: 'start',
          }}
        >
          {yearEntries(calendar, year).map((entry) => (
            <button
              type="button"
              key={entry.month + '/' + entry.day}
              className="day-cell"
              data-day={entry.day + '/' + entry.month}
              onClick={() => choose(entry)}
              style={{
                aspectRatio: '1',
                display: 'grid',
                placeItems: 'center',
                fontSize: '0.75rem',
                border: '1px solid #9e9e9e',
                borderRadius: 8,
                background: 'transparent',
                color: roleColor('onSurface'),
                cursor: 'pointer',
                padding: 0,
                fontFamily: 'inherit',
              }}
            >
              {entry.day + '/' + entry.month}
            </button>
          ))}
        </div>
      </div>
    </DialogFrame>
  );
}

/** Test mode: the day picker, opened on the calendar year of the entry at the test index. */
export function showNumberSelectorDialog(ctx: UiContext): RouteHandle {
  const home = new States().stateHome;
  const current = home.getYears(ctx)[home.readTestIndex(ctx)];
  const start = current?.year ?? [...home.getVersesMap(ctx).keys()][0] ?? 1;
  return showDialog(ctx, 'DaySelector', (route) => <DaySelector route={route} start={start} />);
}
