import { useEffect, useState } from 'react';
import { Content } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { useScreenData } from '../../../utils/dimension/use_screen_data';
import { ModalHandler } from '../../common/handler';
import { useSafeInsets } from '../../_screen/safe_insets';
import { PrefTabs } from './_appbar';
import { TabIndex } from './_tabs';
import { isWide, swapForm } from './launch_pref_modal';

/** Whether the device may host the home-screen widget (false until the device is known). */
function hasWidget(ctx: UiContext): boolean {
  try {
    return new Content().device.hasWidget(ctx);
  } catch {
    return false;
  }
}

/** Whether the device offers its own light and dark colour schemes. */
function hasDynamicColors(ctx: UiContext): boolean {
  try {
    const device = new Content().device;
    if (device.getVersion(ctx) < 31) return false;
  } catch {
    return false;
  }
  const schemes = ctx.host.dynamicColors.schemes();
  return schemes.light !== undefined && schemes.dark !== undefined;
}

/**
 * The settings panel: (in the sheet) the drag handle, the tab bar, the chosen tab's page and the
 * bottom line. Every opening makes a fresh panel on the first tab.
 */
export function PreferenceScreen({ isDrawer, routeId }: { isDrawer: boolean; routeId: number }) {
  const ctx = useUiContext();
  const screen = useScreenData();
  const insets = useSafeInsets();
  const [tab, setTab] = useState(0);
  const [widget] = useState(() => hasWidget(ctx));
  const [dynamic] = useState(() => widget && hasDynamicColors(ctx));
  const wide = isWide(screen);

  // The window changed shape: swap the form after this frame.
  useEffect(() => {
    if (wide === isDrawer) return;
    const frame = requestAnimationFrame(() => swapForm(ctx, isDrawer, routeId));
    return () => cancelAnimationFrame(frame);
  }, [wide, isDrawer, ctx, routeId]);

  return (
    <div
      className={isDrawer ? 'preference-screen pref-drawer' : 'preference-screen pref-sheet'}
      data-testid="preference-screen"
      data-drawer={isDrawer || undefined}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: roleColor('surface'),
        color: roleColor('onSurface'),
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      {isDrawer ? null : <ModalHandler />}
      <PrefTabs screen={screen} isDrawer={isDrawer} count={widget ? 4 : 3} tab={tab} onTab={setTab} />
      <TabIndex screen={screen} isDrawer={isDrawer} tab={Math.min(tab, widget ? 3 : 2)} dynamic={dynamic} />
      <div
        aria-hidden
        style={{
          height: insets.bottom ? 1 : 0,
          flex: 'none',
          background: roleColor('surfaceContainer'),
        }}
      />
    </div>
  );
}
