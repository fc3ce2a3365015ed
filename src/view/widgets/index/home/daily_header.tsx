/*
 * Draws the heading row of the daily section: a one-line title that takes the free width, and a
 * calendar button that sets the main navigation to page 3. Whether the button works is decided by
 * toCome, which is asked about that same page.
 */
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import IconButton from '@mui/material/IconButton';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { Labels } from '../../../utils/strings/labels';
import { Style } from '../../../utils/styles/style';
import { DisabledReason } from '../../bible/appbar/disabled_reason';
import { toCome, toComeReason } from '../../bible/appbar/to_come';
import { roleAt } from '../../../functions/getters/chrome_bar_color';

/** "Daily Verse" over the card, with the calendar button that opens the previous verses. */
export function DailyHeader() {
  const ctx = useUiContext();
  const language = new States().preferences.watchLanguage(ctx);
  const style = new Style();
  // A defined reason is the single switch for the disabled state, the dimming and the explanation.
  // The index tested here must stay equal to the one the click handler sets, or the button would
  // be disabled for the wrong page.
  const reason = toCome.pages.has(3) ? toComeReason(language) : undefined;
  // The reason goes to the wrapper around the button, because a disabled Material UI button takes
  // no pointer events itself.
  return (
    <div className="daily-header" style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <h2
        style={{
          ...style.FontGetter.listHeader(ctx),
          margin: 0,
          padding: '16px 0',
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {new Labels().menuVOTD(language)}
      </h2>
      <DisabledReason reason={reason} disabled={reason !== undefined}>
        <IconButton
          className="daily-calendar"
          aria-label={new Labels().appPrevious(language)}
          disabled={reason !== undefined}
          onClick={() => new States().stateMainNavigation.set(ctx, 3)}
          style={{ color: roleAt('onSurfaceVariant', 1), opacity: reason ? 0.38 : 1 }}
        >
          <CalendarMonthRounded />
        </IconButton>
      </DisabledReason>
    </div>
  );
}
