/*
 * Shows test mode's dialog for jumping to a calendar day. The year on show is local state, and the
 * grid is rebuilt from the calendar map whenever it changes. A tapped day is turned into a
 * position in the flat list of entries and stored as the test index, which the carousel and the
 * verse card follow.
 */
import TodayRounded from '@mui/icons-material/TodayRounded';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useState } from 'react';
import type { ImageVerseData } from '../../../../controller/classes/content';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { useScreenData } from '../../../utils/dimension/use_screen_data';
import { DialogFrame } from '../../push/dialogs/dialog_frame';
import { calendarIndex, yearEntries } from './test_mode';

/** Test mode's day picker: a calendar year to choose, and its days; a day sets the test index. */
export function DaySelector({ route, start }: { route: RouteHandle; start: number }) {
  const ctx = useUiContext();
  const data = useScreenData();
  const home = new States().stateHome;
  const calendar = home.getVersesMap(ctx);
  // The start prop seeds the state at mount; a later change of the prop does not move the
  // selection.
  const [year, setYear] = useState(start);
  // Closes the dialog, then converts the day to its index. The list is read at the time of the tap
  // and must be the one the test index counts in, since the index is a bare position: 1 March of
  // year 2 is 365 + 31 + 29 = 425 when year 1 has 365 days.
  const choose = (entry: ImageVerseData) => {
    route.close();
    const target = ctx;
    const all = new States().stateHome.getYears(target);
    new States().stateHome.setTestIndex(target, calendarIndex(all, entry.year, entry.month, entry.day));
  };
  // The dialog body takes half the screen height; minHeight 0 lets the grid scroll inside it
  // instead of stretching it. The chosen value is converted with Number because the map is looked
  // up by numeric year. Month and day are enough as a key, since one year is listed at a time.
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
