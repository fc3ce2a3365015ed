import BugReportRounded from '@mui/icons-material/BugReportRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { FontGetter } from '../../../utils/styles/font_getter';

/** One row of the test screen: an icon, a title, an optional value at its end and an optional action. */
export function RowTest({
  title,
  value,
  action,
  media,
  icon = <BugReportRounded />,
}: {
  title: string;
  value?: string;
  action?: () => void;
  media: ScreenData;
  icon?: ReactNode;
}) {
  const ctx = useUiContext();
  const font = new FontGetter();
  const side = new GeneralDimensions().tileHorizontal(media);
  const content = (
    <>
      <span
        aria-hidden
        style={{
          width: 40,
          height: 24,
          display: 'grid',
          placeItems: 'center',
          color: roleColor('secondary'),
        }}
      >
        {icon}
      </span>
      <span style={{ ...font.listTitle(ctx, true), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {title}
      </span>
      {value !== undefined && <span style={font.listSubtitle(ctx, true, false)}>{value}</span>}
    </>
  );
  const style = {
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    minHeight: 56,
    width: '100%',
    boxSizing: 'border-box' as const,
    padding: `8px ${side}px`,
    textAlign: 'start' as const,
  };
  return action ? (
    <ButtonBase onClick={action} style={{ ...style, justifyContent: 'flex-start', font: 'inherit' }}>
      {content}
    </ButtonBase>
  ) : (
    <div data-testid="row-test" style={style}>
      {content}
    </div>
  );
}
