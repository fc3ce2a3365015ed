import type { ImageVerse } from '../../../../controller/classes/content';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import { debugPrint } from '../../../../platform/log/index';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import { MediaQueryDimensions } from '../../../utils/dimension/media_query_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Content } from '../../../../controller/provider_interface/interface';
import { DailyHeader } from './daily_header';
import { fadeIn } from './home_fade';
import { TestModeCarousel } from './carousel';
import { VerseCard } from './verse_card';

/** Widths of the daily section: the card's, and the picture's layout width before it is scaled. */
export function dailyWidths(data: ScreenData): { card: number; image: number } {
  const dimensions = new GeneralDimensions();
  const media = new MediaQueryDimensions();
  const side = dimensions.homeHorizontal(data);
  const card = media.isDualPanel(data)
    ? (data.width - 2 * side - dimensions.homeDivider(data)) * dimensions.homeRatio(data)
    : data.width - 2 * side;
  const margin = dimensions.verticalMargin(data);
  const { width, height } = data;
  const image =
    width > height
      ? Math.min(width - margin, height)
      : width < height
        ? Math.min(width, height - margin)
        : width;
  return { card, image };
}

/** The last calendar gap logged, so that each rebuild over the same gap does not log it again. */
let loggedGap = '';

/**
 * The verse of the day on show, watched; null, with the gap logged, when the calendar has no entry for
 * the stored date (or the test index).
 */
function useDailyEntry(ctx: UiContext): ImageVerse | null {
  const home = new States().stateHome;
  try {
    const entry = home.watchSelectedImage(ctx);
    loggedGap = '';
    return entry;
  } catch (error) {
    const gap = home.readYear(ctx) + ', ' + home.readMonth(ctx) + ', ' + home.readDay(ctx);
    if (gap !== loggedGap) debugPrint('Error: no verse of the day for (' + gap + ') ' + String(error));
    loggedGap = gap;
    return null;
  }
}

/**
 * The daily section of the home page: its header and the verse card, which fades in each time the page
 * is shown. A day without a calendar entry, or whose verses the loaded translation lacks, shows no card.
 */
export function DailyVerse({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const entry = useDailyEntry(ctx);
  const dimensions = new GeneralDimensions();
  const dual = new MediaQueryDimensions().isDualPanel(data);
  const compact = dual || data.width < 576;
  const { card, image } = dailyWidths(data);
  const side = dimensions.homeHorizontal(data);
  const tile = dimensions.tileHorizontal(data);
  const testMode = new Content().flavor.testMode(ctx);
  return (
    <section
      className="daily-verse"
      style={dual ? { flex: '0 0 auto', width: card + side } : { minWidth: 0 }}
    >
      <div style={{ paddingLeft: tile, paddingRight: dual ? 0 : tile - 8 }}>
        <DailyHeader />
      </div>
      {entry && entry.verses.length > 0 ? (
        <div style={{ paddingLeft: side, paddingRight: dual ? 0 : side, ...fadeIn() }}>
          <VerseCard
            data={data}
            entry={entry}
            cardWidth={card}
            imageWidth={image}
            compact={compact}
            {...(testMode
              ? { picture: <TestModeCarousel data={data} side={card} imageWidth={image} /> }
              : {})}
          />
        </div>
      ) : null}
    </section>
  );
}
