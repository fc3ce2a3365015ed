import HistoryIcon from '@mui/icons-material/History';
import { useEffect, useReducer } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Labels } from '../../../utils/strings/labels';
import { EmptyView } from '../../common/empty';
import { FadeSwitch } from '../../common/fade_switch';
import { RowTimeLine } from './row';
import { BibleNavigation, MainNavigation } from '../../../../controller/classes/navigation_index';

/** Most readings the history page lists. */
export const historyRows = 25;

/** The latest readings as a timeline, rebuilt every second while the history page is on screen. */
export function ListHistory({ screen }: { screen: ScreenData }) {
  const ctx = useUiContext();
  const states = new States();
  const language = states.preferences.watchLanguage(ctx);
  const history = states.userHistory.watchHistory(ctx);
  const [, tick] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const timer = setInterval(() => {
      const now = new States();
      if (
        now.stateMainNavigation.read(ctx) === MainNavigation.bible &&
        now.stateBibleNavigation.read(ctx) === BibleNavigation.history
      )
        tick();
    }, 1000);
    return () => clearInterval(timer);
  }, [ctx]);

  const shown = history.slice(0, historyRows);
  if (shown.length === 0) {
    return (
      <FadeSwitch state="empty" duration={200}>
        <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <EmptyView screen={screen} icon={<HistoryIcon />} message={new Labels().emptyHistory(language)} />
        </div>
      </FadeSwitch>
    );
  }
  return (
    <FadeSwitch state="list" duration={200}>
      <div className="list-history" style={{ height: '100%', overflowY: 'auto', padding: '16px 0' }}>
        {shown.map((reading, i) => (
          <RowTimeLine
            key={`${reading.date}:${reading.book}:${reading.chapter}:${i}`}
            first={i === 0}
            last={i === shown.length - 1}
            reading={reading}
            screen={screen}
          />
        ))}
      </div>
    </FadeSwitch>
  );
}
