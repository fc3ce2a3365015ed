import { useEffect, useLayoutEffect, useRef } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import { FadeSwitch } from '../../common/fade_switch';
import { barBackground } from './bar_colors';
import { LeadingSwitcher } from './leading_switcher';
import { useBarFlags } from './switchers/bar_flags';
import { BottomSwitcher, bottomKey } from './switchers/bottom';
import { ContentSwitcher } from './switchers/content';
import {
  bottomHeight,
  centerSwitcher,
  colorSwitcher,
  endFlag,
  leadingVisible,
  sizeSwitcher,
  toolbarHeight,
} from './switchers/frame';
import { MenuSwitcher } from './switchers/menu';

/** Length of the bar's height change and of the bottom row's fade-in, in milliseconds. */
export const heightDuration = 100;
/** The curve of the bottom row's fade-in. */
const rowEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * The Bible tab's app bar. It keeps no state: every build reads the navigation index and the mode flags
 * and takes its height, colour, title, actions and bottom row from them. The bottom row shows only once
 * the bar has reached its height: when a height change has run its 100 ms, the end flag is set from the
 * latest build (also when motion is reduced, since it does not wait for the transition's event).
 */
export function BibleAppbar({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const flags = useBarFlags(ctx);
  const top = data.paddingTop;
  const height = sizeSwitcher(flags, top);
  const color = colorSwitcher(flags);
  const centered = centerSwitcher(flags, data.width);
  const visible = leadingVisible(flags);
  const rowKey = bottomKey(flags);
  const end = endFlag(flags);
  const latest = useRef(end);
  useLayoutEffect(() => {
    latest.current = end;
  });

  const header = useRef<HTMLElement>(null);
  useEffect(() => {
    let cancelled = false;
    const finish = () => {
      if (!cancelled) new States().stateShowAppBar.setEnd(ctx, latest.current);
    };
    // The timer is the rule; a height transition that started a frame late is waited for as well, so
    // the bottom row never shows before the bar has reached its height.
    const timer = setTimeout(() => {
      const running = header.current?.getAnimations?.() ?? [];
      if (running.length === 0) finish();
      else void Promise.all(running.map((animation) => animation.finished)).then(finish, finish);
    }, heightDuration);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [ctx, height]);

  const inset = new GeneralDimensions().titlePadding(data, centered);
  const fade = { opacity: visible ? 1 : 0, transition: 'opacity 300ms' } as const;
  return (
    <header
      ref={header}
      className="reader-bar bible-appbar"
      data-height={height}
      data-color={color ?? 'default'}
      data-centered={centered || undefined}
      data-bottom={rowKey}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        height,
        overflow: 'hidden',
        transition: `height ${heightDuration}ms`,
        background: barBackground(color),
        pointerEvents: height <= top ? 'none' : undefined,
      }}
    >
      <div style={{ height: top }} />
      <div
        style={{
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          padding: '0 4px',
          gap: 0,
          position: 'relative',
        }}
      >
        <span style={{ ...fade, flex: 'none', pointerEvents: visible ? undefined : 'none' }}>
          <LeadingSwitcher flags={flags} />
        </span>
        <div
          className="appbar-title-box"
          style={{
            ...fade,
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: centered ? 'center' : 'flex-start',
            paddingLeft: inset.left,
            paddingRight: inset.right,
            pointerEvents: visible ? undefined : 'none',
          }}
        >
          <ContentSwitcher flags={flags} data={data} />
        </div>
        <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>
          <MenuSwitcher flags={flags} data={data} />
        </div>
      </div>
      <div className="appbar-bottom" style={{ height: bottomHeight, width: '100%' }}>
        <FadeSwitch key={rowKey} state={rowKey} duration={heightDuration} easing={rowEasing}>
          <div
            data-row={rowKey}
            style={{ height: bottomHeight, width: '100%', display: 'flex', alignItems: 'center' }}
          >
            <BottomSwitcher flags={flags} data={data} rowKey={rowKey} />
          </div>
        </FadeSwitch>
      </div>
    </header>
  );
}
