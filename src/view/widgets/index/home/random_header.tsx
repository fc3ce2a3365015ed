/*
 * Draws the heading row above the random verses and offers the redraw. The number of draws left is
 * watched in the home state, and the button, the badge and the icon's opacity all follow from it;
 * only the spin counter is local. A tap asks that same home state for new verses, and `RandomList`
 * picks them up by watching it, so nothing is handed over through props or callbacks.
 */
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Labels } from '../../../utils/strings/labels';
import { Style } from '../../../utils/styles/style';
import { unscaledSize } from '../../../utils/styles/text_style';
import { spinDuration } from './home_fade';
import { roleAt, roleColor } from '../../../functions/getters/chrome_bar_color';

/**
 * "Words from God" and the refresh button, whose badge counts the draws left for the day. A tap turns
 * the button once and draws seven new verses; with no draw left the badge is gone and the button off.
 */
export function RandomHeader({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const reloads = s.stateHome.watchReloads(ctx);
  // Doubles as the key of the icon's span: each tap changes the key, React mounts a new span and
  // the CSS animation starts over. Without it a second tap would leave the same animation string
  // on the same element, and nothing would turn. At 0 no animation is set, so the icon rests when
  // first shown.
  const [turns, setTurns] = useState(0);
  const style = new Style();
  const labels = new Labels();
  // With 3 draws left the badge reads 3 and the icon is opaque; at 0 the icon drops to 0.38 and
  // the badge fades. Its `visibility` switches only after 200 ms, since hiding it at once would
  // cut the fade short.
  const left = reloads > 0;

  const refresh = () => {
    // Repeats the button's `disabled` condition, so that neither the turn nor the draw starts at
    // 0.
    if (!left) return;
    setTurns((count) => count + 1);
    // The count is not lowered here; the badge changes when `watchReloads` gives another number.
    new States().stateHome.updateRandomVerses(ctx, true);
  };

  return (
    <div className="random-header" style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <h2
        style={{
          ...style.FontGetter.listHeader(ctx),
          margin: 0,
          padding: '16px 0',
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {labels.words(language)}
      </h2>
      <IconButton
        className="random-refresh"
        aria-label={labels.words(language)}
        data-left={reloads}
        disabled={!left}
        onClick={refresh}
        style={{ position: 'relative', overflow: 'visible', color: roleAt('onSurfaceVariant', 1) }}
      >
        <span
          key={turns}
          style={{
            display: 'inline-flex',
            animation: turns > 0 ? `home-spin ${spinDuration}ms linear` : undefined,
          }}
        >
          <RefreshRounded style={{ opacity: left ? 1 : 0.38 }} />
        </span>
        <span
          className="random-badge"
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            minWidth: 12,
            padding: 5,
            lineHeight: 1,
            borderRadius: 999,
            boxSizing: 'content-box',
            textAlign: 'center',
            background: roleColor('primary'),
            color: roleColor('onPrimary'),
            fontWeight: 700,
            fontSize: unscaledSize(data, 12),
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
            opacity: left ? 1 : 0,
            visibility: left ? 'visible' : 'hidden',
            transition: left ? 'opacity 200ms' : 'opacity 200ms, visibility 0s 200ms',
            transform: 'translate(25%, -25%)',
          }}
        >
          {left ? reloads : null}
        </span>
      </IconButton>
    </div>
  );
}
