import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import IconButton from '@mui/material/IconButton';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Labels } from '../../../utils/strings/labels';
import { FontGetter } from '../../../utils/styles/font_getter';
import { WeekList } from './list';

/** The previous verses page: its bar (back to the home page) and the list. */
export function WeekScreen({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const labels = new Labels();
  const centred = data.width < 768;
  const padding = new GeneralDimensions().titlePadding(data, centred);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          padding: '0 4px',
          position: 'relative',
        }}
      >
        <IconButton
          aria-label={labels.back(language)}
          onClick={() => s.stateMainNavigation.set(ctx, 2)}
          style={{ color: roleColor('onSurface'), zIndex: 1 }}
        >
          <ArrowBackRounded />
        </IconButton>
        <h1
          style={{
            ...new FontGetter().appbarTitle(ctx),
            margin: 0,
            position: centred ? 'absolute' : 'static',
            left: 56,
            right: 56,
            textAlign: centred ? 'center' : 'left',
            paddingLeft: padding.left,
            paddingRight: padding.right,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {labels.appPrevious(language)}
        </h1>
      </header>
      <WeekList data={data} />
    </section>
  );
}
