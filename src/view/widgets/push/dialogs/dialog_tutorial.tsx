import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { Labels } from '../../../utils/strings/labels';
import { Tutorial } from '../../../utils/strings/tutorial';
import { DialogCancelConfirm, DialogFrame } from './dialog_frame';
import { DialogMarkedText } from './dialog_marked_text';

/** The tutorial offer of the first start: accept starts the tour, cancel only closes. */
export function DialogTutorial({ route }: { route: RouteHandle }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const labels = new Labels();
  const tutorial = new Tutorial();
  return (
    <DialogFrame
      route={route}
      testId="dialog-tutorial"
      icon={<AutoAwesomeRounded />}
      title={tutorial.title(language)}
      actions={
        <DialogCancelConfirm
          route={route}
          language={language}
          confirm={labels.accept(language)}
          onConfirm={() => {
            route.close();
            new States().modeTutorial.set(ctx, true);
          }}
        />
      }
    >
      <DialogMarkedText text={tutorial.text(language)} />
    </DialogFrame>
  );
}
