import AutoDeleteRounded from '@mui/icons-material/AutoDeleteRounded';
import { useState } from 'react';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import type { RestoreChoice } from '../../../../controller/backup/restore';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { debugPrint } from '../../../../platform/log/index';
import { checkRows } from '../../../functions/getters/bool_bookmarks';
import { useScreenData } from '../../../utils/dimension/use_screen_data';
import { Backup } from '../../../utils/strings/backup';
import { openBibleDrawer } from '../../bible/drawer/drawer_host';
import { afterDialog } from './dialog_backup';
import { BackupDialogBody, BackupDialogFrame } from './row_check';

/** The page of the newest reading, the reader's chapter. */
export function newestPage(ctx: UiContext): number {
  const history = new States().userHistory;
  return new Content().bible.getChapterByDirection(
    ctx,
    history.readLastBook(ctx),
    history.readLastChapter(ctx),
  ).page;
}

/**
 * Deletes the chosen kinds one after the other; the history starts again with one reading of
 * book 1, chapter 1, to which the reader turns. True when every chosen kind was cleared.
 */
export async function clearData(ctx: UiContext, choice: RestoreChoice): Promise<boolean> {
  const s = new States();
  let cleared = true;
  const step = (name: string, done: boolean) => {
    debugPrint(`Clear Backup: ${name} ${done ? 'complete' : 'failed'}`);
    cleared &&= done;
  };
  if (choice.progress) step('Progress', await s.userProgress.reset(ctx));
  if (choice.history) {
    const before = newestPage(ctx);
    const first = new Content().bible.getChapterByDirection(ctx, 1, 1).page;
    let done = await s.userHistory.reset(ctx);
    if (done) {
      await s.userHistory.saveRead(ctx, 1, 1);
      const history = s.userHistory.readHistory(ctx);
      done = history.length === 1 && history[0]!.book === 1 && history[0]!.chapter === 1;
      if (before !== first) s.statePageSwitch.set(ctx, first, 50);
    }
    step('History', done);
  }
  if (choice.bookmarks) step('Bookmarks', await s.userBookmarks.reset(ctx));
  return cleared;
}

/** Back on the reader; 300 ms later its drawer opens on what the data dialog changed. */
export function endOnReader(ctx: UiContext, line?: string): void {
  new States().stateMainNavigation.set(ctx, 0);
  if (line) debugPrint(`${line}: Back to reader`);
  setTimeout(() => {
    openBibleDrawer(ctx);
    if (line) debugPrint(`${line}: Open clear drawer`);
  }, afterDialog);
}

/** "Clear data": the kinds that exist, ticked; Accept deletes the ticked ones once, then the reader. */
export function DialogClear({ route }: { route: RouteHandle }) {
  const ctx = useUiContext();
  const media = useScreenData();
  const language = new States().preferences.watchLanguage(ctx);
  const { rows, enabled, ticked } = checkRows(ctx);
  const [working, setWorking] = useState(false);
  const backup = new Backup();

  const accept = async () => {
    if (working || !enabled) return;
    setWorking(true);
    const cleared = await clearData(ctx, ticked);
    route.close();
    endOnReader(ctx, 'Clear Backup');
    if (!cleared) ctx.toasts.show(backup.clearError(language));
  };

  return (
    <BackupDialogFrame
      route={route}
      testId="dialog-clear"
      icon={<AutoDeleteRounded />}
      title={backup.clear(language)}
      language={language}
      disabled={!enabled || working}
      onAccept={() => void accept()}
    >
      <BackupDialogBody
        media={media}
        language={language}
        message={backup.clearMessage(language)}
        rows={rows}
      />
    </BackupDialogFrame>
  );
}
