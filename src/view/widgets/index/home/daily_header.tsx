import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import IconButton from '@mui/material/IconButton';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { Labels } from '../../../utils/strings/labels';
import { roleAt } from '../../../functions/getters/chrome_bar_color';
import { SectionHeader } from './section_header';

/** "Daily Verse" over the card, with the calendar button that opens the previous verses. */
export function DailyHeader() {
  const ctx = useUiContext();
  const language = new States().preferences.watchLanguage(ctx);
  return (
    <SectionHeader className="daily-header" title={new Labels().menuVOTD(language)}>
      <IconButton
        className="daily-calendar"
        aria-label={new Labels().appPrevious(language)}
        onClick={() => new States().stateMainNavigation.set(ctx, 3)}
        style={{ color: roleAt('onSurfaceVariant', 1) }}
      >
        <CalendarMonthRounded />
      </IconButton>
    </SectionHeader>
  );
}
