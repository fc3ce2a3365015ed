import { lazy, Suspense } from 'react';
import type { ImageVerse } from '../../../../controller/classes/content';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { homeKey } from '../../../utils/constants/navigation';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Lists } from '../../../utils/strings/lists';
import { imageThemeOf } from '../../../utils/styles/image_theme';
import { argbToCss, cssAt } from '../../../utils/styles/color_scheme';
import { launchImageView } from '../../../functions/actions/share_verses';
import { galleryEntries } from '../../../functions/getters/gallery_entries';
import { showNumberSelectorDialog } from './test_mode';

// The picture's code arrives after the first screen: until then the card shows its square, empty.
const DailyImage = lazy(() =>
  import('../../images/daily_image').then((module) => ({ default: module.DailyImage })),
);

/**
 * The day's picture on the home card: the square design drawn at the image layout width and scaled
 * to the card's width, the render source of the card's share and download (none in test mode, where
 * several pictures are on show), with the date caption over its top left corner. In test mode the
 * caption opens the day picker.
 */
export function HomeImage({
  data,
  entry,
  cardWidth,
  imageWidth,
  caption,
}: {
  data: ScreenData;
  entry: ImageVerse;
  cardWidth: number;
  imageWidth: number;
  /** The date text; by default the entry's month and day in the interface language. */
  caption?: string;
}) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const brightness = s.preferences.watchBrightness(ctx);
  const testMode = new Content().flavor.testMode(ctx);
  // The date is drawn in its own picture's theme, which need not be the one around it: its values.
  const scheme = imageThemeOf(entry.image, brightness).colorScheme;
  const scale = cardWidth / imageWidth;
  const date = caption ?? new Lists().formatDate(language, entry.month, entry.day);
  return (
    <div
      className="home-image"
      role="button"
      tabIndex={0}
      aria-label={date}
      data-testid="home-picture"
      onClick={(event) => {
        if ((event.target as HTMLElement).closest('.home-image-date[role=button]')) return;
        const index = testMode ? s.stateHome.readTestIndex(ctx) : galleryEntries(ctx).length - 1;
        void launchImageView(ctx, index);
      }}
      style={{
        position: 'relative',
        width: cardWidth,
        height: cardWidth,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div style={{ width: imageWidth, transform: `scale(${scale})`, transformOrigin: '0 0' }}>
        <div ref={testMode ? undefined : ctx.keys.ref(homeKey)} style={{ width: imageWidth }}>
          <Suspense fallback={null}>
            <DailyImage entry={entry} data={data} width={imageWidth} />
          </Suspense>
        </div>
      </div>
      <span
        className="home-image-date"
        role={testMode ? 'button' : undefined}
        tabIndex={testMode ? 0 : undefined}
        onClick={testMode ? () => showNumberSelectorDialog(ctx) : undefined}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          padding: '4px 12px 6px',
          fontSize: '0.75rem',
          fontWeight: 700,
          fontStyle: 'italic',
          color: argbToCss(scheme.onTertiaryContainer),
          background: cssAt(scheme.tertiaryContainer, 0.87),
          borderBottomRightRadius: 12,
          cursor: testMode ? 'pointer' : undefined,
        }}
      >
        {date}
      </span>
    </div>
  );
}
