/*
 * Draws one page's entry at the given width and, outside test mode, ties the wrapping element to
 * the page's render key.
 */
import type { ImageVerse } from '../../../../controller/classes/content';
import { Content } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { galleryKeys } from '../../../utils/constants/navigation';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { DailyImage } from '../../images/daily_image';

/** One gallery page's picture: the entry in the square default design, under its render key. */
export function GalleryImage({
  page,
  data,
  width,
  entry,
}: {
  page: number;
  data: ScreenData;
  width: number;
  entry: ImageVerse;
}) {
  const ctx = useUiContext();
  const testMode = new Content().flavor.testMode(ctx);
  // Undefined for a page past the end of the key list; the picture is then still drawn, only
  // without a ref.
  const key = galleryKeys[page];
  return (
    <div ref={testMode || !key ? undefined : ctx.keys.ref(key)} style={{ width }}>
      <DailyImage entry={entry} data={data} width={width} />
    </div>
  );
}
