import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { States } from '../../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../../controller/provider_interface/ui_context';
import { debugPrint } from '../../../../../platform/log/index';
import type { PermissionAnswer } from '../../../../../platform/notifications/index';
import { NotificationController } from '../../../../functions/services/notification_controller';
import type { ScreenData } from '../../../../utils/dimension/screen_data';
import { Settings } from '../../../../utils/strings/settings';
import { RowCheck, RowIcon, RowTexts, rowBase, rowInsets } from '../rows';

/** How often the row asks whether notifications are allowed, in milliseconds. */
export const permissionPoll = 1000;

/**
 * The daily-notification switch. While shown it asks every second whether the host allows
 * notifications, and only then lets the user switch them; without the permission it is dimmed and a
 * tap says so. A tap while the user has never been asked asks, in the tap (a host asks only from a
 * user's gesture). Answers that come after the row is gone change nothing.
 */
export function RowNotification({ screen }: { screen: ScreenData }) {
  const ctx = useUiContext();
  const p = new States().preferences;
  const language = p.watchLanguage(ctx);
  const flag = p.watchVerseNotification(ctx);
  const [answer, setAnswer] = useState<PermissionAnswer | undefined>(undefined);
  const alive = useRef(false);
  const settings = new Settings();
  const allowed = answer === 'granted';

  useEffect(() => {
    alive.current = true;
    const ask = () => {
      new NotificationController(ctx.host).permissionState().then(
        (next) => {
          if (alive.current) setAnswer(next);
        },
        (error: unknown) => debugPrint('Error: notification permission ' + String(error)),
      );
    };
    ask();
    const timer = setInterval(ask, permissionPoll);
    return () => {
      alive.current = false;
      clearInterval(timer);
    };
  }, [ctx]);

  const missing = () => ctx.toasts.show(settings.toastMessageNotifications(language));

  const tap = () => {
    if (allowed) {
      p.setVerseNotification(ctx, !flag);
      return;
    }
    if (answer !== 'prompt') {
      missing();
      return;
    }
    const controller = new NotificationController(ctx.host);
    controller
      .setPermissions()
      .then(() => controller.permissionState())
      .then(
        (next) => {
          if (!alive.current) return;
          setAnswer(next);
          if (next !== 'granted') missing();
        },
        (error: unknown) => {
          debugPrint('Error: notification permission ' + String(error));
          if (alive.current) missing();
        },
      );
  };

  return (
    <ButtonBase
      className="row-notification"
      data-name="notification"
      data-allowed={allowed || undefined}
      role="checkbox"
      aria-checked={flag}
      // Unavailable without the permission; a tap still says why.
      aria-disabled={!allowed || undefined}
      onClick={tap}
      style={{ ...rowBase, ...rowInsets(screen) }}
    >
      <RowIcon icon={<NotificationsActiveRounded />} strong={allowed} />
      <RowTexts
        title={settings.notification(language)}
        subtitle={settings.notificationText(language)}
        strong={allowed}
      />
      <RowCheck value={flag} strong={allowed} />
    </ButtonBase>
  );
}
