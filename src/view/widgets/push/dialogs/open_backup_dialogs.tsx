import { States } from '../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { showLoadedDialog } from '../../../functions/services/show_route';

// The backup page's dialogs, fetched the first time one opens. However a dialog goes (its buttons,
// the scrim, Escape, back), every kind is ticked again 300 ms later, for the next one.

const resetChecks = (ctx: UiContext) => () => {
  setTimeout(() => new States().stateCheck.reset(ctx), 300);
};

export function showBackupDialog(ctx: UiContext): RouteHandle {
  return showLoadedDialog(
    ctx,
    'DialogBackup',
    () => import('./dialog_backup').then(({ DialogBackup }) => (route) => <DialogBackup route={route} />),
    resetChecks(ctx),
  );
}

/** `text`: the picked file's text, or null when it could not be read. */
export function showRestoreDialog(ctx: UiContext, text: string | null): RouteHandle {
  return showLoadedDialog(
    ctx,
    'DialogRestore',
    () =>
      import('./dialog_restore').then(({ DialogRestore }) => (route) => (
        <DialogRestore route={route} backupText={text} />
      )),
    resetChecks(ctx),
  );
}

export function showClearDialog(ctx: UiContext): RouteHandle {
  return showLoadedDialog(
    ctx,
    'DialogClear',
    () => import('./dialog_clear').then(({ DialogClear }) => (route) => <DialogClear route={route} />),
    resetChecks(ctx),
  );
}
