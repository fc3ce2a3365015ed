import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { logged } from '../../../functions/services/logged';
import { NotificationController } from '../../../functions/services/notification_controller';
import { Labels } from '../../../utils/strings/labels';
import { Settings } from '../../../utils/strings/settings';
import { DialogCancelConfirm, DialogFrame } from './dialog_frame';
import { DialogMarkedText } from './dialog_marked_text';

/**
 * The offer of the daily notifications. Its accept button's tap is the user gesture the host needs to
 * ask for the permission; the answer is not used here.
 */
export function DialogNotification({ route }: { route: RouteHandle }) {
  const ctx = useUiContext();
  const language = new States().preferences.watchLanguage(ctx);
  const labels = new Labels();
  const settings = new Settings();
  return (
    <DialogFrame
      route={route}
      testId="dialog-notification"
      icon={<NotificationsActiveRounded />}
      title={settings.permission(language)}
      actions={
        <DialogCancelConfirm
          route={route}
          language={language}
          confirm={labels.accept(language)}
          onConfirm={() => {
            route.close();
            logged('Error: notification permission', new NotificationController(ctx.host).setPermissions());
          }}
        />
      }
    >
      <DialogMarkedText text={settings.permissionText(language)} />
    </DialogFrame>
  );
}
