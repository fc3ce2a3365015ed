import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { CardProgress } from './progress_card';
import { HeaderProgress } from './progress_header';

/** The reading-progress tab: the overall card, then the two testament cards side by side or stacked. */
export function TableProgress({ screen }: { screen: ScreenData }) {
  const side = new GeneralDimensions().horizontalPadding(screen);
  const wide = screen.width >= 576;
  return (
    // It holds nothing to tab to, so it takes the focus itself: the keyboard can scroll it.
    <div
      className="table-progress"
      tabIndex={0}
      style={{ height: '100%', overflowY: 'auto', padding: `0 ${side}px`, boxSizing: 'border-box' }}
    >
      <div style={{ height: 24 }} />
      <HeaderProgress screen={screen} />
      <div style={{ height: wide ? 16 : 24 }} />
      <div
        style={{
          display: 'flex',
          flexDirection: wide ? 'row' : 'column',
          alignItems: 'flex-start',
          gap: wide ? 16 : 24,
        }}
      >
        {([0, 1] as const).map((t) => (
          <div
            key={t}
            style={{ flex: wide ? '1 1 0' : undefined, minWidth: 0, width: wide ? undefined : '100%' }}
          >
            <CardProgress testament={t} screen={screen} />
          </div>
        ))}
      </div>
      <div style={{ height: 24 }} />
    </div>
  );
}
