import { Fragment } from 'react';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Labels } from '../../../utils/strings/labels';
import { Style } from '../../../utils/styles/style';
import { ProgressDivider, StatRow } from './progress_row';
import { tinted } from './surface_tint';
import { bookColor } from '../../../utils/styles/theme_books_getter';
import { roleColor } from '../../../functions/getters/chrome_bar_color';

/** The card of one testament: its name and a row per book category. */
export function CardProgress({ testament, screen }: { testament: 0 | 1; screen: ScreenData }) {
  const ctx = useUiContext();
  const states = new States();
  const style = new Style();
  const language = states.preferences.watchLanguage(ctx);
  const groups = states.userProgress.watchProgress(ctx, new Content().bible.getTestament(ctx, testament));
  const tint = bookColor(testament === 0 ? 1 : 5, 'primary');
  const labels = new Labels();
  const side = new GeneralDimensions().progressCardPadding(screen);
  const dividerColor = testament === 0 ? roleColor('primary') : roleColor('tertiary');
  return (
    <div
      className="card-progress"
      data-testament={testament}
      style={{
        background: tinted(roleColor('surface'), tint, 1),
        borderRadius: 12,
        boxShadow: '0 1px 2px rgb(0 0 0 / 0.15)',
        overflow: 'hidden',
      }}
    >
      <div style={{ height: 20 }} />
      <div
        style={{
          padding: `0 ${side}px`,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...style.FontGetter.testamentCardHeader(ctx),
        }}
      >
        {testament === 0 ? labels.testamentOld(language) : labels.testamentNew(language)}
      </div>
      <div style={{ height: 12 }} />
      {groups.map((group, i) => (
        <Fragment key={group.id}>
          {i > 0 ? <ProgressDivider color={dividerColor} screen={screen} /> : null}
          <StatRow category={group} screen={screen} />
        </Fragment>
      ))}
      <div style={{ height: 8 }} />
    </div>
  );
}
