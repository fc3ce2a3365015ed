import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { readScreenData } from '../../utils/dimension/use_screen_data';
import { CoachMarkOverlay, CoachMarkTour } from '../../widgets/push/tutorial/coach_mark';
import { getTargets } from '../../widgets/push/tutorial/steps';
import { restoreReader } from '../services/link_catcher';
import { showRoute } from '../services/show_route';

export { getTargets };

/**
 * The seven-step tour over the reader: back to the plain reader, then the shade with a hole over each
 * target in turn. Its end, however it comes (the last step, SKIP, back, Escape, the app cancelling
 * it), stores that the tour was offered and turns the tutorial mode off.
 */
export function showTutorial(ctx: UiContext): void {
  restoreReader(false, ctx);
  const s = new States();
  const language = s.preferences.readLanguage(ctx);
  const targets = getTargets(readScreenData());
  const tour = new CoachMarkTour(targets, () => {
    route.close();
    const states = new States();
    states.preferences.setAskTutorial(ctx);
    states.modeTutorial.set(ctx, false);
  });
  s.modeTutorial.load(ctx, tour);
  const route = showRoute(
    ctx,
    'dialog',
    'CoachMark',
    () => <CoachMarkOverlay tour={tour} language={language} />,
    () => tour.finish(),
  );
}
