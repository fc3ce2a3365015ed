import type { Category } from '../../../../controller/classes/utils';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { chartPercent } from '../../../functions/getters/double_progress';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { brightnessVariant } from '../../../utils/styles/bible_theme';
import { Labels } from '../../../utils/strings/labels';
import { Lists } from '../../../utils/strings/lists';
import { Style } from '../../../utils/styles/style';
import { tinted } from './surface_tint';
import { bookColor } from '../../../utils/styles/theme_books_getter';
import { roleColor } from '../../../functions/getters/chrome_bar_color';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A divider between rows of a progress card, indented by the card's padding. */
export function ProgressDivider({ color, screen }: { color: string; screen: ScreenData }) {
  const side = new GeneralDimensions().progressCardPadding(screen);
  return (
    <div
      className="progress-divider"
      style={{ margin: `0 ${side}px`, borderTop: `1px solid color-mix(in srgb, ${color} 12%, transparent)` }}
    />
  );
}

/**
 * One row of a progress card: the percent pill, the category (or, for a summary, the testament) and
 * "read/total" of chapters, or of completed books while the completed-books switch is on.
 */
export function StatRow({ category, screen }: { category: Category; screen: ScreenData }) {
  const ctx = useUiContext();
  const states = new States();
  const style = new Style();
  const books = states.stateCompletedBooks.watch(ctx);
  const language = states.preferences.watchLanguage(ctx);
  const brightness = brightnessVariant(states.preferences.watchBrightness(ctx));
  const percent = Math.round(chartPercent([category], books));
  const labels = new Labels();
  const title = category.summary
    ? category.id === 0
      ? labels.testamentOld(language)
      : labels.testamentNew(language)
    : new Lists().categoryList(language, category.id);
  const counts = books ? `${category.completed}/${category.books}` : `${category.read}/${category.chapters}`;
  // A summary's number is its testament; its colours are those of the testament's first category.
  const family = category.summary ? (category.id === 0 ? 1 : 5) : category.id;
  let pill = bookColor(family, 'container');
  if (category.summary) pill = category.id === 0 ? roleColor('primary') : roleColor('tertiary');
  if (brightness === 0) pill = tinted(pill, bookColor(family, 'primary'), 2);
  const white = category.summary && brightness === 1;
  const side = new GeneralDimensions().progressCardPadding(screen);
  return (
    <div
      className="stat-row"
      data-category={category.summary ? `t${category.id}` : category.id}
      style={{ display: 'flex', alignItems: 'center', gap: 16, padding: `8px ${side}px`, minHeight: 40 }}
    >
      <span
        className="stat-percent"
        style={{
          flex: '0 0 48px',
          height: 28,
          borderRadius: 14,
          display: 'grid',
          placeItems: 'center',
          background: pill,
          ...oneLine,
          ...style.FontGetter.avatarProgress(ctx, screen, family, category.summary),
        }}
      >
        {percent}%
      </span>
      <span style={{ flex: 1, minWidth: 0, ...oneLine, ...style.FontGetter.progressRowTitle(ctx, white) }}>
        {title}
      </span>
      <span
        className="stat-counts"
        style={{ ...oneLine, ...style.FontGetter.progressRowTrailing(ctx, white) }}
      >
        {counts}
      </span>
    </div>
  );
}
