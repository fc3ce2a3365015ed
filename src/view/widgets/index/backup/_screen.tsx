/*
 * Builds the backup page and connects its three rows to their dialogs. Creating and clearing open
 * a dialog straight from the tap. Restoring takes a longer path: the tap clicks a hidden file
 * input, its change event hands the chosen file to a reader, and the result goes to the restore
 * dialog. The page itself neither inspects the file's content nor changes stored data. Language
 * and brightness are watched, and both are passed down to the explaining card.
 */
import AutoDeleteRounded from '@mui/icons-material/AutoDeleteRounded';
import RestoreRounded from '@mui/icons-material/RestoreRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import { useRef } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { readBackupFile } from '../../../functions/actions/read_backup_file';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import { MediaQueryDimensions } from '../../../utils/dimension/media_query_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Backup } from '../../../utils/strings/backup';
import { FontGetter } from '../../../utils/styles/font_getter';
import { ListHeaders } from '../../common/list_headers';
import { showBackupDialog, showClearDialog, showRestoreDialog } from '../../push/dialogs/open_backup_dialogs';
import { PageAppBar } from '../page_app_bar';
import { RowBackup } from './row';

/** The card that explains backup files, on the secondary container colour. */
function InfoCard({ data, language, soft }: { data: ScreenData; language: string; soft: boolean }) {
  const ctx = useUiContext();
  const s = new MediaQueryDimensions().getScaleFactor(data);
  // Extra margin appears only above a scale factor of 1. At 1.5 it is 8 × 0.5 = 4, giving 4 pixels
  // above the card and 12 below; at 1 or less it is 0, leaving 0 and 8. Without the condition a
  // factor below 1 would give negative margins.
  const extra = s > 1 ? 8 * (s - 1) : 0;
  const side = new GeneralDimensions().tileHorizontal(data);
  const fonts = new FontGetter();
  const backup = new Backup();
  return (
    <div
      className="backup-card"
      style={{
        background: roleColor('secondaryContainer'),
        borderRadius: 12,
        margin: `${extra}px ${side}px ${8 + extra}px`,
      }}
    >
      <div style={{ padding: '8px 16px' }}>
        <div style={{ ...fonts.progressCardHeader(ctx, soft), lineHeight: 1.5 }}>
          {backup.cardTitle(language)}
        </div>
        <div style={{ ...fonts.booksTrailing(ctx, soft), lineHeight: 1.45, paddingBottom: 4 }}>
          {backup.cardText(language)}
        </div>
      </div>
    </div>
  );
}

/**
 * The backup page: the card, then "Create file" under "Backup", "Restore data" and "Clear data"
 * under "Restore". Restoring picks one ".txt" file; its text (or that it could not be read) goes to
 * the restore dialog, which judges it.
 */
export function BackupScreen({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const preferences = new States().preferences;
  const language = preferences.watchLanguage(ctx);
  // Reduces the brightness setting to a flag, true only for the value 1, which the card passes on
  // to its two text styles.
  const soft = preferences.watchBrightness(ctx) === 1;
  // Gives the restore row access to the hidden input, which has no visible control of its own.
  const picker = useRef<HTMLInputElement>(null);
  const backup = new Backup();
  const headers = backup.headers(language);

  // Takes the input element and not the event, so nothing here depends on the event's
  // `currentTarget`, which is only set while the handler runs.
  const picked = async (input: HTMLInputElement) => {
    // The file must be taken before the reset below, because clearing the value also empties the
    // input's file list. The File object already held stays readable.
    const file = input.files?.[0];
    // Reset at once, so that the same file can be picked again.
    input.value = '';
    // An empty selection opens no dialog.
    if (!file) return;
    // The dialog opens only once reading has finished, and it receives the reader's result
    // unchanged, failures included.
    showRestoreDialog(ctx, await readBackupFile(file));
  };

  // Group 0 holds the card and the create row, group 1 the restore and clear rows; `headers`
  // supplies their titles. The restore row clicks the input directly within the tap, since
  // browsers open a file picker only in response to a user action.
  const sections = new Map([
    [
      0,
      [
        <InfoCard key="card" data={data} language={language} soft={soft} />,
        <RowBackup
          key="backup"
          testId="row-backup"
          icon={<SaveRounded />}
          title={backup.backup(language)}
          subtitle={backup.backupText(language)}
          onTap={() => showBackupDialog(ctx)}
          media={data}
        />,
      ],
    ],
    [
      1,
      [
        <RowBackup
          key="restore"
          testId="row-restore"
          icon={<RestoreRounded />}
          title={backup.restore(language)}
          subtitle={backup.restoreText(language)}
          onTap={() => picker.current?.click()}
          media={data}
        />,
        <RowBackup
          key="clear"
          testId="row-clear"
          icon={<AutoDeleteRounded />}
          title={backup.clear(language)}
          subtitle={backup.clearText(language)}
          onTap={() => showClearDialog(ctx)}
          media={data}
        />,
      ],
    ],
  ]);

  // The file input sits outside the scrolling list and stays mounted with the page, so the ref is
  // set whenever the restore row can be tapped. Being hidden, it takes no room in the column, yet
  // a scripted click still opens its picker.
  return (
    <section
      className="backup-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: roleColor('surface') }}
    >
      <PageAppBar data={data} title={backup.appBar(language)} language={language} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ListHeaders sections={sections} screen={data} titles={headers} settings={false} />
      </div>
      <input
        ref={picker}
        type="file"
        accept=".txt"
        aria-label={backup.restore(language)}
        data-testid="backup-file-input"
        hidden
        onChange={(event) => void picked(event.currentTarget)}
      />
    </section>
  );
}
