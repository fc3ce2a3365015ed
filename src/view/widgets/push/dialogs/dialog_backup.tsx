import SaveRounded from '@mui/icons-material/SaveRounded';
import { useState } from 'react';
import { buildBackupText } from '../../../../controller/backup/backup_file';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { debugPrint } from '../../../../platform/log/index';
import { checkRows } from '../../../functions/getters/bool_bookmarks';
import { useScreenData } from '../../../utils/dimension/use_screen_data';
import { Backup } from '../../../utils/strings/backup';
import { Labels } from '../../../utils/strings/labels';
import { BackupDialogBody, BackupDialogFrame } from './row_check';

/** The wait between a dialog closing and the work that follows it. */
export const afterDialog = 300;

/**
 * "Create file": the kinds of the user's data that exist, ticked; Accept builds the file of the
 * ticked ones, closes, and 300 ms later hands it to the share sheet (a download where the host cannot
 * share files). Accept works once.
 */
export function DialogBackup({ route }: { route: RouteHandle }) {
  const ctx = useUiContext();
  const media = useScreenData();
  const language = new States().preferences.watchLanguage(ctx);
  const { rows, enabled, ticked } = checkRows(ctx);
  const [working, setWorking] = useState(false);
  const backup = new Backup();

  const accept = () => {
    if (working || !enabled) return;
    setWorking(true);
    let file: File;
    try {
      const text = buildBackupText(ctx, ticked);
      file = new File([text], backup.backupTag(language), { type: 'text/plain' });
    } catch (error) {
      debugPrint('Error: backup file ' + String(error));
      ctx.toasts.show(new Labels().toastMsgSaveError(language));
      setWorking(false);
      return;
    }
    route.close();
    setTimeout(() => {
      void ctx.host.shareSheet.share({ files: [file], text: backup.backupSend(language) }).then((outcome) => {
        if (outcome === 'failed') ctx.toasts.show(new Labels().toastMsgShareError(language));
      });
    }, afterDialog);
  };

  return (
    <BackupDialogFrame
      route={route}
      testId="dialog-backup"
      icon={<SaveRounded />}
      title={backup.backup(language)}
      language={language}
      disabled={!enabled || working}
      onAccept={accept}
    >
      <BackupDialogBody
        media={media}
        language={language}
        message={backup.backupMessage(language)}
        rows={rows}
      />
    </BackupDialogFrame>
  );
}
