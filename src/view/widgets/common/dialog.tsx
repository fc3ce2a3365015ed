import Dialog from '@mui/material/Dialog';
import type { ReactElement, ReactNode } from 'react';
import { cloneElement, useId } from 'react';
import { roleColor } from '../../functions/getters/chrome_bar_color';
import { GeneralDimensions } from '../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../utils/dimension/screen_data';

export interface FixedDialogProps {
  icon: ReactElement<{ style?: React.CSSProperties }>;
  title: ReactNode;
  children: ReactNode;
  /** The action row, right-aligned: "Cancel" first, the confirming action last. */
  actions?: ReactNode;
  /** Content of full-width rows: no side padding. */
  flush?: boolean;
  screen: ScreenData;
  /** Closing by the scrim or Escape. */
  onClose: () => void;
  testId?: string;
}

/** The frame of the app's dialogs: icon, centred title, scrolling content and the actions. */
export function FixedDialog({
  icon,
  title,
  children,
  actions,
  flush,
  screen,
  onClose,
  testId,
}: FixedDialogProps) {
  const dimensions = new GeneralDimensions();
  const margins = {
    horizontal: dimensions.dialogHorizontalMargin(screen),
    vertical: dimensions.dialogVerticalMargin(screen),
  };
  const padding = dimensions.dialogPadding(screen);
  const titleId = useId();
  return (
    <Dialog
      open
      aria-labelledby={titleId}
      onClose={onClose}
      data-testid={testId}
      scroll="paper"
      slotProps={{
        paper: {
          className: 'fixed-dialog',
          style: {
            margin: `${margins.vertical}px ${margins.horizontal}px`,
            width: `calc(100% - ${2 * margins.horizontal}px)`,
            maxWidth: 'none',
            borderRadius: 28,
            background: roleColor('surfaceContainerHigh'),
            color: roleColor('onSurface'),
          },
        },
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24 }} aria-hidden>
        {cloneElement(icon, { style: { color: roleColor('secondary'), ...icon.props.style } })}
      </div>
      <h2
        id={titleId}
        style={{
          margin: 0,
          padding: `16px ${padding}px 0`,
          textAlign: 'center',
          fontSize: '1.5rem',
          fontWeight: 400,
          lineHeight: 1.3,
        }}
      >
        {title}
      </h2>
      <div style={{ overflowY: 'auto', padding: `16px ${flush ? 0 : padding}px` }}>{children}</div>
      {actions === undefined ? null : (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 24px 24px' }}>
          {actions}
        </div>
      )}
    </Dialog>
  );
}
