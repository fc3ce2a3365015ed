import type { ImageVerse } from '../../../controller/classes/content';
import { Content, States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';

/**
 * The daily verses of the gallery and the previous verses, oldest first: in test mode the whole
 * calendar, else the fourteen days up to the stored day's verse (which is last).
 */
export function galleryEntries(ctx: UiContext): ImageVerse[] {
  const home = new States().stateHome;
  return new Content().flavor.testMode(ctx)
    ? home.getYears(ctx)
    : home.getPastVerses(ctx, home.readYear(ctx), home.readMonth(ctx), home.readDay(ctx));
}
