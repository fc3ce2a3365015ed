import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { restoreBar } from '../../functions/actions/set_bars';
import { updateVerseWarm } from '../../../controller/work/update_verse';
import { installAdFlowServices } from '../../functions/services/ad_flow_services';
import { parseLink, restoreReader, takeInitialLink } from '../../functions/services/link_catcher';
import { logged } from '../../functions/services/logged';
import { NotificationController } from '../../functions/services/notification_controller';
import { showRateDialog } from '../push/dialogs/open_dialogs';

/**
 * Hands the ad and warm-start flow what it asks of the rest of the app: putting the reader back,
 * opening links and the rating dialog, the verse of the day at a warm start, the system bars and the
 * link the app was opened with (once).
 */
export function installShellServices(ctx: UiContext): void {
  installAdFlowServices({
    restoreReader: (at, toHome) => restoreReader(toHome, at),
    parseLink,
    updateVerseWarm: (at, openDaily, forced) =>
      updateVerseWarm(at, openDaily, forced, {
        dismissNotifications: () =>
          logged('Error: dismiss notifications', new NotificationController(at.host).dismissNotifications()),
        restoreReader: (on, toHome) => restoreReader(toHome, on),
      }),
    showDialogRate: async (at, allowNever) => {
      await showRateDialog(at, allowNever).closed;
    },
    restoreBar,
    initialLink: async () => takeInitialLink(ctx),
  });
}
