import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import IconButton from '@mui/material/IconButton';
import { States } from '../../../controller/provider_interface/interface';
import { useUiContext } from '../../../controller/provider_interface/ui_context';
import { roleColor } from '../../functions/getters/chrome_bar_color';
import { GeneralDimensions } from '../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../utils/dimension/screen_data';
import { Labels } from '../../utils/strings/labels';
import { FontGetter } from '../../utils/styles/font_getter';
import { MainNavigation, type MainNavigationIndex } from '../../../controller/classes/navigation_index';

/** Below this window width the title of an index page is centred. */
export const centredTitleBelow = 768;

/**
 * The bar of a plain index page: the back arrow to main navigation `back` (the reader unless said),
 * and the title, centred on windows narrower than 768, else at the start inside the title padding.
 */
export function PageAppBar({
  data,
  title,
  language,
  back = MainNavigation.bible,
}: {
  data: ScreenData;
  title: string;
  language: string;
  back?: MainNavigationIndex;
}) {
  const ctx = useUiContext();
  const centred = data.width < centredTitleBelow;
  const padding = new GeneralDimensions().titlePadding(data, centred);
  return (
    <header
      className="page-app-bar"
      style={{ flex: 'none', background: roleColor('surface'), color: roleColor('onSurface') }}
    >
      <div style={{ height: data.paddingTop }} />
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 4px' }}>
        <IconButton
          aria-label={new Labels().back(language)}
          onClick={() => new States().stateMainNavigation.set(ctx, back)}
          style={{ color: 'inherit', flex: 'none' }}
        >
          <ArrowBackRounded />
        </IconButton>
        <h1
          className="page-app-bar-title"
          style={{
            ...new FontGetter().appbarTitle(ctx),
            margin: 0,
            fontWeight: 'normal',
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            textAlign: centred ? 'center' : 'start',
            paddingLeft: padding.left,
            paddingRight: padding.right,
            // Balances the back arrow so that a centred title sits in the middle of the bar.
            marginRight: centred ? 48 : 0,
          }}
        >
          {title}
        </h1>
      </div>
    </header>
  );
}
