import CheckBoxOutlineBlankRounded from '@mui/icons-material/CheckBoxOutlineBlankRounded';
import CheckBoxRounded from '@mui/icons-material/CheckBoxRounded';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { roleAlpha } from '../../bible/reader_colors';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Backup } from '../../../utils/strings/backup';
import { Labels } from '../../../utils/strings/labels';
import { FontGetter } from '../../../utils/styles/font_getter';
import { DialogCancelConfirm, DialogFrame } from './dialog_frame';

/**
 * One kind of personal data in the backup, restore and clear dialogs (0 progress, 1 history,
 * 2 bookmarks). `state`: true ticked, false not ticked, undefined when there is nothing of the kind
 * (the row is disabled). A tap turns the kind's check flag over.
 */
export function RowCheck({
  media,
  index,
  state,
  language,
}: {
  media: ScreenData;
  index: number;
  state: boolean | undefined;
  language: string;
}) {
  const ctx = useUiContext();
  const side = new GeneralDimensions().dialogPadding(media);
  const present = state !== undefined;
  const icon =
    state === undefined ? (
      <CheckBoxRounded style={{ color: roleAlpha('onSurface', 0.38) }} />
    ) : state ? (
      <CheckBoxRounded style={{ color: roleColor('primary') }} />
    ) : (
      <CheckBoxOutlineBlankRounded style={{ color: roleColor('onSurface') }} />
    );
  return (
    <ButtonBase
      role="checkbox"
      className="row-check"
      data-index={index}
      aria-checked={state === true}
      aria-disabled={!present}
      disabled={!present}
      onClick={() => {
        if (state !== undefined) new States().stateCheck.set(ctx, index, !state);
      }}
      style={{
        display: 'flex',
        width: '100%',
        minHeight: 48,
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 16,
        padding: `4px ${side}px`,
        boxSizing: 'border-box',
        textAlign: 'start',
      }}
    >
      <span style={{ ...new FontGetter().listTitle(ctx, present) }}>
        {new Backup().selection(language, index)}
      </span>
      {icon}
    </ButtonBase>
  );
}

/**
 * The content of the three data dialogs: the message, then between two dividers the rows of the three
 * kinds. Without `rows` only the message is shown (the restore dialog while it checks its file).
 */
export function BackupDialogBody({
  media,
  message,
  rows,
  language,
  fadeIn,
}: {
  media: ScreenData;
  message: ReactNode;
  rows?: readonly (boolean | undefined)[];
  language: string;
  fadeIn?: boolean;
}) {
  const ctx = useUiContext();
  const side = new GeneralDimensions().dialogPadding(media);
  const divider = <Divider style={{ margin: `0 ${side}px`, borderColor: roleColor('outlineVariant') }} />;
  return (
    <>
      <p
        className="backup-dialog-message"
        style={{ ...new FontGetter().dialogTextSmall(ctx), margin: 0, padding: `0 ${side}px` }}
      >
        {message}
      </p>
      {rows ? (
        <div
          className="backup-dialog-rows"
          style={{ paddingTop: 12, animation: fadeIn ? 'backup-rows-in 300ms linear' : undefined }}
        >
          {fadeIn ? (
            <style>{'@keyframes backup-rows-in { from { opacity: 0 } to { opacity: 1 } }'}</style>
          ) : null}
          {divider}
          <div style={{ height: 8 }} />
          {rows.map((state, index) => (
            <RowCheck key={index} media={media} index={index} state={state} language={language} />
          ))}
          <div style={{ height: 8 }} />
          {divider}
        </div>
      ) : null}
    </>
  );
}

/** The frame of the backup, restore and clear dialogs: icon, title, the body, "Cancel" and "Accept". */
export function BackupDialogFrame({
  route,
  testId,
  icon,
  title,
  language,
  disabled,
  onAccept,
  children,
}: {
  route: RouteHandle;
  testId: string;
  icon: ReactElement<{ style?: CSSProperties }>;
  title: string;
  language: string;
  disabled: boolean;
  onAccept: () => void;
  children: ReactNode;
}) {
  return (
    <DialogFrame
      route={route}
      testId={testId}
      icon={icon}
      title={title}
      flush
      actions={
        <DialogCancelConfirm
          route={route}
          language={language}
          confirm={new Labels().accept(language)}
          disabled={disabled}
          onConfirm={onAccept}
        />
      }
    >
      {children}
    </DialogFrame>
  );
}
