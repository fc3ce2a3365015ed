import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import IconButton from '@mui/material/IconButton';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import { MediaQueryDimensions } from '../../../utils/dimension/media_query_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Labels } from '../../../utils/strings/labels';
import { ContinueTile } from './continue_tile';
import { DailyVerse } from './daily_verse';
import { homeKeyframes } from './home_fade';
import { RandomList } from './random_list';

/**
 * The home page: the continue tile as its title (with a back arrow to the reader on windows at least
 * 576 wide), then the verse of the day and the random verses, side by side on a wide landscape window.
 */
export function HomeScreen({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  // Read once per build: whether this is the very first launch, and of a user of the previous app.
  const firstLaunch = s.preferences.readUseCounter(ctx) === 1;
  const legacy = s.preferences.readLegacyUser(ctx);
  const dual = new MediaQueryDimensions().isDualPanel(data);
  const divider = new GeneralDimensions().homeDivider(data);
  return (
    <div className="home-screen" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <style>{homeKeyframes}</style>
      <header
        style={{
          flex: '0 0 auto',
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          background: roleColor('surfaceContainer'),
          color: roleColor('onSurface'),
        }}
      >
        {data.width >= 576 ? (
          <IconButton
            aria-label={new Labels().back(language)}
            onClick={() => new States().stateMainNavigation.set(ctx, 0)}
            style={{ color: 'inherit', margin: '0 4px' }}
          >
            <ArrowBackRounded />
          </IconButton>
        ) : null}
        <ContinueTile data={data} firstLaunch={firstLaunch} legacy={legacy} />
      </header>
      <div className="home-body" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: dual ? 'row' : 'column',
            alignItems: dual ? 'flex-start' : 'stretch',
            paddingBottom: 16,
          }}
        >
          <DailyVerse data={data} />
          <div style={dual ? { flex: `0 0 ${divider}px` } : { height: 12 }} />
          <RandomList data={data} />
        </div>
      </div>
    </div>
  );
}
