import { Category } from '../../../../controller/classes/utils';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { chartPercent } from '../../../functions/getters/double_progress';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { brightnessVariant } from '../../../utils/styles/bible_theme';
import { Labels } from '../../../utils/strings/labels';
import { Style } from '../../../utils/styles/style';
import { ProgressBar, progressRuns } from './progress_bar';
import { ProgressDivider, StatRow } from './progress_row';
import { roleColor } from '../../../functions/getters/chrome_bar_color';

/** The summary of a testament: its groups' counts added up, flagged as a summary numbered t. */
export function getSummary(testament: number, groups: readonly Category[]): Category {
  const sum = (pick: (group: Category) => number) => groups.reduce((total, group) => total + pick(group), 0);
  return new Category({
    summary: true,
    id: testament,
    books: sum((g) => g.books),
    chapters: sum((g) => g.chapters),
    read: sum((g) => g.read),
    completed: sum((g) => g.completed),
  });
}

/** The overall card: the share of all chapters read, the bar of every chapter and a row per testament. */
export function HeaderProgress({ screen }: { screen: ScreenData }) {
  const ctx = useUiContext();
  const states = new States();
  const style = new Style();
  const bible = new Content().bible;
  states.preferences.watchLanguage(ctx);
  const brightness = brightnessVariant(states.preferences.watchBrightness(ctx));
  const progress = states.userProgress;
  const oldGroups = progress.watchProgress(ctx, bible.getTestament(ctx, 0));
  const newGroups = progress.watchProgress(ctx, bible.getTestament(ctx, 1));
  const read = progress.watchAll(ctx);
  // The bar is painted on a canvas, which reads no CSS variable: its colours are the scheme's values.
  const colors = style.ThemeColorGetter;
  const surface = colors.surface(ctx);
  const unread = brightness === 2 ? `color-mix(in srgb, ${surface} 38%, transparent)` : surface;
  const { runs, cells } = progressRuns(
    bible.getBooks(ctx),
    (book, chapter) => read.get(book)?.includes(chapter) ?? false,
    { oldColor: colors.primary(ctx), newColor: colors.tertiary(ctx), unread },
  );
  const percent = Math.round(chartPercent([...oldGroups, ...newGroups], false));
  return (
    <div
      className="header-progress"
      style={{ background: roleColor('secondaryContainer'), borderRadius: 12, overflow: 'hidden' }}
    >
      <div style={{ height: 20 }} />
      <HeaderRow percent={`${percent}%`} screen={screen} runs={runs} cells={cells} />
      <div style={{ height: 12 }} />
      <StatRow category={getSummary(0, oldGroups)} screen={screen} />
      <ProgressDivider color={roleColor('onSecondaryContainer')} screen={screen} />
      <StatRow category={getSummary(1, newGroups)} screen={screen} />
      <div style={{ height: 8 }} />
    </div>
  );
}

/** "Reading Progress" and the overall percent at the two ends, the chapter bar below. */
export function HeaderRow({
  percent,
  screen,
  runs,
  cells,
}: {
  percent: string;
  screen: ScreenData;
  runs: Parameters<typeof ProgressBar>[0]['runs'];
  cells: number;
}) {
  const ctx = useUiContext();
  const states = new States();
  const style = new Style();
  const language = states.preferences.watchLanguage(ctx);
  const soft = brightnessVariant(states.preferences.watchBrightness(ctx)) === 1;
  const side = new GeneralDimensions().progressCardPadding(screen);
  const font = style.FontGetter.progressCardHeader(ctx, soft);
  return (
    <div className="header-row" style={{ padding: `0 ${side}px` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, ...font }}>
        <span style={{ minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {new Labels().drawerProgress(language)}
        </span>
        <span className="header-percent">{percent}</span>
      </div>
      <div style={{ height: 8 }} />
      <ProgressBar runs={runs} cells={cells} />
    </div>
  );
}
