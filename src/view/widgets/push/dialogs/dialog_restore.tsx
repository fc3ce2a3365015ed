import RestoreRounded from '@mui/icons-material/RestoreRounded';
import { useCallback, useEffect, useRef, useState } from 'react';
import { checkBackupText, type BackupCheck } from '../../../../controller/backup/check';
import { restoreBackup, type BackupData } from '../../../../controller/backup/restore';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { enableAccept, getBookmarks, getHistory, getProgress } from '../../../functions/getters/bool_restore';
import { useScreenData } from '../../../utils/dimension/use_screen_data';
import { Backup } from '../../../utils/strings/backup';
import { endOnReader, newestPage } from './dialog_clear';
import { BackupDialogBody, BackupDialogFrame } from './row_check';

/** The shortest time the check of a picked file is shown. */
export const checkingAtLeast = 500;

const nothing: BackupData = { userBookmarks: new Map(), userChapters: new Map(), userHistory: [] };

/**
 * Restores the chosen kinds of a checked file in one write; with the history, the reader turns to
 * the newest reading now held when that is another chapter. False (nothing changed) when it failed.
 */
export async function restoreChosen(
  ctx: UiContext,
  data: BackupData,
  choice: { progress: boolean; history: boolean; bookmarks: boolean },
): Promise<boolean> {
  const before = newestPage(ctx);
  if (!(await restoreBackup(ctx, data, choice))) return false;
  if (choice.history) {
    const after = newestPage(ctx);
    if (after !== before) new States().statePageSwitch.set(ctx, after, 50);
  }
  return true;
}

/**
 * "Restore data" for the text of a picked file (null: the file could not be read). It shows
 * "Checking…" for at least 500 ms and until the check has answered, then the kinds the file holds,
 * ticked, or why it cannot be restored. Accept restores the ticked kinds once, all or nothing.
 */
export function DialogRestore({ route, backupText }: { route: RouteHandle; backupText: string | null }) {
  const ctx = useUiContext();
  const media = useScreenData();
  const language = new States().preferences.watchLanguage(ctx);
  const [checked, setChecked] = useState<BackupCheck | undefined>(
    backupText === null ? { ok: false, reason: 'invalid' } : undefined,
  );
  // The 500 ms count from the moment "Checking…" is on screen.
  const [waited, setWaited] = useState(backupText === null);
  const [working, setWorking] = useState(false);
  const backup = new Backup();
  const check = waited ? checked : undefined;

  useEffect(() => {
    if (backupText === null) return;
    let open = true;
    void checkBackupText(ctx, backupText).then((result) => {
      if (open) setChecked(result);
    });
    return () => {
      open = false;
    };
  }, [ctx, backupText]);

  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const started = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  // Counted from the first frame that draws the message, not from its insertion into the page: on a
  // busy device the rest of the dialog's mounting lies between the two.
  const shown = useCallback((element: HTMLElement | null) => {
    if (!element || started.current) return;
    started.current = true;
    const start = () => {
      if (live.current) timer.current = setTimeout(() => setWaited(true), checkingAtLeast);
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(start);
    else start();
  }, []);

  const data = check?.ok ? check.data : nothing;
  const rows = [
    getProgress(ctx, data.userChapters),
    getHistory(ctx, data.userHistory),
    getBookmarks(ctx, data.userBookmarks),
  ];
  const enabled = enableAccept(ctx, data.userChapters, data.userHistory, data.userBookmarks);
  const loaded = check !== undefined;
  const valid = check?.ok === true;

  const accept = async () => {
    if (working || !valid || !enabled) return;
    setWorking(true);
    const restored = await restoreChosen(ctx, data, {
      progress: rows[0] === true,
      history: rows[1] === true,
      bookmarks: rows[2] === true,
    });
    route.close();
    if (restored) endOnReader(ctx);
    else ctx.toasts.show(backup.restoreError(language));
  };

  const message = !check
    ? backup.loadingMessage(language)
    : check.ok
      ? backup.restoreMessage(language)
      : check.reason === 'worker'
        ? backup.checkFailed(language)
        : backup.errorMessage(language);

  return (
    <BackupDialogFrame
      route={route}
      testId="dialog-restore"
      icon={<RestoreRounded />}
      title={backup.restore(language)}
      language={language}
      disabled={!loaded || !valid || !enabled || working}
      onAccept={() => void accept()}
    >
      <BackupDialogBody
        media={media}
        language={language}
        message={
          <span ref={shown} data-state={!check ? 'checking' : valid ? 'valid' : 'invalid'}>
            {message}
          </span>
        }
        rows={loaded ? (valid ? rows : [undefined, undefined, undefined]) : undefined}
        fadeIn
      />
    </BackupDialogFrame>
  );
}
