/*
 * Draws a row whose header button shows or hides the content below it. The open state lives in
 * each instance, so rows do not close one another and all start closed. The header takes its
 * layout and icon box from the tap row's helpers, which keeps both kinds of row aligned.
 */
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useId, useState, type ReactNode } from 'react';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { FontGetter } from '../../../utils/styles/font_getter';
import { RowLeading, rowBox, type RowIcon } from './row_tap';

/** A row that opens and closes its content on a tap; each such row opens on its own. */
export function RowExpand({
  icon,
  title,
  children,
  media,
  testId,
}: {
  icon: RowIcon;
  title: string;
  children: ReactNode;
  media: ScreenData;
  testId?: string;
}) {
  const ctx = useUiContext();
  const [open, setOpen] = useState(false);
  // Used for the header and the panel alike, so both keep the same distance from the page's edges.
  const side = new GeneralDimensions().tileHorizontal(media);
  // Unique per instance, so several rows on one page never share the id that ties a button to its
  // panel.
  const panel = useId();
  // The panel is mounted only while open, so closing it discards any state its children hold. The
  // updater form of `setOpen` flips the latest value even when taps are batched.
  return (
    <div className="row-expand" data-testid={testId} data-open={open}>
      <ButtonBase
        aria-expanded={open}
        aria-controls={panel}
        onClick={() => setOpen((was) => !was)}
        style={rowBox(side, 8, 56)}
      >
        <RowLeading icon={icon} />
        <span style={{ ...new FontGetter().listTitle(ctx, true), flex: 1, minWidth: 0 }}>{title}</span>
        <ExpandMoreRounded
          aria-hidden
          style={{
            flex: 'none',
            fontSize: 24,
            color: roleColor('onSurfaceVariant'),
            transform: open ? 'rotate(180deg)' : 'none',
            transition: 'transform 200ms',
          }}
        />
      </ButtonBase>
      {open ? (
        <div id={panel} role="region" aria-label={title} style={{ padding: `0 ${side}px` }}>
          {children}
        </div>
      ) : null}
    </div>
  );
}
