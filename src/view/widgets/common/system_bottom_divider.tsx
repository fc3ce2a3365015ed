import { States } from '../../../controller/provider_interface/interface';
import { useUiContext } from '../../../controller/provider_interface/ui_context';
import { roleColor } from '../../functions/getters/chrome_bar_color';
import { BibleNavigation, MainNavigation } from '../../../controller/classes/navigation_index';

/**
 * A horizontal hairline along the bottom system inset; never drawn on the plain reader (the Bible tab's
 * reader with no verse selected), whose page runs to the bottom edge.
 */
export function SystemBottomDivider({ draw }: { draw: boolean }) {
  const ctx = useUiContext();
  const s = new States();
  const main = s.stateMainNavigation.watch(ctx);
  const bible = s.stateBibleNavigation.watch(ctx);
  const selecting = s.modeSelection.watchMode(ctx);
  const shown = draw && !(main === MainNavigation.bible && bible === BibleNavigation.reader && !selecting);
  return (
    <div
      data-testid="system-bottom-divider"
      style={{
        height: shown ? 1 : 0,
        flex: 'none',
        background: shown ? roleColor('surfaceContainer') : 'transparent',
      }}
    />
  );
}
