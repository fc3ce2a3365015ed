import ButtonBase from '@mui/material/ButtonBase';
import { cloneElement, type CSSProperties, type ReactElement } from 'react';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { FontGetter } from '../../../utils/styles/font_getter';

export type RowIcon = ReactElement<{ style?: CSSProperties }>;

/** The leading icon of an index page's row: in the secondary colour, centred in a 40 × 24 box. */
export function RowLeading({ icon }: { icon: RowIcon }) {
  return (
    <span
      aria-hidden
      style={{
        flex: 'none',
        width: 40,
        height: 24,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {cloneElement(icon, { style: { color: roleColor('secondary'), fontSize: 24, ...icon.props.style } })}
    </span>
  );
}

/** The box of an About row's button: icon and texts in a line, `side` from the page's edges. */
export function rowBox(side: number, vertical: number, minHeight: number): CSSProperties {
  return {
    display: 'flex',
    width: '100%',
    justifyContent: 'flex-start',
    alignItems: 'center',
    gap: 16,
    textAlign: 'start',
    padding: `${vertical}px ${side}px`,
    minHeight,
    boxSizing: 'border-box',
  };
}

/** A row with an icon, a title and a subtitle that runs its action on a tap. */
export function RowTap({
  icon,
  title,
  subtitle,
  onTap,
  media,
  testId,
}: {
  icon: RowIcon;
  title: string;
  subtitle: string;
  onTap: () => void;
  media: ScreenData;
  testId?: string;
}) {
  const ctx = useUiContext();
  const side = new GeneralDimensions().tileHorizontal(media);
  const fonts = new FontGetter();
  return (
    <ButtonBase className="row-tap" data-testid={testId} onClick={onTap} style={rowBox(side, 12, 72)}>
      <RowLeading icon={icon} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <span style={{ ...fonts.listTitle(ctx, true), lineHeight: 1.5 }}>{title}</span>
        <span style={{ ...fonts.listSubtitle(ctx, true, false), lineHeight: 1.45 }}>{subtitle}</span>
      </span>
    </ButtonBase>
  );
}
